/*
 * Draws the shared play triangle unscaled; with no view box, resizing changes just the canvas.
 */
import { PlayTriangle } from './art/PlayTriangle';
import { passThroughIcon } from './iconContract';

export const PlayIcon = passThroughIcon({
  name: 'PlayIcon',
  width: 20,
  height: 20,
  colour: { prop: 'fill', fallback: '#fff' },
  draw: (colour) => <PlayTriangle colour={colour} />,
});
