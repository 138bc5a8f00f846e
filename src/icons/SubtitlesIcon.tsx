/*
 * Draws a rounded frame with two rows of caption dashes, short then long (2.5 and 5.5) above and
 * long then short below.
 */
import { LinePath } from './art/LinePath';
import { passThroughIcon } from './iconContract';

export const SubtitlesIcon = passThroughIcon({
  name: 'SubtitlesIcon',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  colour: { prop: 'fill', fallback: '#fff' },
  draw: (colour) => (
    <LinePath
      d="M6 4.75H18C19.79 4.75 21.25 6.21 21.25 8V16C21.25 17.79 19.79 19.25 18 19.25H6C4.21 19.25 2.75 17.79 2.75 16V8C2.75 6.21 4.21 4.75 6 4.75ZM6.75 11.25H9.25M11.75 11.25H17.25M6.75 15H12.25M14.75 15H17.25"
      colour={colour}
    />
  ),
});
