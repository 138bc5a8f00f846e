/*
 * Draws a solid bell with a half-round clapper below it.
 */
import { Path } from 'react-native-svg';

import { passThroughIcon } from './iconContract';

export const BellBingIcon = passThroughIcon({
  name: 'BellBingIcon',
  width: 24,
  height: 24,
  colour: { prop: 'fill', fallback: '#FF3788' },
  // The bar near the top lies inside the bell's outline, so the even-odd rule leaves it as a hole.
  draw: (colour) => (
    <Path
      d="M12 2.5C8.55 2.5 5.75 5.3 5.75 8.75V12.75L4.1 15.6C3.7 16.3 4.2 17.25 5 17.25H19C19.8 17.25 20.3 16.3 19.9 15.6L18.25 12.75V8.75C18.25 5.3 15.45 2.5 12 2.5ZM10.5 8.35H13.5A0.75 0.75 0 0 0 13.5 6.85H10.5A0.75 0.75 0 0 0 10.5 8.35ZM9.5 18.75H14.5C14.5 20.13 13.38 21.25 12 21.25C10.62 21.25 9.5 20.13 9.5 18.75Z"
      fill={colour}
      fillRule="evenodd"
    />
  ),
});
