/*
 * Draws a tiny tick. Without a view box, a larger size widens the canvas but not the drawing.
 */
import { LinePath } from './art/LinePath';
import { closedIcon } from './iconContract';

export const CheckIcon = closedIcon({
  name: 'CheckIcon',
  takes: ['width', 'height', 'fill'],
  size: { width: 8, height: 7 },
  colour: { prop: 'fill', fallback: '#fff' },
  draw: (colour) => <LinePath d="M1 3.75L3 5.75L7 1.25" colour={colour} width={1} />,
});
