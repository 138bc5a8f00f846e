/*
 * Sends an incoming link to its destination by the kind that routeOfDeepLink gives it: a tab, a
 * series, or the continue flow and the in-app browser. Failures of the browser and of the continue
 * flow are logged here, so the returned promise does not reject for them. The event sender and the
 * continue call-back are read through latest when a link arrives, which keeps them out of the
 * dependencies of handleDeepLink.
 */
import { useCallback } from 'react';

import { useEvents } from '../../analytics';
import { Logger, NAVIGATOR_ROUTE, PUBLIC_ROUTE } from '../../common';
import { inAppBrowser } from '../../platform';
import { navigateGlobally } from '../navigateGlobally';
import { routeOfDeepLink } from './deepLinkRoute';
import type { DeepLinkSource } from './deepLinkSource';
import { openSeriesFromLink } from './openSeriesFromLink';
import type { ContinueRequest } from './useContinueAfterWeb';
import { useLatest } from '../../ui/hooks';

async function openWebLink(link: string): Promise<void> {
  try {
    if (await inAppBrowser.canOpen(link)) await inAppBrowser.open(link);
  } catch (error) {
    Logger.failure('Failed to open external link:', error);
  }
}

/** The one router of links from notifications, the attribution SDK and the social SDK. */
export function useUnifiedDeepLinkHandler({
  onContinueEvent,
}: {
  onContinueEvent(request: ContinueRequest): Promise<void>;
}): { handleDeepLink(link: string, source: DeepLinkSource): Promise<void> } {
  const { sendEvent } = useEvents();
  const latest = useLatest({ onContinueEvent, sendEvent });

  const handleDeepLink = useCallback(
    async (link: string, source: DeepLinkSource) => {
      const route = routeOfDeepLink(link);
      switch (route.kind) {
        case 'profile':
          navigateGlobally(NAVIGATOR_ROUTE.BOTTOM_TAB_STACK, {
            screen: PUBLIC_ROUTE.PROFILE_SCREEN,
          });
          return;
        case 'explore':
          navigateGlobally(NAVIGATOR_ROUTE.BOTTOM_TAB_STACK, {
            screen: PUBLIC_ROUTE.EXPLORE_SCREEN,
          });
          return;
        case 'series':
          // Only the series id is taken from the route: index 0 opens the first episode, while the
          // report counts from 1 and so says episode 1.
          openSeriesFromLink(
            route.seriesId,
            { currentEpisodeIndex: 0, reportedEpisode: 1 },
            source,
            latest.current.sendEvent,
          );
          return;
        case 'undecodable':
          return;
        case 'other':
          if (route.continueParts) {
            // The continue flow runs on its own; the web link below does not wait for it.
            latest.current
              .onContinueEvent({ source, ...route.continueParts })
              .catch((error: unknown) => Logger.failure('Continue after web failed:', error));
          }
          // One link may have both continue parts and a web link, so this is no else branch; the
          // browser gets the whole link.
          if (route.webLink) await openWebLink(link);
      }
    },
    [latest],
  );

  return { handleDeepLink };
}
