/*
 * Draws a solid speaker with two sound waves beside it.
 */
import { G, Path } from 'react-native-svg';

import { LinePath } from './art/LinePath';
import { passThroughIcon } from './iconContract';

export const SoundOnIcon = passThroughIcon({
  name: 'SoundOnIcon',
  width: 20,
  height: 20,
  colour: { prop: 'fill', fallback: '#fff' },
  // The speaker is filled and the waves are lines, so both parts must be handed the colour for a
  // given fill to repaint the whole picture.
  draw: (colour) => (
    <G>
      <Path
        d="M2 8.25C2 7.7 2.45 7.25 3 7.25H5.75L9.15 4.18C9.8 3.6 10.75 4.05 10.75 4.9V15.1C10.75 15.95 9.8 16.4 9.15 15.82L5.75 12.75H3C2.45 12.75 2 12.3 2 11.75Z"
        fill={colour}
      />
      <LinePath
        d="M13.25 7.5C13.9 8.2 14.25 9.1 14.25 10C14.25 10.9 13.9 11.8 13.25 12.5M15.5 5C16.75 6.35 17.5 8.1 17.5 10C17.5 11.9 16.75 13.65 15.5 15"
        colour={colour}
      />
    </G>
  ),
});
