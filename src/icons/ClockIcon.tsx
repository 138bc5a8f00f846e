/*
 * Draws a solid clock face of radius 7 whose hands are a hole, cut by the even-odd rule, so the
 * background shows through.
 */
import { Path } from 'react-native-svg';

import { passThroughIcon } from './iconContract';

export const ClockIcon = passThroughIcon({
  name: 'ClockIcon',
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  colour: { prop: 'fill', fallback: '#D4D4D8' },
  draw: (colour) => (
    <Path
      d="M1 8A7 7 0 1 1 15 8A7 7 0 1 1 1 8ZM7.25 4.5A0.75 0.75 0 0 1 8.75 4.5V7.25H10.5A0.75 0.75 0 0 1 10.5 8.75H8A0.75 0.75 0 0 1 7.25 8Z"
      fill={colour}
      fillRule="evenodd"
    />
  ),
});
