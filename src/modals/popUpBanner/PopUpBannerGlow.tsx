import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { YELLOW } from '../../ui/kit';

const GLOW_ID = 'popupBannerGlow';

/** The warm amber light behind the banner's poster. */
export function PopUpBannerGlow() {
  return (
    <Svg style={styles.glow} pointerEvents="none" testID="popup-banner-glow">
      <Defs>
        <RadialGradient id={GLOW_ID} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={YELLOW[500]} stopOpacity={0.45} />
          <Stop offset="0.6" stopColor={YELLOW[500]} stopOpacity={0.12} />
          <Stop offset="1" stopColor={YELLOW[500]} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${GLOW_ID})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  glow: { ...StyleSheet.absoluteFill },
});
