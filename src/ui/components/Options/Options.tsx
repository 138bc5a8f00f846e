/*
 * Draws a title above a framed column of rows, one for each option, and marks the row whose key
 * equals the selected one. The choice lives with the caller: a press only reports a key through
 * `onChange`, and the mark moves once the caller passes that key back as `selected`. The frame and
 * rows carry radio group roles, so a screen reader gets the same single choice that the tick and
 * the background show.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TickIcon } from '../../../icons';
import { platformAccessibility } from '../../../platform/accessibility';
import { normalize } from '../../images/normalize';
import { Text } from '../../kit/Text';
import { pressedStyle } from '../pressedStyle';
import { COLORS, GREY } from '../../kit/theme';

export interface OptionItem {
  /**
   * Must be unique within the list: it is the React key, part of the row's test ID and the value
   * `onChange` receives.
   */
  key: string;
  label: string;
}

export interface OptionsProps {
  /** Already translated. */
  title: string;
  options: readonly OptionItem[];
  /**
   * Null, undefined or a key that is not among the options leaves every row unmarked.
   */
  selected?: string | null;
  /**
   * Also runs when the row already selected is pressed, so a caller with costly work should
   * compare the keys itself.
   */
  onChange: (key: string) => void;
}

/** A titled single-choice list; it shows the `selected` it is given and keeps no choice of its own. */
export function Options({ title, options, selected, onChange }: OptionsProps) {
  return (
    <View style={styles.block}>
      <Text text={title} style={styles.title} />
      <View style={styles.frame} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {options.map(({ key, label }) => {
          // This one comparison drives the checked state, the background and the tick, so the
          // three cannot disagree.
          const isSelected = key === selected;
          return (
            <Pressable
              key={key}
              testID={`option-${key}`}
              accessibilityRole="radio"
              {...platformAccessibility.checkedStateProps(isSelected)}
              onPress={() => onChange(key)}
              style={pressedStyle([styles.row, isSelected && styles.selectedRow])}
            >
              <Text text={label} style={styles.label} />
              {isSelected ? <TickIcon width={normalize.v(12)} height={normalize.h(8.57)} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, while the tick's size is worked out
 * again on every draw.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: normalize.h(24), paddingHorizontal: normalize.h(12) },
  title: {
    textAlign: 'center',
    fontWeight: '700',
    fontSize: normalize.v(18),
    color: COLORS.white,
    marginBottom: normalize.h(16),
  },
  frame: {
    padding: normalize.h(4),
    borderRadius: 12,
    borderWidth: 2,
    borderColor: GREY[700],
    gap: normalize.h(8),
  },
  row: {
    borderRadius: 12,
    paddingVertical: normalize.h(6),
    paddingHorizontal: normalize.h(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  selectedRow: { backgroundColor: GREY[700] },
  label: { color: COLORS.white, fontWeight: '500', fontSize: normalize.m(18) },
});
