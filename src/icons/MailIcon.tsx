/*
 * Draws an outlined envelope: a rounded rectangle, and a flap line that dips to a rounded point in
 * the middle.
 */
import { LinePath } from './art/LinePath';
import { passThroughIcon } from './iconContract';

export const MailIcon = passThroughIcon({
  name: 'MailIcon',
  width: 24,
  height: 24,
  colour: { prop: 'fill', fallback: '#fff' },
  draw: (colour) => (
    <LinePath
      d="M5.25 5.25H18.75C20.13 5.25 21.25 6.37 21.25 7.75V16.25C21.25 17.63 20.13 18.75 18.75 18.75H5.25C3.87 18.75 2.75 17.63 2.75 16.25V7.75C2.75 6.37 3.87 5.25 5.25 5.25ZM3.5 7L10.85 12.2C11.54 12.69 12.46 12.69 13.15 12.2L20.5 7"
      colour={colour}
    />
  ),
});
