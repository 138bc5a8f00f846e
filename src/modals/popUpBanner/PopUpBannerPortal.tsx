import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEvents } from '../../analytics';
import { useHomeData } from '../../api';
import { getCurrentRouteName, ModalsNames } from '../../common';
import { _Storage, type SeriesInstance } from '../../store';
import { Portal } from '../../ui/kit';
import { PopUpBannerView } from './PopUpBannerView';
import { usePopUpBannerTriggers } from './usePopUpBannerTriggers';

/** Sends "screen" each time the banner shows, and again when its series changes while shown. */
function useBannerShownEvent(visible: boolean, seriesId: number | undefined): void {
  const { sendEvent } = useEvents();
  useEffect(() => {
    if (!visible) return;
    sendEvent('screen', {
      screen_name: getCurrentRouteName() ?? '',
      modal_name: ModalsNames.POPUP_BANNER,
    });
    // Only a change of what is shown counts, not a renewed sender.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, seriesId]);
}

/**
 * The pop-up banner over every screen: the first series of the home feed's "popup" blocks,
 * shown while it is asked for and no app modal is on show.
 */
export const PopUpBannerPortal = observer(function PopUpBannerPortal() {
  usePopUpBannerTriggers();
  const { popupSeries } = useHomeData();
  const series: SeriesInstance | undefined = popupSeries[0];
  const visible =
    !_Storage.appModalsStore.hasActiveModal && _Storage.app.isPopUpBannerActive && !!series;
  useBannerShownEvent(visible, series?.id);
  const { top } = useSafeAreaInsets();

  if (!visible || !series) return null;
  return (
    <Portal>
      <View style={styles.overlay} testID="popup-banner">
        <PopUpBannerView series={series} topInset={top} />
      </View>
    </Portal>
  );
});

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill },
});
