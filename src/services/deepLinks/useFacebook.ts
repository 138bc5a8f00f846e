import { useEffect, useState } from 'react';

import { Logger } from '../../common';
import { buildSettings, socialSdk } from '../../platform';

/** The social SDK asks for its deferred link only after it has settled. */
export const FACEBOOK_DEFERRED_LINK_DELAY_MS = 1000;

/** Starts the social SDK once per mount and holds its deferred app link, fetched 1000 ms later. */
export function useFacebook(): {
  lastFacebookUrl: string | null;
  setLastFacebookUrl(url: string | null): void;
} {
  const [lastFacebookUrl, setLastFacebookUrl] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    console.log('[Facebook] Initializing SDK');
    try {
      socialSdk.setAppID(buildSettings.facebookAppId);
      socialSdk.setAutoLogAppEventsEnabled(true);
      socialSdk.initializeSDK();
    } catch (error) {
      Logger.failure('[Facebook] SDK initialization error:', error);
    }
    const timer = setTimeout(() => {
      socialSdk.fetchDeferredAppLink().then(
        (link) => {
          if (!link) return;
          console.log('[Facebook] Deferred app link received:', link);
          if (mounted) setLastFacebookUrl(link);
        },
        (error: unknown) => Logger.failure('[Facebook] Failed to fetch deferred app link:', error),
      );
    }, FACEBOOK_DEFERRED_LINK_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  return { lastFacebookUrl, setLastFacebookUrl };
}
