import type { PagedListScroll } from './pagedListScroll.types';

export type { PagedListScroll } from './pagedListScroll.types';

const NOTHING_HELD = () => undefined;

/** The list's scrolling element, as the list hands it out. */
function scrollNodeOf(list: unknown): { style: { scrollSnapType: string } } | null {
  const node = (list as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  const style = (node as { style?: unknown } | null | undefined)?.style;
  return style && typeof style === 'object' && 'scrollSnapType' in style
    ? (node as { style: { scrollSnapType: string } })
    : null;
}

/**
 * A paged list is a scroll container with mandatory snapping. The browser picks where an
 * animated scroll snaps to when it starts, among the pages drawn then: a page still far off is
 * only an empty spacer, whose start (the top of the list) it may choose, and it snaps back there
 * once the list draws the pages around the one reached. So snapping is off while the list
 * travels, and on again once it rests on the chosen page.
 */
export const pagedListScroll: PagedListScroll = {
  holdPaging(list) {
    const node = scrollNodeOf(list);
    if (!node) return NOTHING_HELD;
    const before = node.style.scrollSnapType;
    node.style.scrollSnapType = 'none';
    return () => {
      node.style.scrollSnapType = before;
    };
  },
};
