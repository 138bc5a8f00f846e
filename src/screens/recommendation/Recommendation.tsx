/*
 * Shows the recommended series and reports what the user sees of them. A snap in the carousel
 * flows up to the parent, into the local place that selects the series for the buttons, and out as
 * a cover event. Player starts and stops come back from the cards as a place, which is looked up
 * in the newest list to name the series. The event routines read their changing inputs through one
 * shared ref, so they stay stable between renders.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getCurrentRouteName, logFBAnalyticsEvent, PUBLIC_ROUTE } from '../../common';
import { EEventAction, useEvents } from '../../analytics';
import { mediaVolume } from '../../platform';
import type { SeriesInstance } from '../../store';
import { calculateWatchedPercentage, useLatest } from '../../ui/hooks';
import { Button } from '../../ui/kit';
import { FavoriteWatchButtons } from '../favorites';
import { Carousel } from './Carousel';
import { modalNameOf } from './modalNameOf';
import { currentEpisodeNumber, openFromCard } from './openRecommendedSeries';

export const CARD_WIDTH = 311;
export const CARD_HEIGHT = 415;
/** Below this window height the buttons sit right under the carousel. */
const TALL_WINDOW_HEIGHT = 700;
/**
 * Added from a window height of 700 upwards: at 699 the gap is 0, at 700 it is 25.
 */
const BUTTONS_SPACE = 25;
const SCREEN = PUBLIC_ROUTE.RECOMMENDATION_SCREEN;
const SECTION = 'recommendation';
const COVER_SECTION = 'more_like_this';
const PLAYER_NAME = 'player';

export interface RecommendationProps {
  data: SeriesInstance[];
  onSnapToItem: (place: number) => void;
  /**
   * Receives no series, so the parent must track the centred place itself through `onSnapToItem`.
   */
  onWatchNow: () => void;
  open_source_modal: string;
  style?: StyleProp<ViewStyle>;
}

