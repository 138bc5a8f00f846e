/*
 * Draws a solid house with rounded corners.
 */
import { Path } from 'react-native-svg';

import { passThroughIcon } from './iconContract';

export const HomeIcon = passThroughIcon({
  name: 'HomeIcon',
  width: 29,
  height: 28,
  colour: { prop: 'fill', fallback: '#ECEDEE' },
  // The upright slot low in the middle lies inside the house, so the even-odd rule turns it into a
  // hole.
  draw: (colour) => (
    <Path
      d="M13.2 4.35L5.3 10.6C4.79 11 4.5 11.6 4.5 12.25V22C4.5 23.1 5.4 24 6.5 24H22.5C23.6 24 24.5 23.1 24.5 22V12.25C24.5 11.6 24.21 11 23.7 10.6L15.8 4.35C15.04 3.75 13.96 3.75 13.2 4.35ZM13.4 18.2V20.6A1.1 1.1 0 0 0 15.6 20.6V18.2A1.1 1.1 0 0 0 13.4 18.2Z"
      fill={colour}
      fillRule="evenodd"
    />
  ),
});
