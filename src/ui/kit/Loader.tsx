/*
 * Lays a black, absolutely positioned view over its parent and centres a spinner in it, so the
 * parent's size decides the area covered.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActivityIndicatorProps, StyleProp, ViewStyle } from 'react-native';

import { Spinner } from './Spinner';
import { COLORS } from './theme';

export interface LoaderProps extends ActivityIndicatorProps {
  /**
   * Styles the covering view; all other props, `style` included, go to the spinner.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** An opaque spinner over the whole area of a view whose data is still loading. */
export const Loader = memo(function Loader({ containerStyle, ...spinner }: LoaderProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Spinner {...spinner} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.black,
    zIndex: 2,
  },
});
