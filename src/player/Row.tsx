import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RowProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A horizontal row as wide as its parent; touches pass where it draws nothing. */
export function Row({ style, children }: RowProps) {
  return (
    <View style={[styles.row, style]} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
});
