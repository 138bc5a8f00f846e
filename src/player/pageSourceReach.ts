/** Pages this far from the current one hold their video source; the others are drawn without. */
export const PAGE_SOURCE_REACH = 2;

/** Whether the page at `position` holds its source while `current` is the feed's current page. */
export function holdsSource(position: number, current: number | null): boolean {
  return Math.abs(position - (current ?? 0)) <= PAGE_SOURCE_REACH;
}
