import { useEffect } from 'react';

import { Logger } from '../../common';
import { useEvents } from '../../analytics';
import type { PushNotificationData } from '../push/PushNotificationData';
import { DEEP_LINK_OPEN_SOURCE, type DeepLinkSource } from './deepLinkSource';
import { useLatest } from '../../ui/hooks';

export interface DeepLinkCoordinationOptions {
  /** Links are held until this turns true (the start-up login has succeeded). */
  isReady: boolean;
  notificationData: PushNotificationData | null;
  setLastNotificationData(data: PushNotificationData | null): void;
  facebookUrl: string | null;
  setLastFacebookUrl(url: string | null): void;
  appsFlyerData: string | null;
  setLastAppsFlyerData(link: string | null): void;
  handleDeepLink(link: string, source: DeepLinkSource): Promise<void>;
}

/** Routes the held links once ready, in the order notification, attribution, social. */
export function useDeepLinkCoordination(options: DeepLinkCoordinationOptions): void {
  const { isReady, notificationData, facebookUrl, appsFlyerData } = options;
  const { sendEvent } = useEvents();
  const latest = useLatest({ options, sendEvent });

  useEffect(() => {
    if (!isReady) return;
    const { options: current, sendEvent: send } = latest.current;
    const route = (link: string, source: DeepLinkSource, clear: () => void) => {
      // The router is not waited for: each hand-over is followed at once by its event.
      current
        .handleDeepLink(link, source)
        .catch((error: unknown) => Logger.failure('Deep link failed:', error));
      clear();
      send('deep_link_open', { deep_link: link, source: DEEP_LINK_OPEN_SOURCE[source] });
    };
    const notificationLink = notificationData?.deepLink;
    if (notificationLink)
      route(notificationLink, 'notification', () => current.setLastNotificationData(null));
    if (appsFlyerData) route(appsFlyerData, 'appsflyer', () => current.setLastAppsFlyerData(null));
    if (facebookUrl) route(facebookUrl, 'facebook', () => current.setLastFacebookUrl(null));
  }, [latest, isReady, notificationData, appsFlyerData, facebookUrl]);
}
