import { StyleSheet } from 'react-native';
import { COLORS } from '../kit/theme';

/** Posters wider than this get the long forms of the badges. */
export const WIDE_POSTER_MIN_WIDTH = 100;

/** Whether a poster of `width` counts as wide; a missing or non-numeric width does not. */
export const isWidePoster = (width: unknown): boolean => Number(width) > WIDE_POSTER_MIN_WIDTH;

// The first colour lies at the right edge, the second at the left.
export const BADGE_GRADIENT_START = { x: 1, y: 0 };
export const BADGE_GRADIENT_END = { x: 0, y: 0 };

export const badgeStyles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 16,
    zIndex: 2,
    // Follows the poster's own top-start corner and cuts the opposite one.
    borderTopStartRadius: 8,
    borderBottomEndRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  text: { fontSize: 12, fontWeight: '500', color: COLORS.white },
});
