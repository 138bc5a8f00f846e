/*
 * Draws a plain row of dots from a count and an index, with no scroll value to follow, giving the
 * dot at that index the active look.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ACTIVE_DOT_STYLE, DOT_STYLE } from './heroCarouselLook';

export interface HeroCarouselStillDotsProps {
  count: number;
  current: number;
  style: StyleProp<ViewStyle>;
}

/** The carousel's dots while the carousel has not loaded: as they stand with it at rest. */
export function HeroCarouselStillDots({ count, current, style }: HeroCarouselStillDotsProps) {
  return (
    <View style={[style, styles.row]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.place}>
          <View style={index === current ? ACTIVE_DOT_STYLE : DOT_STYLE} />
        </View>
      ))}
    </View>
  );
}

/**
 * Every place has the size of an inactive dot and centres its content, so an active dot of another
 * size does not shift its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  place: {
    width: DOT_STYLE.width,
    height: DOT_STYLE.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
