/*
 * Draws a view count beside an eye icon; the number is shortened on each draw and no state is
 * kept.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EyeIcon } from '../../icons';
import { formatCompactNumber } from '../hooks/formatCompactNumber';
import { Text } from '../kit/Text';
import { GREY } from '../kit/theme';

export interface WatchedCountProps {
  /**
   * Left out, it falls back to 0, so the row still shows a number.
   */
  count?: number;
}

/** An eye and the number of views in short form (1.5k, 2M). */
export function WatchedCount({ count = 0 }: WatchedCountProps) {
  return (
    <View style={styles.row} testID="watched-count">
      <EyeIcon />
      <Text text={formatCompactNumber(count)} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 12, lineHeight: 16, fontWeight: '500', color: GREY[400] },
});
