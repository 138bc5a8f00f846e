/*
 * Draws an outlined bin with a lid, a handle and two upright slots, coloured through the stroke
 * property; a fill does not repaint it.
 */
import { LinePath } from './art/LinePath';
import { passThroughIcon } from './iconContract';

export const TrashIcon = passThroughIcon({
  name: 'TrashIcon',
  width: 21,
  height: 20,
  colour: { prop: 'stroke', fallback: '#fff' },
  draw: (colour) => (
    <LinePath
      d="M3.5 5.25H17.5M8.25 5.25V4C8.25 3.45 8.7 3 9.25 3H11.75C12.3 3 12.75 3.45 12.75 4V5.25M5.25 5.25L6.05 15.9C6.13 16.94 7 17.75 8.05 17.75H12.95C14 17.75 14.87 16.94 14.95 15.9L15.75 5.25M8.75 8.75V14.25M12.25 8.75V14.25"
      colour={colour}
    />
  ),
});
