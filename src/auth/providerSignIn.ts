import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { Logger } from '../base/logger';
import { i18n } from '../i18n';
import { EToast, TOAST_PARAMS } from '../ui/toasts';

/** The failure toast every provider shows when its own sign-in breaks. */
export function showSignInFailedToast(text: string): void {
  Toast.show({ ...TOAST_PARAMS[EToast.FAILED], text1: text });
}

/**
 * One provider's sign-in: `loading` while it runs; any error shows the failure toast, is
 * logged under `label`, and gives null.
 */
export function useProviderSignIn(label: string, run: () => Promise<string | null>) {
  const { t } = useTranslation(undefined, { i18n });
  const [loading, setLoading] = useState(false);

  const auth = useCallback(async (): Promise<string | null> => {
    setLoading(true);
    try {
      return await run();
    } catch (error) {
      showSignInFailedToast(t('show:signedFailed'));
      Logger.failure(label, error);
      return null;
    } finally {
      setLoading(false);
    }
  }, [label, run, t]);

  return { auth, loading };
}
