/*
 * Draws a left-pointing chevron; defaultsLast makes its size rule, view box and root fill beat the
 * caller's.
 */
import { LinePath } from './art/LinePath';
import { passThroughIcon } from './iconContract';

export const ArrowLeftIcon = passThroughIcon({
  name: 'ArrowLeftIcon',
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  defaultsLast: true,
  colour: { prop: 'stroke', fallback: '#A1A1AA' },
  draw: (colour) => <LinePath d="M12 5L7 10L12 15" colour={colour} />,
});
