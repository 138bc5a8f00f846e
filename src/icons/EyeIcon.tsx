/*
 * Draws a solid eye with a clear iris ring and a solid pupil.
 */
import { Path } from 'react-native-svg';

import { passThroughIcon } from './iconContract';

export const EyeIcon = passThroughIcon({
  name: 'EyeIcon',
  width: 16,
  height: 16,
  colour: { prop: 'fill', fallback: '#A1A1AA' },
  // The three nested outlines alternate under the even-odd rule: filled, hole, filled.
  draw: (colour) => (
    <Path
      d="M8 3C10.9 3 13.4 4.8 15.2 7.4C15.45 7.77 15.45 8.23 15.2 8.6C13.4 11.2 10.9 13 8 13C5.1 13 2.6 11.2 0.8 8.6C0.55 8.23 0.55 7.77 0.8 7.4C2.6 4.8 5.1 3 8 3ZM4.8 8A3.2 3.2 0 1 1 11.2 8A3.2 3.2 0 1 1 4.8 8ZM6.1 8A1.9 1.9 0 1 1 9.9 8A1.9 1.9 0 1 1 6.1 8Z"
      fill={colour}
      fillRule="evenodd"
    />
  ),
});
