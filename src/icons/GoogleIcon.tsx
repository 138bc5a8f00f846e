/*
 * Draws an open ring with a crossbar from four segments in fixed colours, centred on 12.5, 12.
 */
import { G, Path } from 'react-native-svg';

import { closedIcon } from './iconContract';

export const GoogleIcon = closedIcon({
  name: 'GoogleIcon',
  takes: ['width', 'height'],
  size: { width: 25, height: 24 },
  // Neighbouring segments overlap by about 5 degrees where they join, so no seam shows; the later
  // one in this order lies on top.
  draw: () => (
    <G>
      <Path
        d="M3.67 8.79A9.4 9.4 0 0 1 19.49 5.71L16.66 8.25A5.6 5.6 0 0 0 7.24 10.08Z"
        fill="#EA4335"
      />
      <Path
        d="M3.98 15.97A9.4 9.4 0 0 1 3.98 8.03L7.42 9.63A5.6 5.6 0 0 0 7.42 14.37Z"
        fill="#FBBC04"
      />
      <Path
        d="M19.15 18.65A9.4 9.4 0 0 1 3.67 15.21L7.24 13.92A5.6 5.6 0 0 0 16.46 15.96Z"
        fill="#34A853"
      />
      <Path
        d="M12.5 10.2H21.73A9.4 9.4 0 0 1 18.54 19.2L16.1 16.29A5.6 5.6 0 0 0 17.77 13.9H12.5Z"
        fill="#4285F4"
      />
    </G>
  ),
});
