/** What a paged list lets a programmatic scroll do on each platform. */
export interface PagedListScroll {
  /**
   * Lets the list scroll, animated, to a page it has not drawn yet, and stop there; returns the
   * undo, run once the list rests on that page. `list` is the list's handle.
   */
  holdPaging(list: unknown): () => void;
}
