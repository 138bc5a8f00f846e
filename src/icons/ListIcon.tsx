/*
 * Draws the solid bookmark at 28 units, shifted by 0.5 to centre it in 29.
 */
import { SolidBookmark } from './art/Bookmark';
import { passThroughIcon } from './iconContract';

export const ListIcon = passThroughIcon({
  name: 'ListIcon',
  width: 29,
  height: 28,
  colour: { prop: 'fill', fallback: '#FAFAFA' },
  draw: (colour) => <SolidBookmark colour={colour} transform="translate(0.5 0) scale(1.4)" />,
});
