/*
 * Draws the current app-modal entry as a full-screen poster dialog and ends that entry through the
 * store. The series is looked up by the id in the params; without a series or poster the popup
 * draws nothing and closes itself. The skip button owns the countdown and reports when it has run
 * out, which also unlocks closing the dialog by other means. Watch Now does not wait for the
 * count: it closes the entry, leaves the screen beneath and opens the series.
 */
import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logger, navigationRef, PUBLIC_ROUTE, ROUTES } from '../../common';
import { _Storage } from '../../store';
import {
  AppImage,
  DialogView,
  LinearGradientOverlay,
  transformCloudflareImageUrl,
} from '../../ui/components';
import { Button, COLORS, Portal } from '../../ui/kit';
import { SkipButton } from './SkipButton';

export const SKIP_TIMEOUT_SECONDS = 3;
const POSTER_BOTTOM_MARGIN = 120;
const EDGE = 16;
/**
 * Names the same button as the skip control, so closing the dialog another way is reported as a
 * skip.
 */
const SKIP_EVENT = { button_name: 'skip_button' };
// Back and Escape wait for the count as the skip button does, and leave nothing beneath meanwhile.
const holdUntilSkippable = () => undefined;

export interface EventRecommendationPopupProps {
  params: { showId: number };
}

/** Leaves the screen under the popup when the root stack has one to go back to. */
function goBackAtRoot() {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  // The target makes the root stack handle the pop; without it a nested navigator in focus could
  // take the action first. At index 0 there is nothing beneath, so no pop is sent.
  if (root && root.index > 0) navigationRef.dispatch({ ...StackActions.pop(1), target: root.key });
}

/** A recommended series over every screen: its poster, Watch Now and a skip after a countdown. */
export const EventRecommendationPopup = observer(function EventRecommendationPopup({
  params,
}: EventRecommendationPopupProps) {
  const { top } = useSafeAreaInsets();
  const series = _Storage.shows.getById(params.showId);
  const posterUrl = series?.posterImageUrl ?? '';
  // An empty poster address counts as nothing to draw, the same as an absent series.
  const drawable = Boolean(series && posterUrl);

  // An entry with nothing to draw would stay on show for good, holding back every later entry.
  useEffect(() => {
    if (drawable) return;
    Logger.warning('Event popup closed: no series or poster to show', params.showId);
    _Storage.appModalsStore.closeModal();
  }, [drawable, params.showId]);

  const onSkip = useCallback(() => _Storage.appModalsStore.closeModal(), []);
  // Starts locked until the skip button reports. The setter keeps its identity, so passing it down
  // does not make that button's reporting effect run again on each render.
  const [skippable, setSkippable] = useState(false);

  const onWatchNow = useCallback(() => {
    _Storage.app.setProp('isPopUpBannerActive', false);
    // Closing comes before the checks below, so the popup goes away even when navigation is not
    // ready.
    _Storage.appModalsStore.closeModal();
    const id = _Storage.shows.getById(params.showId)?.id;
    if (!id || !navigationRef.isReady()) return;
    // The pop must precede the navigation: from [tabs, language] it leaves [tabs], and the series
    // then lands directly above the tabs.
    goBackAtRoot();
    navigationRef.navigate(PUBLIC_ROUTE.SHOW_SCREEN, {
      id,
      currentEpisodeIndex: 0,
      open_source_screen: ROUTES.EVENT_RECOMMENDATION_POPUP,
    });
  }, [params.showId]);

  // Stands after the hooks, which must run in the same order on each render.
  if (!series || !drawable) return null;

  return (
    <Portal>
      <DialogView
        style={styles.screen}
        testID="event-recommendation-popup"
        label={series.title || undefined}
        onClose={skippable ? onSkip : holdUntilSkippable}
        closeEvent={skippable ? SKIP_EVENT : undefined}
      >
        <AppImage
          testID="event-recommendation-poster"
          alt={series?.title}
          source={transformCloudflareImageUrl(posterUrl)}
          resizeMode="contain"
          style={styles.poster}
          containerStyle={[styles.poster, { marginTop: top }]}
        />
        {/* The shades lie over the poster only; touches go to the buttons. */}
        <View style={styles.shades} pointerEvents="none">
          <LinearGradientOverlay />
        </View>
        <SkipButton
          timeout={SKIP_TIMEOUT_SECONDS}
          onPress={onSkip}
          onReadyChange={setSkippable}
          style={[styles.skip, { top: top + EDGE }]}
        />
        <Button
          testID="explore_show_watch_now"
          button_name="explore_show_watch_now"
          button_params={{ series_ident: series.ident }}
          tx="more:watchNow"
          borderRadius={8}
          onPress={onWatchNow}
          style={styles.watch}
        />
      </DialogView>
    </Portal>
  );
});

/**
 * Watch Now spans 48 to 96 units above the lower edge, within the poster's 120-unit bottom margin.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.black },
  poster: { flex: 1, width: '100%', marginBottom: POSTER_BOTTOM_MARGIN },
  shades: { ...StyleSheet.absoluteFill },
  skip: { position: 'absolute', right: EDGE },
  watch: {
    position: 'absolute',
    bottom: 48,
    alignSelf: 'center',
    width: 'auto',
    height: 48,
    paddingHorizontal: 32,
  },
});
