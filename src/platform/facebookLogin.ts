import type { FacebookLoginLayer } from './externalSignIn.types';

export type { FacebookLoginLayer } from './externalSignIn.types';

// The social SDK has no binding in this build (see socialSdk.ts): the stand-in login is always
// cancelled, and the real binding replaces this file.
export const facebookLogin: FacebookLoginLayer = {
  logIn: async () => ({ isCancelled: true }),
  getAuthenticationToken: async () => null,
  getAccessToken: async () => null,
};
