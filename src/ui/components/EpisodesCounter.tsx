/*
 * Draws an episode position as one row of small texts: a label with the current number and a
 * slash, then the total, then an optional plus count. It keeps no state, so the row follows its
 * properties directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../kit/Text';
import { GREY, PINK } from '../kit/theme';

export interface EpisodesCounterProps {
  /**
   * Printed as given, with no shift, so a caller that counts from zero must add one first.
   */
  currentEpisodeIndex?: number;
  /**
   * A missing count prints as 0, so with no properties at all the numbers read "1/0".
   */
  episodesCount?: number;
  /**
   * Zero, a negative number or nothing leaves the plus part out.
   */
  newEpisodesCount?: number;
}

/** "Ep. 3/12 +2": the current episode, the episode count and, when there are any, the new ones. */
export function EpisodesCounter({
  currentEpisodeIndex = 1,
  episodesCount,
  newEpisodesCount,
}: EpisodesCounterProps) {
  return (
    <View style={styles.row} testID="episodes-counter">
      <Text style={[styles.text, styles.current]}>
        <Text tx="common:episodeShort" style={styles.current} />
        {` ${currentEpisodeIndex}/`}
      </Text>
      <Text text={String(episodesCount ?? 0)} style={[styles.text, styles.count]} />
      {newEpisodesCount && newEpisodesCount > 0 ? (
        <Text text={` +${newEpisodesCount}`} style={[styles.text, styles.added]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  text: { fontSize: 12, lineHeight: 16 },
  current: { color: GREY[50] },
  count: { color: GREY[400] },
  added: { color: PINK[500] },
});
