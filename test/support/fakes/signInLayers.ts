import type {
  AppleSignInLayer,
  FacebookLoginLayer,
  GoogleSignInLayer,
  GoogleSignInResult,
} from '../../../src/platform/externalSignIn.types';

/** Google sign-in that records its calls; the test sets the result or the failure. */
export interface FakeGoogleSignIn extends GoogleSignInLayer {
  readonly calls: (readonly unknown[])[];
  result: GoogleSignInResult;
  /** Thrown by the step of that name when set. */
  failures: Partial<Record<'hasPlayServices' | 'signOut' | 'signIn', unknown>>;
  /** When set, signIn waits for this promise before it answers. */
  gate: Promise<void> | null;
}

export function createFakeGoogleSignIn(): FakeGoogleSignIn {
  const fake: FakeGoogleSignIn = {
    calls: [],
    result: { type: 'success', idToken: 'google-id-token' },
    failures: {},
    gate: null,
    configure(options) {
      fake.calls.push(['configure', options]);
    },
    async hasPlayServices() {
      fake.calls.push(['hasPlayServices']);
      // The test is for the key's presence, not its value: even an entry set to undefined makes
      // the step throw. Delete the key to let the step succeed again.
      if ('hasPlayServices' in fake.failures) throw fake.failures.hasPlayServices;
      return true;
    },
    async signOut() {
      fake.calls.push(['signOut']);
      if ('signOut' in fake.failures) throw fake.failures.signOut;
    },
    async signIn() {
      fake.calls.push(['signIn']);
      // Waiting after the call is recorded lets a test see the sign-in pending. Failure and result
      // are read only once the gate resolves, so they can still be changed meanwhile.
      if (fake.gate) await fake.gate;
      if ('signIn' in fake.failures) throw fake.failures.signIn;
      return fake.result;
    },
  };
  return fake;
}

export interface FakeAppleSignIn extends AppleSignInLayer {
  calls: number;
  identityToken: string | null;
  failure: unknown;
}

export function createFakeAppleSignIn(): FakeAppleSignIn {
  const fake: FakeAppleSignIn = {
    calls: 0,
    identityToken: 'apple-id-token',
    failure: undefined,
    async signIn() {
      fake.calls += 1;
      // Undefined means no failure here; null counts as one and is thrown.
      if (fake.failure !== undefined) throw fake.failure;
      return { identityToken: fake.identityToken };
    },
  };
  return fake;
}

export interface FakeFacebookLogin extends FacebookLoginLayer {
  readonly calls: (readonly unknown[])[];
  isCancelled: boolean;
  authenticationToken: string | null;
  accessToken: string | null;
  failure: unknown;
}

export function createFakeFacebookLogin(): FakeFacebookLogin {
  const fake: FakeFacebookLogin = {
    calls: [],
    isCancelled: false,
    authenticationToken: 'fb-auth-token',
    accessToken: 'fb-access-token',
    failure: undefined,
    async logIn(permissions) {
      fake.calls.push(['logIn', permissions]);
      if (fake.failure !== undefined) throw fake.failure;
      // Cancelling is an ordinary answer, not an error. The token getters ignore this flag and
      // leave no entry in `calls`.
      return { isCancelled: fake.isCancelled };
    },
    async getAuthenticationToken() {
      return fake.authenticationToken;
    },
    async getAccessToken() {
      return fake.accessToken;
    },
  };
  return fake;
}
