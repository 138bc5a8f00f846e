import { useCallback, useState } from 'react';

import { Logger } from '../../common';
import { useExternalAuthData, useLogoutApi } from '../../api';
import { loginRule, useLogin, type LoginAttempt } from '../../auth';
import { _Storage } from '../../store';
import { useLatest } from '../../ui/hooks';

/** Sign-out: ends the account on the gateway, then logs in as a fresh guest. */
export function useLogout() {
  const { isProvider, provider } = useExternalAuthData();
  const [isLogoutConfirmation, setLogoutConfirmation] = useState(false);
  const { mutateAsync: logout } = useLogoutApi();
  const { devicePushToken, appsflyerId } = _Storage.appStore;
  // The same device and attribution ids as the start-up login, and no account: a new guest.
  const { login } = useLogin(undefined, devicePushToken ?? undefined, appsflyerId ?? undefined);
  const loginRef = useLatest(login);

  const handleLogoutConfirmationOpen = useCallback(() => setLogoutConfirmation(true), []);
  const handleLogoutConfirmationClose = useCallback(() => setLogoutConfirmation(false), []);

  // The new guest's login, as the login rule sends it (again after each failure).
  const [guestLogin] = useState<LoginAttempt>(() => async () => {
    try {
      await loginRef.current({ accountId: '' });
    } catch (error) {
      Logger.warning('Sign-out: the new guest login failed; trying again', error);
      throw error;
    }
  });

  /**
   * Rejects when the logout fails, leaving everything as it was. After it the device has no
   * account until the new guest's login answers: the linked identities go too, so the profile
   * shows the guest at once, and a failed login is tried again until one succeeds (a sign-in
   * or a link that gives the device an account meanwhile ends it too).
   */
  const changeAccount = useCallback(async () => {
    await logout();
    _Storage.auth.setNewAccountId();
    _Storage.externalAuth.setExternalAuthData({ providers: [] });
    await loginRule.want(guestLogin);
  }, [guestLogin, logout]);

  const startChangeAccount = useCallback(() => {
    // Not awaited by its callers; the gateway client has already logged a failure.
    changeAccount().catch(() => undefined);
  }, [changeAccount]);

  const handleUnlink = useCallback(() => {
    // A linked entry without a name is a malformed answer: leave the account alone.
    if (!provider?.name) return;
    startChangeAccount();
    setLogoutConfirmation(false);
  }, [provider, startChangeAccount]);

  return {
    isProvider,
    isLogoutConfirmation,
    handleLogoutConfirmationOpen,
    handleLogoutConfirmationClose,
    handleUnlink,
    changeAccount: startChangeAccount,
  };
}
