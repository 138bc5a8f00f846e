/*
 * Draws a rounded square holding two rows, at heights 9 and 15, with a small tick and a line in
 * each, all as one line path.
 */
import { LinePath } from './art/LinePath';
import { passThroughIcon } from './iconContract';

export const CheckListIcon = passThroughIcon({
  name: 'CheckListIcon',
  width: 24,
  height: 24,
  colour: { prop: 'fill', fallback: '#fff' },
  draw: (colour) => (
    <LinePath
      d="M7.75 2.75H16.25C19.01 2.75 21.25 4.99 21.25 7.75V16.25C21.25 19.01 19.01 21.25 16.25 21.25H7.75C4.99 21.25 2.75 19.01 2.75 16.25V7.75C2.75 4.99 4.99 2.75 7.75 2.75ZM6.75 9L8 10.25L10.25 7.75M13 9H17.25M6.75 15L8 16.25L10.25 13.75M13 15H17.25"
      colour={colour}
    />
  ),
});
