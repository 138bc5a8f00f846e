/*
 * Draws an outlined warning triangle whose 24-unit view box shrinks to a default size of 20.
 */
import { G, Path } from 'react-native-svg';

import { LinePath } from './art/LinePath';
import { passThroughIcon } from './iconContract';

export const DangerTriangleIcon = passThroughIcon({
  name: 'DangerTriangleIcon',
  width: 20,
  height: 20,
  viewBox: '0 0 24 24',
  colour: { prop: 'fill', fallback: '#FF3788' },
  // The stem of the exclamation mark is a line, but its dot is a filled disc.
  draw: (colour) => (
    <G>
      <LinePath
        d="M10.27 6.76A2 2 0 0 1 13.73 6.76L19.77 17.25A2 2 0 0 1 18.04 20.25L5.96 20.25A2 2 0 0 1 4.23 17.25ZM12 9.5V13.5"
        colour={colour}
      />
      <Path d="M11 16.75A1 1 0 1 1 13 16.75A1 1 0 1 1 11 16.75Z" fill={colour} />
    </G>
  ),
});
