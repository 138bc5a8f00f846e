import { useCallback } from 'react';

import { isIOS } from '../base/constants';
import { facebookLogin } from '../platform';
import { useProviderSignIn } from './providerSignIn';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/** The social SDK's limited login: its token, or null when cancelled. No screen offers it yet. */
export function useFacebookAuth() {
  const run = useCallback(async () => {
    const { isCancelled } = await facebookLogin.logIn(FACEBOOK_PERMISSIONS);
    if (isCancelled) return null;
    if (isIOS) return facebookLogin.getAuthenticationToken();
    return (await facebookLogin.getAccessToken()) ?? '';
  }, []);
  return useProviderSignIn('Error Facebook auth:', run);
}
