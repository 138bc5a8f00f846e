import { useCallback } from 'react';

import { getCurrentRouteName, ModalsNames, PUBLIC_ROUTE } from '../../common';
import { navigateGlobally } from '../../services';
import { _Storage, type SeriesInstance } from '../../store';

/** Banner closed for the rest of the run, by either of its two ways out. */
function markDone(): void {
  _Storage.app.setProp('isPopUpBannerActive', false);
  _Storage.app.setProp('isPopUpBannerShown', true);
}

/** The banner's close and start-watching actions. */
export function usePopUpBannerActions(series: SeriesInstance | undefined) {
  const onStartWatching = useCallback(() => {
    if (!series) return;
    markDone();
    const screen = getCurrentRouteName();
    const episode = _Storage.episodes.getById(series.currentEpisodeId);
    navigateGlobally(PUBLIC_ROUTE.SHOW_SCREEN, {
      id: series.id,
      // Without the episode the series opens at its first one.
      currentEpisodeIndex: episode?.index,
      open_source_screen: screen,
      open_source_modal: ModalsNames.POPUP_BANNER,
    });
  }, [series]);

  return { onClose: markDone, onStartWatching };
}
