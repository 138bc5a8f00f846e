/*
 * Draws the feedback confirmation from a fixed translation key. Its body leaves out the shared
 * `centred` style that the failure and favourite toasts add, and its local styles come last so
 * that they override the shared ones.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VerifiedCheck } from '../../icons';
import { Text } from '../kit/Text';
import { toastStyles } from './toastStyles';
import { GREY, PINK } from '../kit/theme';

/** The rate-us feedback was accepted. */
export function FeedbackSentToast() {
  return (
    <View testID="toast-feedbackSent" style={[toastStyles.body, styles.body]}>
      <VerifiedCheck />
      <Text tx="rateUs:feedbackSent" style={[toastStyles.text, toastStyles.shrink, styles.text]} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: PINK[50] },
  text: { color: GREY[600], fontSize: 16, lineHeight: 24, fontWeight: '600' },
});
