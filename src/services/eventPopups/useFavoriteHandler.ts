import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { EEventAction, useEvents } from '../../analytics';
import { getCurrentRouteName } from '../../common';
import { _Storage } from '../../store';
import { EToast, TOAST_PARAMS } from '../../ui/toasts';

/** Announces a series that an event popup added to the user's list: the toast and "my_list". */
export function useFavoriteHandler(): (seriesId: number) => void {
  const { sendEvent } = useEvents();

  return useCallback(
    (seriesId: number) => {
      const screenName = String(getCurrentRouteName());
      // Read at the call: the answer that added the series has just updated the list.
      const { shows } = _Storage;
      const currentMyList = shows.getFavoritesData.map((item) => item.ident);
      Toast.show({ ...TOAST_PARAMS[EToast.FAVORITE] });
      const ident = shows.getById(seriesId)?.ident;
      sendEvent('my_list', {
        action: EEventAction.AUTO_ADD,
        current_my_list: currentMyList,
        screen_name: screenName,
        additional_params: ident === undefined ? {} : { series_name: ident },
      });
    },
    [sendEvent],
  );
}
