/*
 * Draws two overlapping sheets of paper as outlines in one colour.
 */
import { G } from 'react-native-svg';

import { LinePath } from './art/LinePath';
import { passThroughIcon } from './iconContract';

export const DocumentIcon = passThroughIcon({
  name: 'DocumentIcon',
  width: 24,
  height: 24,
  colour: { prop: 'fill', fallback: '#fff' },
  // The rear sheet is an open line that starts on the front sheet's top edge and ends on its right
  // edge, so nothing shows through the front.
  draw: (colour) => (
    <G>
      <LinePath
        d="M7.75 6.75L7.6 5.05C7.5 4.2 8.1 3.45 8.95 3.35L17.35 2.4C18.2 2.3 18.95 2.9 19.05 3.75L20.4 16.2C20.5 17.05 19.9 17.8 19.05 17.9L17.25 18.1"
        colour={colour}
      />
      <LinePath
        d="M6.75 6.75H15.25C16.35 6.75 17.25 7.65 17.25 8.75V19.25C17.25 20.35 16.35 21.25 15.25 21.25H6.75C5.65 21.25 4.75 20.35 4.75 19.25V8.75C4.75 7.65 5.65 6.75 6.75 6.75ZM8.25 12.5H13.75M8.25 16.25H11.75"
        colour={colour}
      />
    </G>
  ),
});
