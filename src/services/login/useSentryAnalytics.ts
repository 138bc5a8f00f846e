/*
 * Holds a user record in the crash reporter while the hook is enabled and an attribution id is
 * known.
 */
import { useEffect } from 'react';

import { SHOP_NAME, toISOWithLocalOffset } from '../../common';
import { crashReporter } from '../../platform';
import { _Storage } from '../../store';

/** Keeps the crash reporter's user record on the logged-in account; cleared when it ends. */
export function useSentryAnalytics({ enabled }: { enabled: boolean }): { isReady: boolean } {
  const accountId = _Storage.auth.accountId ?? '';
  const appsflyerId = _Storage.appStore.appsflyerId;
  const devicePushToken = _Storage.appStore.devicePushToken;

  useEffect(() => {
    if (!enabled || !appsflyerId) return;
    // Without an account id the record goes under the attribution id, which the guard above
    // ensures.
    crashReporter.setUser({
      id: accountId || appsflyerId,
      appsflyer_id: appsflyerId,
      accountId,
      platform: 'android',
      deviceId: String(devicePushToken),
      shopName: SHOP_NAME,
      timestampIso: toISOWithLocalOffset(),
      homeName: 'default3',
    });
    // React also runs this before the effect repeats, so a changed id clears the old record before
    // the new one is set.
    return () => {
      crashReporter.setUser(null);
    };
  }, [enabled, accountId, appsflyerId, devicePushToken]);

  return { isReady: enabled };
}
