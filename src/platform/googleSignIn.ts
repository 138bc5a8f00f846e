/*
 * Runs Google sign-in through the native module and narrows its answer to an ID token or a
 * cancellation.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInLayer } from './externalSignIn.types';

export type { GoogleSignInLayer, GoogleSignInResult } from './externalSignIn.types';

export const googleSignIn: GoogleSignInLayer = {
  configure: ({ webClientId, scopes }) => GoogleSignin.configure({ webClientId, scopes }),
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // Every answer but success counts as cancelled; a rejected call is not caught here and reaches
    // the caller.
    return response.type === 'success'
      ? { type: 'success', idToken: response.data.idToken }
      : { type: 'cancelled' };
  },
};
