import { useCallback } from 'react';

import { buildSettings, googleSignIn } from '../platform';
import { useProviderSignIn } from './providerSignIn';

const GOOGLE_SCOPES = ['profile', 'email'];

let configured = false;

/** Configures Google sign-in once per app run, before the first sign-in is asked for. */
export function configureGoogleSignIn(): void {
  if (configured) return;
  configured = true;
  googleSignIn.configure({ webClientId: buildSettings.googleWebClientId, scopes: GOOGLE_SCOPES });
}

/** Google sign-in: the ID token, or null when the user closed the dialog or it failed. */
export function useGoogleAuth() {
  configureGoogleSignIn();
  const run = useCallback(async () => {
    await googleSignIn.hasPlayServices();
    // A fresh sign-in each time, so that the user may pick another Google account.
    await googleSignIn.signOut();
    const result = await googleSignIn.signIn();
    return result.type === 'success' ? (result.idToken ?? null) : null;
  }, []);
  return useProviderSignIn('Error Google One Tap auth:', run);
}
