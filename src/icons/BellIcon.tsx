/*
 * Draws an outlined bell with a short bar inside and a curved clapper below, all in one line path
 * that takes its colour from fill.
 */
import { LinePath } from './art/LinePath';
import { passThroughIcon } from './iconContract';

export const BellIcon = passThroughIcon({
  name: 'BellIcon',
  width: 20,
  height: 20,
  colour: { prop: 'fill', fallback: '#FF3788' },
  draw: (colour) => (
    <LinePath
      d="M10 2.75C7.24 2.75 5 4.99 5 7.75V11.1L3.6 13.55C3.3 14.05 3.66 14.75 4.25 14.75H15.75C16.34 14.75 16.7 14.05 16.4 13.55L15 11.1V7.75C15 4.99 12.76 2.75 10 2.75ZM8.75 6.25H11.25M8 17.25C8.45 17.85 9.2 18.25 10 18.25C10.8 18.25 11.55 17.85 12 17.25"
      colour={colour}
    />
  ),
});
