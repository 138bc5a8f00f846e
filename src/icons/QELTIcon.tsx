/*
 * Draws the shared word mark; its 12-unit-high view box is fitted into a default height of 11.
 */
import { WordMark } from './art/WordMark';
import { closedIcon } from './iconContract';

export const QELTIcon = closedIcon({
  name: 'QELTIcon',
  takes: ['width', 'height', 'fill', 'style'],
  size: { width: 38, height: 11 },
  sizeOnlyWhenMissing: true,
  viewBox: '0 0 38 12',
  colour: { prop: 'fill', fallback: '#fff', onlyWhenMissing: true },
  draw: (colour) => <WordMark colour={colour} />,
});
