/*
 * Draws a solid warning triangle.
 */
import { Path } from 'react-native-svg';

import { passThroughIcon } from './iconContract';

export const NoConnectionIcon = passThroughIcon({
  name: 'NoConnectionIcon',
  width: 24,
  height: 24,
  colour: { prop: 'fill', fallback: '#F5A524' },
  // Both parts of the exclamation mark lie inside the triangle, so the even-odd rule makes them
  // holes that show the background.
  draw: (colour) => (
    <Path
      d="M10.1 6.26A2.2 2.2 0 0 1 13.9 6.26L20.27 17.19A2.2 2.2 0 0 1 18.37 20.5L5.63 20.5A2.2 2.2 0 0 1 3.73 17.19ZM11 9.2L11 13.6A1 1 0 0 0 13 13.6L13 9.2A1 1 0 0 0 11 9.2ZM10.85 16.8A1.15 1.15 0 1 1 13.15 16.8A1.15 1.15 0 1 1 10.85 16.8Z"
      fill={colour}
      fillRule="evenodd"
    />
  ),
});
