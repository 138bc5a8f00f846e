import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';

import { ROUTES } from '../../common';
import { _Storage } from '../../store';
import { useFavoriteHandler } from './useFavoriteHandler';
import { useLatest } from '../../ui/hooks';

/**
 * Turns the gateway's event popups into app modals and notices: recommendation popups only for
 * answers that arrive before the start-up login has succeeded, auto-added series once each.
 */
export function useHandleEventPopups({ isLoggedIn }: { isLoggedIn: boolean }): void {
  const loginDone = useRef(false);
  useEffect(() => {
    if (isLoggedIn) loginDone.current = true;
  }, [isLoggedIn]);

  const announceFavorite = useFavoriteHandler();
  const announceRef = useLatest(announceFavorite);
  // Every login answer carries the event popups again, and two start-up logins may both
  // answer: a series already announced in this run is not announced twice.
  const announced = useRef(new Set<number>());

  useEffect(() => {
    const { eventPopups, appModalsStore } = _Storage;
    const disposeRecommendations = reaction(
      () => eventPopups.hasRecommendations,
      () => {
        if (loginDone.current) return;
        for (const showId of [...eventPopups.recommendations]) {
          appModalsStore.pushModal({ type: ROUTES.EVENT_RECOMMENDATION_POPUP, params: { showId } });
        }
        eventPopups.clearRecommendations();
      },
    );
    const disposeFavorites = reaction(
      () => eventPopups.hasAddFavorite,
      () => {
        for (const seriesId of [...eventPopups.addFavorite]) {
          if (announced.current.has(seriesId)) continue;
          announced.current.add(seriesId);
          announceRef.current(seriesId);
        }
        eventPopups.clearAddFavorite();
      },
    );
    return () => {
      disposeRecommendations();
      disposeFavorites();
    };
  }, [announceRef]);
}
