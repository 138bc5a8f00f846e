import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OVERLAY } from '../kit/theme';

/** A thin rule as wide as its parent. */
export function Divider() {
  return <View style={styles.rule} testID="divider" />;
}

const styles = StyleSheet.create({
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: OVERLAY.white15 },
});
