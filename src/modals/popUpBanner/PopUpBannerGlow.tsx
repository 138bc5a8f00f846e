import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { YELLOW } from '../../ui/kit';

const GLOW_ID = 'popupBannerGlow';
// How far the light reaches past the poster, as a share of the poster's own size.
const GLOW_SCALE = { width: 1.6, height: 1.35 };

export interface PopUpBannerGlowProps {
  /** The poster the light stands behind; the glow is centred on it. */
  around: { width: number; height: number };
}

/** The warm amber light behind the banner's poster. */
export function PopUpBannerGlow({ around }: PopUpBannerGlowProps) {
  const width = Math.round(around.width * GLOW_SCALE.width);
  const height = Math.round(around.height * GLOW_SCALE.height);
  const place = {
    width,
    height,
    left: (around.width - width) / 2,
    top: (around.height - height) / 2,
  };
  return (
    <View pointerEvents="none" style={[styles.glow, place]} testID="popup-banner-glow">
      {/* Sized in numbers: a browser draws an svg without them at 300 x 150. */}
      <Svg width={width} height={height}>
        <Defs>
          <RadialGradient id={GLOW_ID} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={YELLOW[500]} stopOpacity={0.45} />
            <Stop offset="0.6" stopColor={YELLOW[500]} stopOpacity={0.12} />
            <Stop offset="1" stopColor={YELLOW[500]} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={height} fill={`url(#${GLOW_ID})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  glow: { position: 'absolute' },
});
