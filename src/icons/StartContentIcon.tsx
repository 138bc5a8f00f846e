/*
 * Draws the same triangle as PlayIcon, but its view box makes the artwork scale with the size.
 */
import { PlayTriangle } from './art/PlayTriangle';
import { passThroughIcon } from './iconContract';

export const StartContentIcon = passThroughIcon({
  name: 'StartContentIcon',
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  colour: { prop: 'fill', fallback: '#fff' },
  draw: (colour) => <PlayTriangle colour={colour} />,
});
