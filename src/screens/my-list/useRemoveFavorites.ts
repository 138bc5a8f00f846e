import { useCallback, useRef } from 'react';

import { EEventAction, useEvents } from '../../analytics';
import { useRemoveFavoritesApi, type GatewayAnswer } from '../../api';
import { getCurrentRouteName } from '../../common';
import { _Storage } from '../../store';
import { useSeriesData } from '../../services';

/** The idents of the answer's list, in its order; null for a series the store lacks. */
function currentMyList(answer: GatewayAnswer | null | undefined): (string | null)[] {
  const favorites = answer?.profile?.favorites;
  if (!Array.isArray(favorites)) return [];
  return favorites.map((id: unknown) => _Storage.shows.getById(id)?.ident ?? null);
}

/**
 * Removes several favourites at once. Only the chosen series that are favourites at the press are
 * taken out (a series removed elsewhere since it was chosen stays out), and a failure puts back
 * exactly those. A press while a removal waits for its answer is given that same removal.
 */
export function useRemoveFavorites() {
  const { mutateAsync } = useRemoveFavoritesApi();
  const { sendEvent } = useEvents();
  const { shows } = _Storage;
  const { setFavorites } = useSeriesData();
  const screenName = String(getCurrentRouteName());
  const pending = useRef<Promise<void> | null>(null);

  const onRemoveFavorites = useCallback(
    (seriesIds: readonly number[], extraParams: Record<string, unknown> = {}): Promise<void> => {
      if (pending.current) return pending.current;
      const removed = seriesIds.filter((id) => shows.getSeriesByIdIsFavorite(id));
      if (removed.length === 0) return Promise.resolve();
      setFavorites(removed, false);
      const removal = mutateAsync({ body: { seriesIds: removed } })
        .then(
          (answer) => {
            sendEvent('my_list', {
              action: EEventAction.REMOVE,
              current_my_list: currentMyList(answer),
              screen_name: screenName,
              additional_params: { ...extraParams },
            });
          },
          (error: unknown) => {
            setFavorites(removed, true);
            throw error;
          },
        )
        .finally(() => {
          pending.current = null;
        });
      pending.current = removal;
      return removal;
    },
    [mutateAsync, sendEvent, setFavorites, shows, screenName],
  );

  return { onRemoveFavorites };
}
