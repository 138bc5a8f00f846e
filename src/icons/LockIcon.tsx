/*
 * Draws a padlock with a line shackle and a solid body.
 */
import { G, Path } from 'react-native-svg';

import { LinePath } from './art/LinePath';
import { passThroughIcon } from './iconContract';

export const LockIcon = passThroughIcon({
  name: 'LockIcon',
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  colour: { prop: 'fill', fallback: '#fff' },
  // The shackle ends at 7, half a unit below the body's top edge at 6.5, so no gap shows. Even-odd
  // filling leaves the round keyhole open.
  draw: (colour) => (
    <G>
      <LinePath d="M5 7V5.25C5 3.59 6.34 2.25 8 2.25C9.66 2.25 11 3.59 11 5.25V7" colour={colour} />
      <Path
        d="M4.75 6.5H11.25C12.35 6.5 13.25 7.4 13.25 8.5V12.5C13.25 13.6 12.35 14.5 11.25 14.5H4.75C3.65 14.5 2.75 13.6 2.75 12.5V8.5C2.75 7.4 3.65 6.5 4.75 6.5ZM6.75 10.5A1.25 1.25 0 1 1 9.25 10.5A1.25 1.25 0 1 1 6.75 10.5Z"
        fill={colour}
        fillRule="evenodd"
      />
    </G>
  ),
});
