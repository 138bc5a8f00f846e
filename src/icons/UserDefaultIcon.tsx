/*
 * Draws a solid placeholder person, a head of radius 8.5 above rounded shoulders, centred on 23 in
 * a 46-unit square.
 */
import { Path } from 'react-native-svg';

import { passThroughIcon } from './iconContract';

export const UserDefaultIcon = passThroughIcon({
  name: 'UserDefaultIcon',
  width: 46,
  height: 46,
  colour: { prop: 'fill', fallback: '#52525B' },
  draw: (colour) => (
    <Path
      d="M14.5 15.5A8.5 8.5 0 1 1 31.5 15.5A8.5 8.5 0 1 1 14.5 15.5ZM8 39C8 30.7 14.7 26.5 23 26.5C31.3 26.5 38 30.7 38 39C38 40.1 37.1 41 36 41H10C8.9 41 8 40.1 8 39Z"
      fill={colour}
    />
  ),
});
