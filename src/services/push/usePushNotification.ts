import { useEffect, useState } from 'react';

import { useEvents } from '../../analytics';
import { isAndroid } from '../../common';
import { push, type PushResponse } from '../../platform';
import { toPushNotificationData, type PushNotificationData } from './PushNotificationData';
import { pushSetUpOfThisStart, takeLaunchNotificationTurn } from './pushStart';
import { useLatest } from '../../ui/hooks';

export interface PushNotificationState {
  /** False until the push set-up has ended, then true whatever its outcome. */
  isReady: boolean;
  /** The latest opened notification not yet routed; a newer one replaces it. */
  lastNotificationData: PushNotificationData | null;
  setLastNotificationData(data: PushNotificationData | null): void;
}

/** Notification permission and push token, and every opened notification as a pending link. */
export function usePushNotification(): PushNotificationState {
  const { sendEvent } = useEvents();
  const sendEventRef = useLatest(sendEvent);
  const [isReady, setIsReady] = useState(false);
  const [lastNotificationData, setLastNotificationData] = useState<PushNotificationData | null>(
    null,
  );

  // Bound to the mount, not to the event function, which is renewed when the advertising id arrives.
  useEffect(() => {
    let mounted = true;
    const handle = (response: PushResponse) => {
      const data = toPushNotificationData(response, isAndroid);
      if (data.pushIdent !== null) {
        sendEventRef.current('push_open', { push_name: data.pushIdent, deep_link: data.deepLink });
      }
      if (mounted) setLastNotificationData(data);
    };
    const subscription = push.addResponseListener(handle);
    if (takeLaunchNotificationTurn()) {
      push.getLastResponse().then(
        (response) => {
          if (response) handle(response);
        },
        () => undefined,
      );
    }
    void pushSetUpOfThisStart().then(() => {
      if (mounted) setIsReady(true);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [sendEventRef]);

  return { isReady, lastNotificationData, setLastNotificationData };
}
