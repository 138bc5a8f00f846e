/*
 * Draws a solid heart with a small highlight.
 */
import { Path } from 'react-native-svg';

import { closedIcon } from './iconContract';

export const LikeIcon = closedIcon({
  name: 'LikeIcon',
  takes: ['size', 'fill'],
  size: { size: 32 },
  sizeOnlyWhenMissing: true,
  viewBox: '0 0 32 32',
  colour: { prop: 'fill', fallback: '#FF3788', onlyWhenMissing: true },
  // The slanted stroke at the upper right is a hole made by the even-odd rule. A size of 0 or an
  // empty fill is kept, not replaced by the default.
  draw: (colour) => (
    <Path
      d="M16 27.2C15.7 27.2 15.4 27.1 15.15 26.95C12.6 25.35 4 19.4 4 11.9C4 8.1 6.85 5 10.45 5C12.75 5 14.75 6.25 16 8.15C17.25 6.25 19.25 5 21.55 5C25.15 5 28 8.1 28 11.9C28 19.4 19.4 25.35 16.85 26.95C16.6 27.1 16.3 27.2 16 27.2ZM21.01 9.18L23.51 10.88A0.7 0.7 0 0 0 24.29 9.72L21.79 8.02A0.7 0.7 0 0 0 21.01 9.18Z"
      fill={colour}
      fillRule="evenodd"
    />
  ),
});
