/*
 * Draws an outlined speaker with a cross beside it in fixed white, so a given fill or stroke
 * repaints nothing.
 */
import { LinePath } from './art/LinePath';
import { passThroughIcon } from './iconContract';

export const SoundOffIcon = passThroughIcon({
  name: 'SoundOffIcon',
  width: 20,
  height: 20,
  draw: () => (
    <LinePath
      d="M3 7.25H5.75L9.75 4V16L5.75 12.75H3C2.45 12.75 2 12.3 2 11.75V8.25C2 7.7 2.45 7.25 3 7.25ZM13.25 7.75L17.75 12.25M17.75 7.75L13.25 12.25"
      colour="#fff"
      width={2}
    />
  ),
});
