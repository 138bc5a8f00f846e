/*
 * Lays out the series information beside the player buttons, passing the ids and the player
 * position down and the "see all" press up. The memo compares props by reference, so a caller that
 * builds a new player object, as the series page does, has this drawn again.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlayerPosition } from './playerPosition';
import { SeriesInformation } from './SeriesInformation';
import { SeriesPlayerButtons } from './SeriesPlayerButtons';

export interface SeriesContentProps {
  seriesId: number;
  episodeId: number;
  onEpisodes: () => void;
  player: PlayerPosition;
}

/** The overlay at the foot of an episode page: what is playing on the left, the actions on the right. */
export const SeriesContent = memo(function SeriesContent({
  seriesId,
  episodeId,
  onEpisodes,
  player,
}: SeriesContentProps) {
  return (
    <View style={styles.row} testID="series-content">
      <View style={styles.information}>
        <SeriesInformation seriesId={seriesId} episodeId={episodeId} onPressSeeAll={onEpisodes} />
      </View>
      <SeriesPlayerButtons seriesId={seriesId} playerName="player" player={player} />
    </View>
  );
});

/**
 * The information takes the width the buttons leave, and both line up at the bottom.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  information: { flex: 1 },
});
