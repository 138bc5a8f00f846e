/*
 * Draws the shared solid bookmark at scale 1.6, which turns its 20 units into 32.
 */
import { SolidBookmark } from './art/Bookmark';
import { passThroughIcon } from './iconContract';

export const BigListIcon = passThroughIcon({
  name: 'BigListIcon',
  width: 32,
  height: 32,
  colour: { prop: 'fill', fallback: '#fff' },
  draw: (colour) => <SolidBookmark colour={colour} transform="scale(1.6)" />,
});
