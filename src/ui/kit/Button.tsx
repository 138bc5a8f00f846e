import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ModalName } from '../../base/constants';
import type { TranslationKey } from '../../i18n';
import { EventButton } from './EventButton';
import { Text } from './Text';
import { COLORS, FONT_FAMILY } from './theme';

const DEFAULT_BORDER_RADIUS = 12;
/**
 * The bar's height where its caller sets none, so that a bare caption is still a button a
 * finger finds; the touch area reaches 12 beyond it on each side.
 */
export const BUTTON_MIN_HEIGHT = 40;

// A caller that sizes the bar itself keeps its size: the default never overrides it.
function setsOwnHeight(style: StyleProp<ViewStyle>): boolean {
  const flat = StyleSheet.flatten(style);
  return flat?.height !== undefined || flat?.minHeight !== undefined;
}

export interface ButtonProps {
  tx?: string;
  txOptions?: Record<string, unknown>;
  text?: string | null;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isShadow?: boolean;
  borderRadius?: number;
  LeftAccessory?: React.ComponentType;
  RightAccessory?: React.ComponentType;
  button_name?: string;
  button_params?: Record<string, unknown>;
  modalName?: ModalName;
  adjustsFontSizeToFit?: boolean;
  testID?: string;
  /** The name announced where the caption alone does not say what the button does (a count). */
  labelTx?: TranslationKey;
}

/** The primary action of a screen: a full-width pink bar with a one-line caption. */
export const Button = memo(function Button({
  tx,
  txOptions,
  text,
  onPress,
  disabled = false,
  style,
  textStyle,
  isShadow = false,
  borderRadius = DEFAULT_BORDER_RADIUS,
  LeftAccessory,
  RightAccessory,
  button_name,
  button_params,
  modalName,
  adjustsFontSizeToFit = true,
  testID,
  labelTx,
}: ButtonProps) {
  return (
    <EventButton
      testID={testID}
      button_name={button_name}
      button_params={button_params}
      modalName={modalName}
      labelTx={labelTx}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[
        styles.bar,
        !setsOwnHeight(style) && styles.defaultHeight,
        disabled && styles.disabled,
        !disabled && isShadow && styles.shadow,
        { borderRadius },
        style,
      ]}
    >
      <View style={styles.row}>
        {LeftAccessory ? <LeftAccessory /> : null}
        <Text
          tx={tx}
          txOptions={txOptions}
          text={text}
          numberOfLines={1}
          adjustsFontSizeToFit={adjustsFontSizeToFit}
          style={[styles.caption, textStyle]}
        />
        {RightAccessory ? <RightAccessory /> : null}
      </View>
    </EventButton>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.accent,
  },
  defaultHeight: { minHeight: BUTTON_MIN_HEIGHT },
  disabled: { backgroundColor: COLORS.disabled },
  // Android draws the elevation and ignores the radius; elsewhere the radius blurs the shadow.
  shadow: {
    shadowColor: COLORS.accent,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.4,
    shadowRadius: 12,
    elevation: 10,
  },
  // No wider than the bar: a caption too long for it shrinks instead of running out of it.
  row: {
    maxWidth: '100%',
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    overflow: 'hidden',
  },
  caption: {
    color: COLORS.white,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: FONT_FAMILY,
    fontWeight: '500',
  },
});
