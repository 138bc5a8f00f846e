/*
 * Draws the failure toast from a line its caller has already worded, unlike the toasts that look
 * up their own translation. Shared toast styles come first in each array, so the local colour and
 * type sizes win.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DangerTriangleIcon } from '../../icons';
import { Text } from '../kit/Text';
import type { StatusToastProps } from './SuccessToast';
import { toastStyles } from './toastStyles';
import { PINK } from '../kit/theme';

/** A plain failure line behind a warning mark. */
export function FailedToast({ text }: StatusToastProps) {
  return (
    <View testID="toast-failed" style={[toastStyles.body, toastStyles.centred, styles.body]}>
      <DangerTriangleIcon />
      <Text text={text} style={[toastStyles.text, toastStyles.shrink, styles.text]} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: PINK[100] },
  text: { fontSize: 14, lineHeight: 20, fontWeight: '500', textAlign: 'center' },
});
