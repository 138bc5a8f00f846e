/*
 * Draws a white fruit silhouette with a detached leaf as a closed icon. No colour is configured,
 * so draw takes no argument and a fill from the caller repaints nothing.
 */
import { Path } from 'react-native-svg';

import { closedIcon } from './iconContract';

export const AppleIcon = closedIcon({
  name: 'AppleIcon',
  takes: ['width', 'height'],
  size: { width: 25, height: 24 },
  draw: () => (
    <Path
      d="M12.3 7.3C11.2 6.5 9.9 6.2 8.7 6.3C6.2 6.5 4.5 8.7 4.5 11.7C4.5 15.3 6.6 19.4 8.7 20.6C9.7 21.2 10.6 21 11.4 20.6C12.1 20.3 12.9 20.3 13.6 20.6C14.4 21 15.3 21.2 16.3 20.6C17.6 19.8 18.9 17.9 19.6 16.1C17.8 15.3 16.9 13.7 16.9 12.1C16.9 10.6 17.7 9.4 18.9 8.7C18 7.3 16.5 6.3 14.9 6.3C13.9 6.3 13.1 6.8 12.3 7.3ZM12.4 5.9C12.3 4.4 13.6 2.9 15.4 2.6C15.6 4.3 14.2 5.8 12.4 5.9Z"
      fill="#fff"
    />
  ),
});
