/*
 * Draws the body of a success toast as a single text on the shared rounded row; beyond the shared
 * styles it sets only a background colour and the text's size, line height and weight.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../kit/Text';
import { toastStyles } from './toastStyles';
import { YELLOW } from '../kit/theme';

export interface StatusToastProps {
  /** Shown as it stands. */
  text: string;
}

/** A plain success line. */
export function SuccessToast({ text }: StatusToastProps) {
  return (
    <View testID="toast-success" style={[toastStyles.body, styles.body]}>
      <Text text={text} style={[toastStyles.text, toastStyles.fill, styles.text]} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: YELLOW[50] },
  text: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
});
