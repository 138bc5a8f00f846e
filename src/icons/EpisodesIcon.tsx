/*
 * Draws four rounded tiles in two columns.
 */
import { Path } from 'react-native-svg';

import { closedIcon } from './iconContract';

export const EpisodesIcon = closedIcon({
  name: 'EpisodesIcon',
  takes: ['size', 'fill', 'style'],
  size: { size: 32 },
  sizeOnlyWhenMissing: true,
  viewBox: '0 0 32 32',
  colour: { prop: 'fill', fallback: '#fff', onlyWhenMissing: true },
  // The left column has a tile 13 high above one 7 high and the right column the reverse, with
  // gaps of 2, so both columns span 5 to 27.
  draw: (colour) => (
    <Path
      d="M7 5H13A2 2 0 0 1 15 7V16A2 2 0 0 1 13 18H7A2 2 0 0 1 5 16V7A2 2 0 0 1 7 5ZM7 20H13A2 2 0 0 1 15 22V25A2 2 0 0 1 13 27H7A2 2 0 0 1 5 25V22A2 2 0 0 1 7 20ZM19 5H25A2 2 0 0 1 27 7V10A2 2 0 0 1 25 12H19A2 2 0 0 1 17 10V7A2 2 0 0 1 19 5ZM19 14H25A2 2 0 0 1 27 16V25A2 2 0 0 1 25 27H19A2 2 0 0 1 17 25V16A2 2 0 0 1 19 14Z"
      fill={colour}
    />
  ),
});
