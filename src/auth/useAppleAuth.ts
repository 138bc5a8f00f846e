import { useCallback } from 'react';

import { appleSignIn } from '../platform';
import { useProviderSignIn } from './providerSignIn';

/** Apple sign-in (iOS builds): the identity token, or null. */
export function useAppleAuth() {
  const run = useCallback(async () => (await appleSignIn.signIn()).identityToken ?? null, []);
  return useProviderSignIn('Error Apple auth:', run);
}
