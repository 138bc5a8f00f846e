import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SeriesInstance } from '../../../store';
import { normalize } from '../../../ui/components';
import { SeriesCardPoster, type PosterConfig } from '../../cards';
import { getResolvedBadges } from '../getResolvedBadges';
import { ExclusiveBadge, NewEpisodeBadge, TopBadge } from './ChartBadges';
import { GradientNumber } from './GradientNumber';

const CARD_RADIUS = 12;
const BLUR_INTENSITY = 6;
/** How far the rank reaches below the card, and the room the card keeps under itself. */
export const RANK_OVERHANG = normalize.v(22);
export const CARD_SPACE_BELOW = normalize.v(8);

/** The large chart poster, scaled to the window at start. */
export const TOP_CHART_POSTER: PosterConfig = {
  width: normalize.h(180),
  height: normalize.v(270),
  posterSize: 'public',
};

export interface TopChartCardProps {
  item: SeriesInstance;
  section: string;
  index: number;
}

/** A chart poster with its pills, a dark blurred corner and the gold rank overhanging it. */
export const TopChartCard = observer(function TopChartCard({
  item,
  section,
  index,
}: TopChartCardProps) {
  const badge = getResolvedBadges(item);
  return (
    <View style={styles.card}>
      <SeriesCardPoster
        item={item}
        section={section}
        index={index}
        posterConfig={TOP_CHART_POSTER}
        borderRadius={CARD_RADIUS}
      />
      {/* Drawn over the poster without taking its presses. */}
      <View pointerEvents="none" style={styles.badges}>
        <TopBadge />
        {badge === 'exclusive' ? <ExclusiveBadge /> : null}
        {badge === 'newEpisode' ? <NewEpisodeBadge /> : null}
      </View>
      <BlurView pointerEvents="none" intensity={BLUR_INTENSITY} tint="dark" style={styles.corner} />
      <View pointerEvents="none" style={styles.rank}>
        <GradientNumber number={index + 1} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: CARD_SPACE_BELOW, overflow: 'visible' },
  badges: {
    position: 'absolute',
    top: normalize.v(6),
    right: normalize.h(6),
    flexDirection: 'row',
    gap: normalize.h(4),
    zIndex: 4,
  },
  corner: {
    position: 'absolute',
    left: 1,
    bottom: 1,
    width: normalize.h(54),
    height: normalize.v(54),
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    zIndex: 4,
  },
  rank: {
    position: 'absolute',
    left: -normalize.h(4),
    bottom: -RANK_OVERHANG,
    zIndex: 5,
  },
});
