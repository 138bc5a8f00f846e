/*
 * Draws a tick as a filled outline, so its thickness is part of the path and arcs of radius 0.75
 * round its ends.
 */
import { Path } from 'react-native-svg';

import { passThroughIcon } from './iconContract';

export const BigTickIcon = passThroughIcon({
  name: 'BigTickIcon',
  width: 21,
  height: 20,
  colour: { prop: 'fill', fallback: '#FF3788' },
  draw: (colour) => (
    <Path
      d="M2.98 11.14L7.58 15.64A0.75 0.75 0 0 0 8.65 15.61L18.15 5.41A0.75 0.75 0 0 0 17.05 4.39L8.08 14.03L4.02 10.06A0.75 0.75 0 0 0 2.98 11.14Z"
      fill={colour}
    />
  ),
});
