/*
 * Draws the shared play triangle at double scale, from the 20 units of PlayIcon to 40.
 */
import { PlayTriangle } from './art/PlayTriangle';
import { passThroughIcon } from './iconContract';

export const BigPlayIcon = passThroughIcon({
  name: 'BigPlayIcon',
  width: 40,
  height: 40,
  colour: { prop: 'fill', fallback: '#fff' },
  draw: (colour) => <PlayTriangle colour={colour} transform="scale(2)" />,
});
