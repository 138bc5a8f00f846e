import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SeriesInstance } from '../../store';
import { posterConfig, SeriesCardWide } from '../cards';

export interface SearchListItemProps {
  data: SeriesInstance;
  style?: StyleProp<ViewStyle>;
}

/** One result: a wide card whose series opens above the search screen, so back returns here. */
export const SearchListItem = memo(function SearchListItem({ data, style }: SearchListItemProps) {
  return (
    <View style={[styles.row, style]}>
      <SeriesCardWide item={data} posterConfig={posterConfig.wide} open_source_section="search" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 8 },
});
