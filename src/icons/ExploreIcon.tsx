/*
 * Draws a compass: a ring of radius 10.25 in line work and a filled needle, both centred on 14.5,
 * 14 and painted in the same colour.
 */
import { G, Path } from 'react-native-svg';

import { LinePath } from './art/LinePath';
import { passThroughIcon } from './iconContract';

export const ExploreIcon = passThroughIcon({
  name: 'ExploreIcon',
  width: 29,
  height: 28,
  colour: { prop: 'fill', fallback: '#71717A' },
  draw: (colour) => (
    <G>
      <LinePath
        d="M4.25 14A10.25 10.25 0 1 1 24.75 14A10.25 10.25 0 1 1 4.25 14Z"
        colour={colour}
        width={1.75}
      />
      <Path d="M18.95 9.55L16.1 15.6L10.05 18.45L12.9 12.4Z" fill={colour} />
    </G>
  ),
});
