import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { EventButton } from './EventButton';
import type { EventButtonProps } from './EventButton';
import { Text } from './Text';
import { COLORS, FONT_FAMILY } from './theme';

export interface LinkButtonProps extends EventButtonProps {
  /** Shown as it stands, not translated. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** An underlined grey text that acts as a link; disabled, it looks the same and does not react. */
export const LinkButton = memo(function LinkButton({
  text,
  textStyle,
  disabled,
  style: _style,
  ...rest
}: LinkButtonProps) {
  return (
    <EventButton accessibilityRole="link" {...rest} disabled={disabled}>
      <Text text={text} style={[styles.text, textStyle]} />
    </EventButton>
  );
});

const styles = StyleSheet.create({
  text: {
    color: COLORS.secondaryText,
    fontSize: 12,
    lineHeight: 16,
    fontFamily: FONT_FAMILY,
    textDecorationLine: 'underline',
  },
});
