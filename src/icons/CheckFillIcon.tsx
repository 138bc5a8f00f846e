/*
 * Draws a solid disc of radius 9 with a see-through tick.
 */
import { Path } from 'react-native-svg';

import { closedIcon } from './iconContract';

export const CheckFillIcon = closedIcon({
  name: 'CheckFillIcon',
  takes: ['size', 'fill'],
  size: { size: 20 },
  viewBox: '0 0 20 20',
  colour: { prop: 'fill', fallback: 'white' },
  // Even-odd filling makes the tick a hole, because it lies wholly inside the disc.
  draw: (colour) => (
    <Path
      d="M1 10A9 9 0 1 1 19 10A9 9 0 1 1 1 10ZM5.73 10.77L8.23 13.27A0.8 0.8 0 0 0 9.38 13.25L14.38 8.05A0.8 0.8 0 0 0 13.22 6.95L8.79 11.56L6.87 9.63A0.8 0.8 0 0 0 5.73 10.77Z"
      fill={colour}
      fillRule="evenodd"
    />
  ),
});
