/*
 * Draws the shared word mark at about a third of its size.
 */
import { WordMark } from './art/WordMark';
import { closedIcon } from './iconContract';

export const SmallQELTIcon = closedIcon({
  name: 'SmallQELTIcon',
  takes: ['width', 'height', 'fill', 'style'],
  size: { width: 13, height: 11 },
  sizeOnlyWhenMissing: true,
  viewBox: '0 0 13 12',
  colour: { prop: 'fill', fallback: '#fff', onlyWhenMissing: true },
  // The height becomes 12 * 0.33 = 3.96, and the offset of 4.02 centres it.
  draw: (colour) => <WordMark colour={colour} transform="translate(0.24 4.02) scale(0.33)" />,
});
