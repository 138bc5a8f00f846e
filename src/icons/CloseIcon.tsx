/*
 * Draws a cross from two filled diagonal bars.
 */
import { Path } from 'react-native-svg';

import { closedIcon } from './iconContract';

export const CloseIcon = closedIcon({
  name: 'CloseIcon',
  takes: ['size', 'fill', 'style'],
  size: { size: 32 },
  sizeOnlyWhenMissing: true,
  viewBox: '0 0 32 32',
  colour: { prop: 'fill', fallback: '#fff', onlyWhenMissing: true },
  // Both bars wind the same way, so the default fill rule keeps their overlap solid; even-odd
  // would punch out the centre.
  draw: (colour) => (
    <Path
      d="M8.72 10.28L21.72 23.28A1.1 1.1 0 0 0 23.28 21.72L10.28 8.72A1.1 1.1 0 0 0 8.72 10.28ZM21.72 8.72L8.72 21.72A1.1 1.1 0 0 0 10.28 23.28L23.28 10.28A1.1 1.1 0 0 0 21.72 8.72Z"
      fill={colour}
    />
  ),
});
