import { browserDevIdentity, makeDevIdToken } from './devIdentity';
import type { GoogleSignInLayer } from './externalSignIn.types';
import { testHookSources } from './testHooks';
import { uuid } from './uuid';

export type { GoogleSignInLayer, GoogleSignInResult } from './externalSignIn.types';

// No Google sign-in installs for the browser: the web build signs in with a development
// identity, stable per browser profile, that the development gateway accepts.
export const googleSignIn: GoogleSignInLayer = {
  configure: () => undefined,
  hasPlayServices: async () => true,
  signOut: async () => undefined,
  signIn: async () => {
    const signIn = testHookSources?.signIn;
    const outcome = signIn?.nextOutcome;
    if (signIn) signIn.nextOutcome = null;
    if (outcome === 'cancel') return { type: 'cancelled' };
    if (outcome === 'fail') throw new Error('The development sign-in was made to fail');
    const storage = typeof localStorage === 'undefined' ? undefined : localStorage;
    const identity = signIn?.identity ?? browserDevIdentity(storage, uuid);
    return { type: 'success', idToken: makeDevIdToken(identity) };
  },
};
