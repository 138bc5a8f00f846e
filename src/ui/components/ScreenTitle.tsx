/*
 * Lays out a heading and an optional component at opposite ends of one row, with equal margins
 * above and below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../kit/Text';
import { FONT_FAMILY, GREY } from '../kit/theme';

export interface ScreenTitleProps {
  /** A translation key. */
  text: string;
  /** Drawn without properties at the right end. */
  RightComponent?: React.ComponentType;
}

/** A screen's title row. */
export function ScreenTitle({ text, RightComponent }: ScreenTitleProps) {
  // `RightComponent` is a component type, not an element: a caller should define it outside its
  // own render, since a new function on each draw would make React remount it and lose its state.
  return (
    <View style={styles.row}>
      <Text tx={text} style={styles.title} />
      {RightComponent ? <RightComponent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    marginBottom: 12,
  },
  title: {
    color: GREY[50],
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '600',
    fontFamily: FONT_FAMILY,
  },
});
