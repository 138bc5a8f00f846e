/*
 * Draws an outlined speech bubble with its tail at the lower left and two lines of text inside,
 * the second shorter (5 units against 8).
 */
import { LinePath } from './art/LinePath';
import { passThroughIcon } from './iconContract';

export const ChatIcon = passThroughIcon({
  name: 'ChatIcon',
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  colour: { prop: 'fill', fallback: '#FFFFFF' },
  draw: (colour) => (
    <LinePath
      d="M5 3.25H15C16.52 3.25 17.75 4.48 17.75 6V12.5C17.75 14.02 16.52 15.25 15 15.25H11.25L7.95 17.6C7.6 17.85 7.1 17.6 7.1 17.17V15.25H5C3.48 15.25 2.25 14.02 2.25 12.5V6C2.25 4.48 3.48 3.25 5 3.25ZM6 7.75H14M6 10.75H11"
      colour={colour}
    />
  ),
});
