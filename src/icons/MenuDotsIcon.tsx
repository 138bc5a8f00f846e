/*
 * Draws three dots of radius 2 in a row, their centres 6.5 apart; an empty fill is kept instead of
 * becoming black.
 */
import { Path } from 'react-native-svg';

import { passThroughIcon } from './iconContract';

export const MenuDotsIcon = passThroughIcon({
  name: 'MenuDotsIcon',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  colour: { prop: 'fill', fallback: '#000', onlyWhenMissing: true },
  draw: (colour) => (
    <Path
      d="M3.5 12A2 2 0 1 1 7.5 12A2 2 0 1 1 3.5 12ZM10 12A2 2 0 1 1 14 12A2 2 0 1 1 10 12ZM16.5 12A2 2 0 1 1 20.5 12A2 2 0 1 1 16.5 12Z"
      fill={colour}
    />
  ),
});
