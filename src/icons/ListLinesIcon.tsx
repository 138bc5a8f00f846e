/*
 * Draws the shared outlined bookmark unscaled; its fill and size defaults apply to missing values,
 * not to blank ones.
 */
import { OutlineBookmark } from './art/Bookmark';
import { closedIcon } from './iconContract';

export const ListLinesIcon = closedIcon({
  name: 'ListLinesIcon',
  takes: ['fill', 'size'],
  size: { size: 20 },
  sizeOnlyWhenMissing: true,
  viewBox: '0 0 20 20',
  colour: { prop: 'fill', fallback: '#fff', onlyWhenMissing: true },
  draw: (colour) => <OutlineBookmark colour={colour} />,
});
