import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { GREY } from '../kit/theme';

/** The root view of a screen, on the app's dark background. */
export function ScreenContainer({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[styles.screen, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY[900] },
});
