/*
 * Draws a fading pink glow with a centred row of yellow stars on top, placed absolutely so that it
 * takes no room in the card's layout. It has no props or state; its place and size follow from the
 * constants below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Ellipse, Path, RadialGradient, Stop } from 'react-native-svg';

import { PINK, YELLOW } from '../../ui/kit';

const STARS_HEIGHT = 46;
/**
 * Used as a negative top and twice in the height: 46 + 2 * 28 = 102, so the box runs from 28 above
 * the card's edge to 74 below it.
 */
const STARS_ABOVE_CARD = 28;
const STAR_COUNT = 5;
const STAR_SIZE = 30;
/**
 * With five stars the row is 5 * 30 + 4 * 6 = 174 wide.
 */
const STAR_GAP = 6;
// A five-pointed star in a 24 x 24 box.
const STAR_PATH = 'M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6l-6.4 3.5 1.4-7.1-5.3-5 7.2-.9z';

/** The soft pink glow and the row of stars over the top edge of the rate-us card. */
export function RateUsStars() {
  // The box overlaps the top of the card, so it lets touches through. The glow drops its aspect
  // ratio to stretch to any card width.
  return (
    <View style={styles.container} pointerEvents="none">
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 300 120" preserveAspectRatio="none">
        <Defs>
          <RadialGradient id="rateUsGlow" cx="50%" cy="40%" rx="50%" ry="50%">
            <Stop offset="0" stopColor={PINK[500]} stopOpacity={0.45} />
            <Stop offset="1" stopColor={PINK[500]} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Ellipse cx="150" cy="48" rx="150" ry="72" fill="url(#rateUsGlow)" />
      </Svg>
      <View style={styles.stars}>
        {Array.from({ length: STAR_COUNT }, (_, place) => (
          <Svg key={place} width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 24 24">
            <Path d={STAR_PATH} fill={YELLOW[500]} />
          </Svg>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: -STARS_ABOVE_CARD,
    left: 0,
    right: 0,
    height: STARS_HEIGHT + STARS_ABOVE_CARD * 2,
    alignItems: 'center',
  },
  stars: {
    height: STARS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: STAR_GAP,
  },
});
