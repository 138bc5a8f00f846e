import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, EventButton, FONTS, Spinner, Text, type EventButtonProps } from '../ui/kit';

export interface BaseAuthButtonProps extends Omit<EventButtonProps, 'style' | 'children'> {
  icon: ReactNode;
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const SPINNER_SIZE = 24;

// The spinner takes the label's colour: a light button (Google's white one) would hide a white one.
function spinnerColour(textStyle: StyleProp<TextStyle>): string {
  const { color } = StyleSheet.flatten(textStyle) ?? {};
  return typeof color === 'string' ? color : COLORS.white;
}

/** A provider's sign-in button; while its sign-in runs it shows only a spinner and does not react. */
export function BaseAuthButton({
  icon,
  text,
  style,
  textStyle,
  disabled,
  ...rest
}: BaseAuthButtonProps) {
  return (
    <EventButton
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!disabled }}
      disabled={disabled}
      style={[styles.button, style]}
      {...rest}
    >
      {disabled ? (
        <Spinner
          testID="auth-button-spinner"
          size={SPINNER_SIZE}
          color={spinnerColour(textStyle)}
        />
      ) : (
        <>
          {icon}
          <Text text={text} style={[styles.text, textStyle]} />
        </>
      )}
    </EventButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 44,
    borderRadius: 8,
    backgroundColor: COLORS.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  text: { ...FONTS.medium, fontSize: 14, lineHeight: 20, color: COLORS.white },
});
