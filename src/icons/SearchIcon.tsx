import { LinePath } from './art/LinePath';
import { closedIcon } from './iconContract';

export const SearchIcon = closedIcon({
  name: 'SearchIcon',
  takes: ['size', 'fill'],
  size: { size: 20 },
  colour: { prop: 'fill', fallback: '#fff' },
  draw: (colour) => (
    <LinePath d="M3 9A6 6 0 1 1 15 9A6 6 0 1 1 3 9ZM13.6 13.6L17 17" colour={colour} width={2.5} />
  ),
});
