/*
 * Draws the crown as vector shapes in a single fill colour, with size, colour and style open to
 * the caller.
 */
import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../../ui/kit';

/**
 * Equal to the view box side, so by default one drawing unit is one layout unit.
 */
const CROWN_SIZE = 14;

export interface CrownIconProps {
  width?: number;
  height?: number;
  fill?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** A crown of three ball-tipped points over a separate rounded band. */
export function CrownIcon({
  width = CROWN_SIZE,
  height = CROWN_SIZE,
  fill = COLORS.white,
  style,
}: CrownIconProps) {
  // The view box stays fixed, so other sizes scale the whole drawing. The crown's body ends at
  // 10.2 and the band starts at 11.2, which leaves the gap between them.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" style={style} testID="crown-icon">
      <Path d="M1.6 4.6L4.3 7.6L7 3.6L9.7 7.6L12.4 4.6L11.4 10.2H2.6Z" fill={fill} />
      <Circle cx={1.6} cy={3.6} r={1.1} fill={fill} />
      <Circle cx={7} cy={2.4} r={1.2} fill={fill} />
      <Circle cx={12.4} cy={3.6} r={1.1} fill={fill} />
      <Rect x={2.6} y={11.2} width={8.8} height={1.8} rx={0.9} fill={fill} />
    </Svg>
  );
}
