/*
 * Draws a thin tick in a 13 by 10 view box, so it scales with the given size.
 */
import { LinePath } from './art/LinePath';
import { passThroughIcon } from './iconContract';

export const TickIcon = passThroughIcon({
  name: 'TickIcon',
  width: 13,
  height: 10,
  viewBox: '0 0 13 10',
  colour: { prop: 'fill', fallback: '#fff' },
  draw: (colour) => <LinePath d="M1 5.25L4.5 8.75L12 1.25" colour={colour} width={1} />,
});