/** The carousel of recommended series, its analytics and the watch and my-list buttons. */
export const Recommendation = observer(function Recommendation({
  data,
  onSnapToItem,
  onWatchNow,
  open_source_modal,
  style,
}: RecommendationProps) {
  const { sendEvent } = useEvents();
  const { height } = useWindowDimensions();
  // State rather than a ref, because the buttons below must be drawn again for the newly centred
  // series.
  const [snappedPlace, setSnappedPlace] = useState(0);
  // Cards are redrawn only when their cover poster changes, so they can hold on to handlers from
  // an earlier render. Reading the list, modal and sender through this ref lets such old handlers
  // still report current values.
  const latest = useLatest({ data, open_source_modal, sendEvent });
  const modalName = modalNameOf(open_source_modal);

  const sendCoverShow = useCallback(
    (place: number) => {
      const { data: list, open_source_modal: modal, sendEvent: send } = latest.current;
      const series = list[place];
      // An empty list, a place beyond its end or a series without an ident sends nothing.
      if (!series?.ident) return;
      send('cover_show', {
        series_name: series.ident,
        screen_section: COVER_SECTION,
        screen_section_place: place,
        screen_name: String(getCurrentRouteName()),
        poster_url: series.posterImageUrl || '',
        open_source_screen: SCREEN,
        open_source_modal: modal,
      });
    },
    [latest],
  );

  // Once, for the card shown first; a list that fills later waits for a snap.
  useEffect(() => sendCoverShow(0), [sendCoverShow]);

  // The parent hears first, so its own place is current before this component asks for a redraw
  // and reports the cover.
  const handleSnap = useCallback(
    (place: number) => {
      onSnapToItem(place);
      setSnappedPlace(place);
      sendCoverShow(place);
    },
    [onSnapToItem, sendCoverShow],
  );

  // Shared by the start and exit reports so that both describe a series alike. Null means the
  // place has no series, and callers then send nothing. An undefined episode leaves
  // `series_episode` out entirely instead of sending an empty key.
  const showParams = useCallback(
    (place: number) => {
      const series = latest.current.data[place];
      if (!series) return null;
      const episode = currentEpisodeNumber(series);
      return {
        series_name: series.ident,
        ...(episode === undefined ? {} : { series_episode: episode }),
        modal_name: latest.current.open_source_modal,
        screen_section: SCREEN,
      };
    },
    [latest],
  );

  const onPlayerPlay = useCallback(
    async (place: number) => {
      // Taken before the wait for the volume, so the event names the series that was at this place
      // when playback began, even if the list changes meanwhile.
      const subject = showParams(place);
      if (!subject) return;
      // A failed volume reading becomes null, which is not 0, so the start is still reported, with
      // `is_muted` false. Only a volume of exactly 0 counts as muted.
      const volume = await mediaVolume.getMediaVolume().catch(() => null);
      const params = {
        ...subject,
        action: EEventAction.START,
        additional_params: { is_muted: volume === 0, percentage_start: 0 },
        player_name: PLAYER_NAME,
      };
      latest.current.sendEvent('show', params);
      void logFBAnalyticsEvent('show', params);
    },
    [latest, showParams],
  );

  // Cards pass position before length, while the percentage helper takes length first, so the
  // order is swapped in the call. Unlike a start, an exit goes only to `sendEvent`.
  const onPlayerStop = useCallback(
    (place: number, position: number, length: number) => {
      const subject = showParams(place);
      if (!subject) return;
      latest.current.sendEvent('show', {
        ...subject,
        action: EEventAction.EXIT,
        additional_params: { percentage: calculateWatchedPercentage(length, position) },
        player_name: PLAYER_NAME,
      });
    },
    [latest, showParams],
  );

  const onCardPress = useCallback(
    (series: SeriesInstance) => {
      // A plain press: the card reports no button.
      openFromCard(series, latest.current.open_source_modal);
    },
    [latest],
  );

  // Undefined when the list is empty or has become shorter than the snapped place, for example
  // place 3 in a list of two. The plain button pair is then drawn instead.
  const series = data[snappedPlace];
  const eventParams = {
    screen_section: SECTION,
    open_source_screen: SCREEN,
    modal_name: open_source_modal,
  };
  // Used by both button layouts, so a watch press is reported the same way with or without a
  // series; `series_ident` is simply undefined in the second case.
  const watchButtonProps = {
    testID: 'more_watch_now',
    tx: 'more:watchNow',
    button_name: 'more_watch_now',
    modalName,
    onPress: onWatchNow,
    button_params: {
      series_ident: series?.ident,
      open_source_screen: SCREEN,
      modal_name: open_source_modal,
    },
  };

  return (
    <View style={style}>
      <Carousel
        width={CARD_WIDTH}
        height={CARD_HEIGHT}
        data={data}
        onPress={onCardPress}
        autoPlay={false}
        onSnapToItem={handleSnap}
        isStopOnBlur
        onPlayerPlay={(place) => void onPlayerPlay(place)}
        onPlayerStop={onPlayerStop}
      />
      <View
        testID="recommendation-gap"
        style={{ height: height < TALL_WINDOW_HEIGHT ? 0 : BUTTONS_SPACE }}
      />
      {series ? (
        <FavoriteWatchButtons
          series={series}
          watchButtonProps={watchButtonProps}
          favoriteButtonProps={{
            testID: 'more_add_to_my_list',
            button_name: 'more_add_to_my_list',
            modalName,
            text: 'more:addToMyList',
            eventParams,
          }}
        />
      ) : (
        // Nothing to open or save; the presses are still reported.
        <View style={styles.emptyButtons}>
          <Button
            testID="more_add_to_my_list"
            tx="more:addToMyList"
            button_name="more_add_to_my_list"
            modalName={modalName}
            style={styles.emptyButton}
          />
          <Button {...watchButtonProps} style={styles.emptyButton} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  emptyButtons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  emptyButton: { width: 'auto', paddingVertical: 10, paddingHorizontal: 16 },
});
