import type { AppleSignInLayer } from './externalSignIn.types';

export type { AppleSignInLayer } from './externalSignIn.types';

// Apple sign-in exists on iOS builds only; the web build never offers it.
export const appleSignIn: AppleSignInLayer = {
  signIn: () => Promise.reject(new Error('Apple sign-in is not available in the browser')),
};
