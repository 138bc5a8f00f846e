/*
 * Draws a pressable row with a round mark and a translated label, acting as a checkbox. A press
 * flips the caller's boolean through setState, and the new state comes back as a prop that picks
 * the circle colour, the icon and the accessibility state. Nothing is stored here, so a caller
 * that ignores the setter sees no change.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch, SetStateAction } from 'react';

import { CheckIcon } from '../../icons';
import { platformAccessibility } from '../../platform/accessibility';
import { EventButton } from './EventButton';
import type { EventButtonProps } from './EventButton';
import { Text } from './Text';
import { COLORS, FONT_FAMILY } from './theme';

export interface ToggleLabelProps extends EventButtonProps {
  state: boolean;
  setState: Dispatch<SetStateAction<boolean>>;
  /** Translation key of the label. */
  tx: string;
}

/** A round check mark with a translated label; the caller owns the state. */
export const ToggleLabel = memo(function ToggleLabel({
  state,
  setState,
  tx,
  ...rest
}: ToggleLabelProps) {
  // The setter gets a function of the previous value, so quick presses each flip once.
  const toggle = useCallback(() => setState((previous) => !previous), [setState]);

  // The order of the props matters: rest is spread last, so a caller's style, accessibilityRole or
  // onPress replaces the one set here. An onPress passed in this way runs instead of toggle.
  return (
    <EventButton
      style={styles.row}
      onPress={toggle}
      accessibilityRole="checkbox"
      {...platformAccessibility.checkedStateProps(state)}
      {...rest}
    >
      <View style={[styles.circle, state ? styles.circleOn : styles.circleOff]}>
        {state ? <CheckIcon /> : null}
      </View>
      <Text tx={tx} style={styles.label} />
    </EventButton>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: COLORS.accent },
  circleOff: { backgroundColor: COLORS.white },
  label: {
    marginLeft: 8,
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    fontFamily: FONT_FAMILY,
  },
});
