/*
 * Draws a white disc with a letter f left open in it, traced as one outline, in a fixed colour.
 */
import { Path } from 'react-native-svg';

import { closedIcon } from './iconContract';

export const FacebookCircleIcon = closedIcon({
  name: 'FacebookCircleIcon',
  takes: ['width', 'height'],
  size: { width: 25, height: 24 },
  draw: () => (
    <Path
      d="M14 22.39V14.5H16.6L17 11.3H14V9.6C14 8.7 14.4 8.2 15.4 8.2H17.1V5.4H14.6C12.2 5.4 11 6.9 11 9.2V11.3H8.4V14.5H11V22.39A10.5 10.5 0 1 1 14 22.39Z"
      fill="#fff"
    />
  ),
});
