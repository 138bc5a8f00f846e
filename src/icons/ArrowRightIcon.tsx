/*
 * Draws a small right-pointing chevron that is coloured through the stroke property; a fill does
 * not repaint it.
 */
import { LinePath } from './art/LinePath';
import { passThroughIcon } from './iconContract';

export const ArrowRightIcon = passThroughIcon({
  name: 'ArrowRightIcon',
  width: 12,
  height: 12,
  viewBox: '0 0 12 12',
  colour: { prop: 'stroke', fallback: '#A1A1AA' },
  draw: (colour) => <LinePath d="M4.5 2.5L8 6L4.5 9.5" colour={colour} />,
});
