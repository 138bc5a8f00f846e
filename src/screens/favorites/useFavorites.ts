/*
 * Flips a series' favourite flag in the store on a press, sends the matching add or remove request
 * and settles the flag when the answer comes. The shared ledger decides what the flag becomes:
 * each press is started there, and each answer ends one request and returns a flag to set or
 * undefined. A success also sends the "my_list" event, with values captured at the time of the
 * press.
 */
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { EEventAction, useEvents, type EventParams } from '../../analytics';
import { useAddFavoriteApi, useRemoveFavoriteApi } from '../../api';
import { EToast, getCurrentRouteName, TOAST_PARAMS } from '../../common';
import { _Storage } from '../../store';
import { favoriteRequests } from './favoriteRequests';

/** The series' `isFavorite` as an answer's `series` list reports it, if it does. */
export function reportedFavorite(answer: unknown, seriesId: number): boolean | undefined {
  // The null check is needed because typeof null is 'object' too.
  if (typeof answer !== 'object' || answer === null) return undefined;
  const list: unknown = (answer as { series?: unknown }).series;
  if (!Array.isArray(list)) return undefined;
  for (const record of list as unknown[]) {
    if (typeof record !== 'object' || record === null) continue;
    const { id, isFavorite } = record as { id?: unknown; isFavorite?: unknown };
    // Number lets an id sent as "3" match series 3. A matching record without a boolean flag is
    // passed over and the search goes on.
    if (Number(id) === seriesId && typeof isFavorite === 'boolean') return isFavorite;
  }
  return undefined;
}

function setFavoriteFlag(seriesId: number, flag: boolean | undefined): void {
  if (flag === undefined) return;
  const { shows } = _Storage;
  // The flag is changed by toggling, so it is compared first; a toggle on a flag that is already
  // right would make it wrong.
  if (shows.getSeriesByIdIsFavorite(seriesId) !== flag) shows.toggleFavorite(seriesId);
}

/** Adds a series to the user's list or removes it: the flag at once, then the gateway. */
export function useFavorites(): {
  onFavorite: (seriesId: number, eventParams?: EventParams) => void;
} {
  const { sendEvent } = useEvents();
  const { mutateAsync: addFavorite } = useAddFavoriteApi();
  const { mutateAsync: removeFavorite } = useRemoveFavoriteApi();
  // The screen the calling view was last drawn on.
  const screenName = String(getCurrentRouteName());

  const onFavorite = useCallback(
    (seriesId: number, eventParams?: EventParams) => {
      const { shows } = _Storage;
      const series = shows.getById(seriesId);
      // Read before the flip: an add reports the list without the series, a remove reports it with
      // the series still in.
      const currentMyList = shows.getFavoritesData.map((item) => item.ident);
      if (!series) return;
      const wasFavorite = series.isFavorite;
      const ident = series.ident;
      const send = wasFavorite ? removeFavorite : addFavorite;

      // The ledger gets the flag from before the flip, which is the value to return to if every
      // overlapping request fails.
      favoriteRequests.start(seriesId, wasFavorite);
      shows.toggleFavorite(seriesId);
      // Both handlers go to one then, so an error thrown while handling a success does not also
      // count as a failed request in the ledger.
      send({ body: { seriesId } }).then(
        (answer: unknown) => {
          const reported = reportedFavorite(answer, seriesId);
          // Without a reported flag the press's intent counts as confirmed: an add with
          // wasFavorite false confirms true. The call returns undefined unless this was the last
          // pending request and an earlier one had failed.
          setFavoriteFlag(seriesId, favoriteRequests.succeed(seriesId, reported ?? !wasFavorite));
          sendEvent('my_list', {
            action: wasFavorite ? EEventAction.REMOVE : EEventAction.ADD,
            current_my_list: currentMyList,
            screen_name: screenName,
            additional_params: { series_name: ident, ...eventParams },
          });
          // Needs a reported true: an answer that says false or lists no such series shows no
          // toast.
          if (reported === true) Toast.show({ ...TOAST_PARAMS[EToast.FAVORITE] });
        },
        // The gateway client has logged the failure; the user sees the flag come back.
        () => setFavoriteFlag(seriesId, favoriteRequests.fail(seriesId)),
      );
    },
    [addFavorite, removeFavorite, screenName, sendEvent],
  );

  return { onFavorite };
}
