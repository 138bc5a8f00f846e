/*
 * Draws an outlined person: a head circle of radius 4.25 above closed shoulders, both centred on
 * 14.5, the middle of the 29-unit width.
 */
import { LinePath } from './art/LinePath';
import { passThroughIcon } from './iconContract';

export const ProfileIcon = passThroughIcon({
  name: 'ProfileIcon',
  width: 29,
  height: 28,
  colour: { prop: 'fill', fallback: '#71717A' },
  draw: (colour) => (
    <LinePath
      d="M10.25 9.25A4.25 4.25 0 1 1 18.75 9.25A4.25 4.25 0 1 1 10.25 9.25ZM6.75 23C6.75 19.27 10.22 16.25 14.5 16.25C18.78 16.25 22.25 19.27 22.25 23C22.25 23.69 21.69 24.25 21 24.25H8C7.31 24.25 6.75 23.69 6.75 23Z"
      colour={colour}
      width={1.75}
    />
  ),
});
