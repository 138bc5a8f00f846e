/*
 * Draws a wire globe from a circle of radius 7.75, a horizontal equator and two curved meridians
 * that meet at the poles, green unless a fill is given.
 */
import { LinePath } from './art/LinePath';
import { closedIcon } from './iconContract';

export const GlobeIcon = closedIcon({
  name: 'GlobeIcon',
  takes: ['width', 'height', 'fill'],
  size: { width: 20, height: 20 },
  viewBox: '0 0 20 20',
  colour: { prop: 'fill', fallback: 'rgba(23, 201, 100, 1)' },
  draw: (colour) => (
    <LinePath
      d="M2.25 10A7.75 7.75 0 1 1 17.75 10A7.75 7.75 0 1 1 2.25 10ZM2.25 10H17.75M10 2.25C7.6 4.3 6.5 7.1 6.5 10C6.5 12.9 7.6 15.7 10 17.75C12.4 15.7 13.5 12.9 13.5 10C13.5 7.1 12.4 4.3 10 2.25Z"
      colour={colour}
    />
  ),
});
