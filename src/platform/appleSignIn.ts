/*
 * Runs Apple's native sign-in and hands back only the identity token.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInLayer } from './externalSignIn.types';

export type { AppleSignInLayer } from './externalSignIn.types';

export const appleSignIn: AppleSignInLayer = {
  signIn: async () => {
    // Cancelling makes this reject, and nothing here catches it, so the caller must handle it.
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return { identityToken: credential.identityToken };
  },
};
