import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { COLORS, OVERLAY } from '../kit/theme';

export const OVERLAY_TOP_HEIGHT = 90;
export const OVERLAY_BOTTOM_HEIGHT = 196;

const OPAQUE = COLORS.black;
const CLEAR = OVERLAY.transparent;
const TOP_DOWN = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

export interface LinearGradientOverlayProps {
  topHeight?: number;
  bottomHeight?: number;
  /** Applies to both bands, over their placement and under their heights. */
  style?: StyleProp<ViewStyle>;
}

/** Dark bands along the top and bottom of a picture or video, so that what lies over it reads. */
export function LinearGradientOverlay({
  topHeight = OVERLAY_TOP_HEIGHT,
  bottomHeight = OVERLAY_BOTTOM_HEIGHT,
  style,
}: LinearGradientOverlayProps) {
  const bands = [
    { key: 'top', height: topHeight, colors: [OPAQUE, CLEAR] as const, place: styles.top },
    { key: 'bottom', height: bottomHeight, colors: [CLEAR, OPAQUE] as const, place: styles.bottom },
  ];
  return (
    <>
      {bands.map(({ key, height, colors, place }) =>
        height ? (
          <LinearGradient
            key={key}
            testID={`gradient-${key}`}
            // A shade only darkens: the controls drawn over it keep their touches.
            pointerEvents="none"
            colors={colors}
            locations={[0, 1]}
            {...TOP_DOWN}
            style={[styles.band, place, style, { height }]}
          />
        ) : null,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, width: '100%', zIndex: 1 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
