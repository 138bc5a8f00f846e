/*
 * Starts the attribution SDK once an account id exists and keeps the newest link it delivers in
 * state, which the caller can clear through the returned setter. A successful start passes the
 * account id to the SDK, then copies the SDK's own id to the app store. Without an account id
 * nothing starts.
 */
import { useEffect, useState } from 'react';

import { Logger } from '../../common';
import { attributionSdk } from '../../platform';
import { _Storage } from '../../store';
import { APPSFLYER } from './appsFlyerOptions';
import { linkOfAttributionResult } from './attributionLink';
import { useAppsFlyer } from './useAppsFlyer';

/**
 * Starts the attribution SDK for the account (again on every change of the account id) and
 * holds the latest link its deep-link call-back brings.
 */
export function useAppsFlyerDeepLink(): {
  lastAppsFlyerData: string | null;
  setLastAppsFlyerData(link: string | null): void;
} {
  const [lastAppsFlyerData, setLastAppsFlyerData] = useState<string | null>(null);
  const { initAppsFlyer } = useAppsFlyer();
  const accountId = _Storage.auth.accountId;

  useEffect(() => {
    if (!accountId) return;
    // Goes false in the clean-up, so an id or a link that comes late, after an account change or
    // unmount, is dropped.
    let current = true;
    const onStarted = async () => {
      try {
        await attributionSdk.setCustomerUserId(String(accountId));
        const uid = await attributionSdk.getAppsFlyerUID();
        if (current) _Storage.appStore.setData({ appsflyerId: uid });
      } catch (error) {
        Logger.failure('[AppsFlyer] Failed to read the attribution id:', error);
      }
    };
    const unregister = initAppsFlyer(
      APPSFLYER,
      () => void onStarted(),
      (error) => Logger.failure('[AppsFlyer] SDK initialization error:', error),
      (result) => {
        // A result without a link replaces a held link with null.
        if (current) setLastAppsFlyerData(linkOfAttributionResult(result) || null);
      },
    );
    return () => {
      current = false;
      unregister();
    };
  }, [accountId, initAppsFlyer]);

  return { lastAppsFlyerData, setLastAppsFlyerData };
}
