/*
 * Draws a diagonal arrow rising to the upper right, coloured through fill although it is line
 * work.
 */
import { LinePath } from './art/LinePath';
import { passThroughIcon } from './iconContract';

export const ArrowUpIcon = passThroughIcon({
  name: 'ArrowUpIcon',
  width: 20,
  height: 20,
  colour: { prop: 'fill', fallback: '#fff' },
  draw: (colour) => <LinePath d="M5.75 14.25L14.25 5.75M7.5 5.75H14.25V12.5" colour={colour} />,
});
