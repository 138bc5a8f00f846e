/*
 * Draws a right-pointing chevron as a closed icon; with no view box, a new size does not scale it.
 */
import { LinePath } from './art/LinePath';
import { closedIcon } from './iconContract';

export const RightArrowIcon = closedIcon({
  name: 'RightArrowIcon',
  takes: ['width', 'height', 'fill'],
  size: { width: 20, height: 20 },
  colour: { prop: 'fill', fallback: '#52525B' },
  draw: (colour) => <LinePath d="M8 5L13 10L8 15" colour={colour} />,
});
