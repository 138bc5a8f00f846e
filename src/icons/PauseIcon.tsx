/*
 * Draws the shared pause bars unscaled, in the 24-unit space they are designed for.
 */
import { PauseBars } from './art/PauseBars';
import { passThroughIcon } from './iconContract';

export const PauseIcon = passThroughIcon({
  name: 'PauseIcon',
  width: 24,
  height: 24,
  colour: { prop: 'fill', fallback: '#fff' },
  draw: (colour) => <PauseBars colour={colour} />,
});
