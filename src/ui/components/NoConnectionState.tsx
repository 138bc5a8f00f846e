import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../kit/Button';
import { Text } from '../kit/Text';
import { COLORS, FONTS, GREY } from '../kit/theme';

const RETRY_WIDTH = 200;

export interface NoConnectionStateProps {
  onRetry: () => void;
  /** `<testID>-no-connection` names the view, `<testID>-retry` its retry control. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** In place of a spinner that has waited too long for the connection: what is happening, and a retry. */
export function NoConnectionState({ onRetry, testID, style }: NoConnectionStateProps) {
  return (
    <View style={[styles.centre, style]} testID={`${testID}-no-connection`}>
      <Text tx="noInternet:title" style={styles.title} />
      <Text tx="noInternet:description" style={styles.description} />
      <Button
        tx="common:tryAgain"
        onPress={onRetry}
        style={styles.retry}
        adjustsFontSizeToFit={false}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows rather than flexes, so that a list's own size for its empty state (a page) holds.
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: {
    ...FONTS.semiBold,
    fontSize: 18,
    lineHeight: 24,
    color: COLORS.white,
    textAlign: 'center',
  },
  description: {
    ...FONTS.medium,
    fontSize: 16,
    lineHeight: 24,
    color: GREY[400],
    textAlign: 'center',
  },
  retry: { width: RETRY_WIDTH, marginTop: 8 },
});
