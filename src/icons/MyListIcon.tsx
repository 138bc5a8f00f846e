/*
 * Draws the outlined bookmark moved by 0.5 to centre its 20 units in 21.
 */
import { OutlineBookmark } from './art/Bookmark';
import { passThroughIcon } from './iconContract';

export const MyListIcon = passThroughIcon({
  name: 'MyListIcon',
  width: 21,
  height: 20,
  colour: { prop: 'fill', fallback: '#fff' },
  draw: (colour) => <OutlineBookmark colour={colour} transform="translate(0.5 0)" />,
});
