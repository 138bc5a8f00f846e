import type { PagedListScroll } from './pagedListScroll.types';

export type { PagedListScroll } from './pagedListScroll.types';

// The phone's paging acts only on the user's own swipes: a scroll the app asks for lands as asked.
export const pagedListScroll: PagedListScroll = {
  holdPaging: () => () => undefined,
};
