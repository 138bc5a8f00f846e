/*
 * Draws the shared pause bars enlarged by 40 / 24, since PauseIcon shows them unscaled at 24.
 */
import { PauseBars } from './art/PauseBars';
import { passThroughIcon } from './iconContract';

export const BigPauseIcon = passThroughIcon({
  name: 'BigPauseIcon',
  width: 40,
  height: 40,
  colour: { prop: 'fill', fallback: '#fff' },
  draw: (colour) => <PauseBars colour={colour} transform={`scale(${40 / 24})`} />,
});
