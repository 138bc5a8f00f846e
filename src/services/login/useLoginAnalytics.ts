import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { useEvents } from '../../analytics';
import { _Storage } from '../../store';
import { iamDetails } from './iamDetails';
import { useLatest } from '../../ui/hooks';

/**
 * Sends "activity" and "iam" once logged in with the attribution id known, and again when the
 * attribution id, the window size or the advertising id changes.
 */
export function useLoginAnalytics({ enabled }: { enabled: boolean }): void {
  const { sendEvent } = useEvents();
  const sendEventRef = useLatest(sendEvent);
  const appsflyerId = _Storage.appStore.appsflyerId;
  const advertisingId = _Storage.auth.idfa;
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    if (!enabled || !appsflyerId) return;
    sendEventRef.current('activity', { activity_start: new Date().toISOString() });
    sendEventRef.current('iam', iamDetails({ width, height }));
  }, [sendEventRef, enabled, appsflyerId, width, height, advertisingId]);
}
