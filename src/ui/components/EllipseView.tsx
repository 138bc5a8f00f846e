import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { OVERLAY } from '../kit/theme';

export interface EllipseViewProps {
  width?: number;
  height?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * A soft ellipse behind a picture: a circle of the smaller side, stretched to fill the box. The
 * stretch does not move the layout, so the circle keeps its square place and children follow it;
 * a child meant to lie over the ellipse places itself absolutely.
 */
export function EllipseView({
  width = 120,
  height = 60,
  color = OVERLAY.black30,
  style,
  children,
}: EllipseViewProps) {
  const d = Math.min(width, height);
  return (
    <View style={[styles.box, { width, height }, style]}>
      <View
        testID="ellipse"
        style={{
          width: d,
          height: d,
          borderRadius: d / 2,
          backgroundColor: color,
          transform: [{ scaleX: width / d }, { scaleY: height / d }],
        }}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
