import { useCallback, useState } from 'react';

import { useExternalAuthData, useLogoutApi } from '../../api';
import { useLogin } from '../../auth';
import { _Storage } from '../../store';

/** Sign-out: ends the account on the gateway, then logs in as a fresh guest. */
export function useLogout() {
  const { isProvider, provider } = useExternalAuthData();
  const [isLogoutConfirmation, setLogoutConfirmation] = useState(false);
  const { mutateAsync: logout } = useLogoutApi();
  const { devicePushToken, appsflyerId } = _Storage.appStore;
  // The same device and attribution ids as the start-up login, and no account: a new guest.
  const { login } = useLogin(undefined, devicePushToken ?? undefined, appsflyerId ?? undefined);

  const handleLogoutConfirmationOpen = useCallback(() => setLogoutConfirmation(true), []);
  const handleLogoutConfirmationClose = useCallback(() => setLogoutConfirmation(false), []);

  /** Rejects when the logout or the new login fails; a failed logout leaves everything as it was. */
  const changeAccount = useCallback(async () => {
    await logout();
    _Storage.auth.setNewAccountId();
    await login({ accountId: '' });
  }, [login, logout]);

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
