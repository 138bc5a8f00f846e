/*
 * Lays out the foot of an explore page as one row, with the button and texts in a flexible column
 * and the player's actions beside it. It keeps no state: the series fields and the playback
 * position come in as props and go straight to the children.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SeriesPlayerButtons, type PlayerPosition } from '../series';
import { ExploreInfo } from './ExploreInfo';
import { ExploreWatchNow } from './ExploreWatchNow';

export interface ExploreContentProps {
  seriesId: number;
  seriesTitle?: string;
  seriesDescription?: string;
  seriesIdent?: string;
  player: PlayerPosition;
}

/** A page's bottom content: Watch Now and the texts on the left, the action column on the right. */
export function ExploreContent({
  seriesId,
  seriesTitle,
  seriesDescription,
  seriesIdent,
  player,
}: ExploreContentProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <ExploreWatchNow seriesId={seriesId} seriesIdent={seriesIdent} />
        <ExploreInfo seriesTitle={seriesTitle} seriesDescription={seriesDescription} />
      </View>
      <View style={styles.actions}>
        <SeriesPlayerButtons seriesId={seriesId} playerName="explore" player={player} />
      </View>
    </View>
  );
}

/**
 * With flex 1 the texts take whatever width the action column leaves, and flex-end lines both
 * columns up at the bottom.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-end' },
  texts: { flex: 1, marginRight: 6, marginBottom: 10, gap: 12 },
  actions: { marginLeft: 10, marginBottom: 10 },
});
