import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ReactNode } from 'react';

import { APP_VERSION } from '../base/constants';
import { _Storage } from '../store/root/storage';
import { AnalyticsContext } from './AnalyticsContext';
import { ANALYTICS_PLATFORM } from './analyticsConstants';
import { useAnalyticsSender } from './useAnalyticsSender';

/**
 * Owns the one analytics sender and keeps its enrichment record in step with the account.
 * Must stand inside the store provider and the query cache provider.
 */
export const AnalyticsProvider = observer(function AnalyticsProvider({
  children,
}: {
  children?: ReactNode;
}) {
  const sender = useAnalyticsSender();
  const { accountId, sessionId, ip } = _Storage.auth;

  useEffect(() => {
    // Without an account events wait; after a sign-out the last record stays in force.
    if (!accountId) return;
    sender.setEnrichmentData({
      player_id: accountId,
      session_id: sessionId ?? '',
      platform: ANALYTICS_PLATFORM,
      app_version: APP_VERSION,
    });
    // A new ip address sets the record again, which sends the waiting events at once.
  }, [sender, accountId, sessionId, ip]);

  useEffect(() => () => sender.cleanup(), [sender]);

  const value = useMemo(() => ({ sender }), [sender]);
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
});
