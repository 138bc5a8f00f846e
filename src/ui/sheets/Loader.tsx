import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Spinner } from '../kit/Spinner';
import { OVERLAY } from '../kit/theme';

export interface LoaderProps {
  show?: boolean;
  /** Laid over the layer's own style; it wins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dimmed loading layer over its parent, shown while `show` is true. */
export function Loader({ show, style, testID }: LoaderProps) {
  if (!show) return null;
  return (
    <View style={[styles.layer, style]} testID={testID ?? 'loader-overlay'}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: OVERLAY.black60,
    zIndex: 9999,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
