/*
 * Draws one episode square in either of two sizes, with a mark for a coming episode and a hint
 * that its owner switches on. The cell keeps no state: a press goes out with the cell's position,
 * and the end of the hint's fade goes out through a callback. The grid measures below are derived
 * from one another, because the hint's width and shift are worked out from the cell and its
 * margins.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ClockIcon, PauseIcon } from '../../icons';
import { normalize, Tooltip } from '../../ui/components';
import { COLORS, FONTS, GREY, PINK, Text } from '../../ui/kit';

/** Cells in a row of the grid; the hint of the first row opens below the cell. */
export const GRID_COLUMNS = 4;
const GRID_CELL = normalize.h(72);
const GRID_GAP = normalize.h(6);
/**
 * The room one cell takes in a row, with its margin on both sides.
 */
const GRID_FRAME = GRID_CELL + 2 * GRID_GAP;
/**
 * Counted from the top of the cell in the first row, positions 0 to 3 in the grid, and from the
 * bottom for later positions, where the hint opens upwards.
 */
const HINT_OFFSET = normalize.h(72);
const HINT_VISIBLE_MS = 2000;
const HINT_FADE_MS = 300;

export interface EpisodeCellProps {
  /**
   * Counts from 0, while the square shows and announces the number one higher: position 4 reads
   * "5".
   */
  position: number;
  isGridLayout: boolean;
  isCurrent: boolean;
  /**
   * Only adds the clock mark. The cell stays pressable, and the owner decides what a press does.
   */
  isComingSoon: boolean;
  showsHint: boolean;
  /**
   * Takes the position, so one function can serve all cells and the memo is not defeated by a new
   * closure for each.
   */
  onPress: (position: number) => void;
  /**
   * Called once the hint has faded out. The owner should then turn `showsHint` off, as the cell
   * does not do so itself.
   */
  onHintEnd: () => void;
}

/** In the grid the hint spans the cell's row, so that it stays inside the sheet. */
function gridHintSpan(position: number) {
  // If the cell were 72 and the gap 6, a frame would be 84. Position 6 is in column 2, so the hint
  // moves left by 168 and is 4 * 84 - 12 = 324 wide: from the left edge of the first cell to the
  // right edge of the last, without the outer margins.
  return {
    left: -(position % GRID_COLUMNS) * GRID_FRAME,
    width: GRID_COLUMNS * GRID_FRAME - 2 * GRID_GAP,
    alignSelf: 'auto' as const,
  };
}

/** One numbered square of the episode grid or strip. */
export const EpisodeCell = memo(function EpisodeCell({
  position,
  isGridLayout,
  isCurrent,
  isComingSoon,
  showsHint,
  onPress,
  onHintEnd,
}: EpisodeCellProps) {
  const grid = isGridLayout;
  return (
    <View style={grid ? styles.gridFrame : undefined}>
      <Pressable
        testID={`episode-cell-${position}`}
        // Named by its number also where the current one shows the pause mark instead.
        accessibilityRole="button"
        accessibilityLabel={String(position + 1)}
        onPress={() => onPress(position)}
        style={[grid ? styles.gridCell : styles.stripCell, isCurrent && styles.current]}
      >
        {isCurrent && grid ? (
          <PauseIcon />
        ) : (
          <Text text={String(position + 1)} style={grid ? styles.gridNumber : styles.stripNumber} />
        )}
        {isComingSoon ? (
          <View
            testID={`episode-cell-mark-${position}`}
            style={grid ? styles.gridMark : styles.stripMark}
          >
            <ClockIcon width={grid ? 16 : 10} height={grid ? 16 : 10} />
          </View>
        ) : null}
      </Pressable>
      {showsHint ? (
        <Tooltip
          tx="show:stayTuned"
          duration={HINT_VISIBLE_MS}
          fadeDuration={HINT_FADE_MS}
          onFadeOutEnd={onHintEnd}
          style={[
            position < GRID_COLUMNS ? styles.hintBelow : styles.hintAbove,
            grid && gridHintSpan(position),
          ]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  gridFrame: { margin: GRID_GAP },
  gridCell: {
    width: GRID_CELL,
    height: GRID_CELL,
    borderRadius: 8,
    backgroundColor: GREY[700],
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripCell: {
    width: normalize.h(48),
    height: normalize.h(48),
    borderRadius: 8,
    backgroundColor: GREY[700],
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderWidth: 2, borderColor: PINK[500] },
  gridNumber: { ...FONTS.semiBold, fontSize: 24, lineHeight: 32, color: COLORS.white },
  stripNumber: { ...FONTS.semiBold, fontSize: 16, lineHeight: 21, color: COLORS.white },
  gridMark: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: normalize.h(22),
    height: normalize.h(22),
    backgroundColor: GREY[600],
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripMark: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: normalize.h(14),
    height: normalize.h(14),
    backgroundColor: GREY[600],
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintBelow: { top: HINT_OFFSET },
  hintAbove: { bottom: HINT_OFFSET },
});
