import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { ModalName } from '../../common';
import {
  AppImage,
  DateBadge,
  ExclusiveBadge,
  LinearGradientOverlay,
  NewEpisodeBadge,
  placeholderPoster,
  transformCloudflareImageUrl,
  WatchedCount,
} from '../../ui/components';
import { COLORS, EventButton } from '../../ui/kit';
import type { CardSeries } from './CardSeries';
import type { PosterConfig } from './posterConfig';
import { useSeriesActions } from './useSeriesActions';

export type PosterBadge = 'exclusive' | 'newEpisode' | 'comingDate';

/** The bottom shading of a poster. */
export const POSTER_SHADOW_HEIGHT = 50;
const DEFAULT_BORDER_RADIUS = 8;

export interface SeriesCardPosterProps {
  item: CardSeries;
  /** The caller's section, passed on as the opening's section. */
  section?: string;
  /** The card's 0-based place in its list. */
  index?: number;
  posterConfig: PosterConfig;
  badge?: PosterBadge;
  /** A view count drawn on the poster; 0 draws a counter of 0. */
  watchedCount?: number;
  /** Drawn under the poster, as wide as it. */
  bottomContent?: React.ReactNode;
  disabled?: boolean;
  borderRadius?: number;
  isShadow?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  open_source?: string;
  open_source_section?: string;
  open_source_modal?: ModalName;
}

function PosterBadgeView({
  badge,
  series,
  width,
}: {
  badge?: PosterBadge;
  series: CardSeries;
  width: number;
}) {
  switch (badge) {
    case 'exclusive':
      return <ExclusiveBadge width={width} />;
    case 'newEpisode':
      return <NewEpisodeBadge width={width} />;
    case 'comingDate':
      return <DateBadge date={series.comingSoonDate} />;
    default:
      return null;
  }
}

/** A tall poster that opens its series at the current episode. */
export const SeriesCardPoster = observer(function SeriesCardPoster({
  item,
  section,
  index,
  posterConfig,
  badge,
  watchedCount,
  bottomContent,
  disabled = false,
  borderRadius = DEFAULT_BORDER_RADIUS,
  isShadow = true,
  imageStyle,
  imageContainerStyle,
  open_source,
  open_source_section,
  open_source_modal,
}: SeriesCardPosterProps) {
  const { handleOpenSeries } = useSeriesActions({
    open_source,
    open_source_section,
    open_source_modal,
  });
  const { ident } = item;
  const buttonParams = useMemo(() => ({ series_ident: ident }), [ident]);
  const handlePress = useCallback(
    () => handleOpenSeries(item, section, index),
    [handleOpenSeries, item, section, index],
  );
  const { width, height, posterSize } = posterConfig;
  const uri = item.posterImageUrl
    ? transformCloudflareImageUrl(item.posterImageUrl, posterSize)
    : null;
  const rounded = { borderRadius };

  const press = {
    button_name: 'poster',
    button_params: buttonParams,
    disabled,
    onPress: handlePress,
    // Named by the series: a badge drawn on the poster ("Original", a date) is not its name.
    accessibilityLabel: item.title,
  } as const;
  const poster = (
    <View style={{ width, height }}>
      <PosterBadgeView badge={badge} series={item} width={width} />
      <AppImage
        source={uri}
        width={width}
        height={height}
        resizeMode="cover"
        defaultSource={placeholderPoster}
        alt={item.title}
        style={[rounded, imageStyle]}
        containerStyle={[styles.frame, rounded, imageContainerStyle]}
      />
      {watchedCount !== undefined ? (
        <View style={styles.watched}>
          <WatchedCount count={watchedCount} />
        </View>
      ) : null}
      {isShadow ? (
        <LinearGradientOverlay topHeight={0} bottomHeight={POSTER_SHADOW_HEIGHT} style={rounded} />
      ) : null}
    </View>
  );

  if (!bottomContent) {
    return (
      <EventButton {...press} testID={`series-card-poster-${item.id}`} style={styles.card}>
        {poster}
      </EventButton>
    );
  }
  // What lies under the poster may hold buttons of its own (tag chips), which a button must not
  // contain: the whole card still opens the series on a tap, while the poster alone is the
  // button that keyboards and screen readers reach.
  return (
    <EventButton
      {...press}
      testID={`series-card-poster-${item.id}`}
      style={styles.card}
      accessibilityRole="none"
      accessibilityLabel={undefined}
      tabIndex={-1}
    >
      <EventButton {...press} testID={`poster-button-${item.id}`}>
        {poster}
      </EventButton>
      <View style={{ width }}>{bottomContent}</View>
    </EventButton>
  );
});

const styles = StyleSheet.create({
  card: { gap: 4 },
  frame: { borderWidth: 1, borderColor: COLORS.rule, overflow: 'hidden' },
  watched: { position: 'absolute', right: 8, bottom: 4, zIndex: 3 },
});
