/** The explicit Google sign-in's outcome: an ID token, or the user closed the dialog. */
export type GoogleSignInResult =
  { type: 'success'; idToken: string | null } | { type: 'cancelled' };

/** Google sign-in, in the order the app drives it: configure once, then check, sign out, sign in. */
export interface GoogleSignInLayer {
  configure(options: { webClientId: string; scopes: string[] }): void;
  hasPlayServices(): Promise<boolean>;
  signOut(): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
}

/** Apple sign-in asking for the full name and e-mail; only iOS builds offer it. */
export interface AppleSignInLayer {
  signIn(): Promise<{ identityToken: string | null }>;
}

/** The social SDK's login, in its limited mode. */
export interface FacebookLoginLayer {
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The limited login's authentication token (iOS). */
  getAuthenticationToken(): Promise<string | null>;
  /** The classic access token (Android). */
  getAccessToken(): Promise<string | null>;
}

/** An identity the web build's development sign-in hands out (its token's claims). */
export interface DevIdentity {
  sub: string;
  name: string;
  picture?: string;
}

/** What the test export may make the next development sign-in do. */
export type DevSignInOutcome = 'cancel' | 'fail';
