/*
 * Draws a camera: a rounded frame, a lens ring and a small dot, all painted from the one fill
 * colour.
 */
import { G, Path } from 'react-native-svg';

import { LinePath } from './art/LinePath';
import { passThroughIcon } from './iconContract';

export const InstagramIcon = passThroughIcon({
  name: 'InstagramIcon',
  width: 28,
  height: 28,
  colour: { prop: 'fill', fallback: '#fff' },
  // The frame is at half opacity, so it looks fainter than the lens and dot in that same colour.
  draw: (colour) => (
    <G>
      <LinePath
        d="M10.25 4.75H17.75C20.79 4.75 23.25 7.21 23.25 10.25V17.75C23.25 20.79 20.79 23.25 17.75 23.25H10.25C7.21 23.25 4.75 20.79 4.75 17.75V10.25C4.75 7.21 7.21 4.75 10.25 4.75Z"
        colour={colour}
        opacity={0.5}
      />
      <LinePath d="M9.75 14A4.25 4.25 0 1 1 18.25 14A4.25 4.25 0 1 1 9.75 14Z" colour={colour} />
      <Path d="M18.4 8.6A1.1 1.1 0 1 1 20.6 8.6A1.1 1.1 0 1 1 18.4 8.6Z" fill={colour} />
    </G>
  ),
});
