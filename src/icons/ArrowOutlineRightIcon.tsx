/*
 * Draws a right arrow, shaft and head, from lines that take their colour from fill, not stroke.
 */
import { LinePath } from './art/LinePath';
import { passThroughIcon } from './iconContract';

export const ArrowOutlineRightIcon = passThroughIcon({
  name: 'ArrowOutlineRightIcon',
  width: 28,
  height: 28,
  colour: { prop: 'fill', fallback: '#71717A' },
  draw: (colour) => <LinePath d="M4.5 14H23M17 8L23 14L17 20" colour={colour} width={1.25} />,
});
