import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Spinner } from '../kit/Spinner';
import { Text } from '../kit/Text';
import { FONTS, GREY } from '../kit/theme';
import { NoConnectionState } from './NoConnectionState';

export interface ListEmptyProps {
  /** A large white spinner stands in place of the rows while the first answer is awaited. */
  isLoading: boolean;
  /** The text once loading has ended with no rows; nothing is drawn without one. */
  emptyTx?: string;
  /** `<testID>-loading` and `<testID>-empty` name the two states. */
  testID?: string;
  /** Names the spinner where a list had its own name for it. */
  loadingTestID?: string;
  /**
   * Given while loading, the wait has lasted too long for want of a connection: the no-connection
   * texts and this retry stand in place of the spinner.
   */
  onNoConnectionRetry?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a list shows in place of its rows: the spinner while loading (or the no-connection state
 * when that wait has lasted too long), else its empty text.
 */
export function ListEmpty({
  isLoading,
  emptyTx,
  testID = 'list',
  loadingTestID,
  onNoConnectionRetry,
  style,
}: ListEmptyProps) {
  if (isLoading && onNoConnectionRetry) {
    return <NoConnectionState onRetry={onNoConnectionRetry} testID={testID} style={style} />;
  }
  if (isLoading) {
    return (
      <View style={[styles.centre, style]} testID={loadingTestID ?? `${testID}-loading`}>
        <Spinner />
      </View>
    );
  }
  if (emptyTx === undefined) return null;
  return (
    <View style={[styles.centre, styles.padded, style]} testID={`${testID}-empty`}>
      <Text tx={emptyTx} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padded: { padding: 24 },
  text: { ...FONTS.medium, fontSize: 16, lineHeight: 24, color: GREY[400], textAlign: 'center' },
});
