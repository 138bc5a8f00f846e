/*
 * Draws the small gradient pills of a chart card. The three exported badges share one private pill
 * that sets the shape and gradient direction; each supplies its own colours, content and test ID.
 * None of them decides whether it applies, so the caller chooses which to render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { QELTIcon } from '../../../icons';
import { normalize } from '../../../ui/components';
import { CHARTS, COLORS, FONTS, Text } from '../../../ui/kit';
import { CrownIcon } from './CrownIcon';

/**
 * Equal y values keep the gradient horizontal across the full width.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
const LOGO_WIDTH = 38;
const LOGO_HEIGHT = 11;
// Fixed words of the pills, the same in every language.
const TOP_TEXT = 'Top';
const NEW_TEXT = 'New';

interface ChartPillProps {
  /**
   * Exactly two colours: the left end, then the right end.
   */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}

/**
 * The passed style comes after the base pill style, so it wins where both set the same property.
 */
function ChartPill({ colors, style, testID, children }: ChartPillProps) {
  return (
    <LinearGradient colors={colors} {...LEFT_TO_RIGHT} style={[styles.pill, style]} testID={testID}>
      {children}
    </LinearGradient>
  );
}

/** The chart card's crown pill. */
export function TopBadge() {
  // The left and right insets replace the base horizontal padding, since a side-specific padding
  // takes precedence over the shorthand.
  return (
    <ChartPill colors={CHARTS.topBadge} style={styles.topInsets} testID="chart-top-badge">
      <CrownIcon />
      <Text text={TOP_TEXT} style={styles.text} />
    </ChartPill>
  );
}

/** The chart card's pill of a series of the product's own making. */
export function ExclusiveBadge() {
  return (
    <ChartPill colors={CHARTS.exclusiveBadge} testID="chart-exclusive-badge">
      <QELTIcon width={LOGO_WIDTH} height={LOGO_HEIGHT} fill={COLORS.white} />
    </ChartPill>
  );
}

/** The chart card's pill of a series with new episodes. */
export function NewEpisodeBadge() {
  return (
    <ChartPill colors={CHARTS.newBadge} testID="chart-new-episode-badge">
      <Text text={NEW_TEXT} style={styles.text} />
    </ChartPill>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: normalize.v(18),
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize.v(2),
    paddingHorizontal: normalize.h(5),
  },
  topInsets: { paddingLeft: normalize.v(2), paddingRight: normalize.v(4) },
  text: { ...FONTS.medium, fontSize: 14, lineHeight: 18, color: COLORS.white },
});
