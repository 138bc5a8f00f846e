/*
 * Draws the shared solid bookmark unscaled in its 20-unit box; an empty fill or zero size is kept.
 */
import { SolidBookmark } from './art/Bookmark';
import { closedIcon } from './iconContract';

export const ListFillIcon = closedIcon({
  name: 'ListFillIcon',
  takes: ['fill', 'size'],
  size: { size: 20 },
  sizeOnlyWhenMissing: true,
  viewBox: '0 0 20 20',
  colour: { prop: 'fill', fallback: '#F5A524', onlyWhenMissing: true },
  draw: (colour) => <SolidBookmark colour={colour} />,
});
