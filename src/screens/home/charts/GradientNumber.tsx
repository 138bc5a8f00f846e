import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { CHARTS, FONT_FAMILY } from '../../../ui/kit';

export const GRADIENT_NUMBER_WIDTH = 50;
export const GRADIENT_NUMBER_HEIGHT = 72;
const FONT_SIZE = 72;
const GRADIENT_STOPS = [0, 0.4615, 1] as const;
// The baseline that puts Inter's digits, 72 high on a 72 line, inside the box.
const BASELINE = 62;

export interface GradientNumberProps {
  number: number;
}

/**
 * A chart rank in gold: the digits filled with a top-to-bottom gradient. Drawn as vector text,
 * since a mask view does not mask on web.
 */
export function GradientNumber({ number }: GradientNumberProps) {
  // Gradient ids share one document on web, so each number gets its own.
  const gradientId = `rank-gold-${useId().replace(/:/g, '')}`;
  return (
    <Svg
      width={GRADIENT_NUMBER_WIDTH}
      height={GRADIENT_NUMBER_HEIGHT}
      style={styles.box}
      testID="gradient-number"
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          {GRADIENT_STOPS.map((offset, index) => (
            <Stop key={offset} offset={offset} stopColor={CHARTS.number[index]} />
          ))}
        </LinearGradient>
      </Defs>
      <SvgText
        x={0}
        y={BASELINE}
        fill={`url(#${gradientId})`}
        fontFamily={FONT_FAMILY}
        fontWeight="900"
        fontSize={FONT_SIZE}
      >
        {String(number)}
      </SvgText>
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'visible' },
});
