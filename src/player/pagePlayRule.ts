/** What a feed does with one page's player. `wait` leaves it as it is until an input changes. */
export type PagePlayDecision = 'play' | 'pause' | 'wait';

export interface PagePlayInputs {
  /** The page is the feed's current one (the last that became visible with its handle). */
  isCurrent: boolean;
  /** The page meets its feed's visibility rule now. */
  isVisible: boolean;
  /** The page left view after it became current. */
  leftSince: boolean;
  hasHandle: boolean;
  /** The page's records are there and let it play. */
  hasRecord: boolean;
  /** The user paused the page since it became current (or since the last resume). */
  userPaused: boolean;
  appModalShown: boolean;
  screenFocused: boolean;
  /** A programmatic jump is under way: decisions wait until it lands. */
  jumping: boolean;
}

/** Whether a page plays: the one rule of every paged feed. */
export function decidePagePlay(page: PagePlayInputs): PagePlayDecision {
  if (!page.isCurrent || !page.isVisible || page.leftSince) return 'pause';
  // Covered by a screen, a sheet or an app-wide modal: nothing plays beneath, with sound or not.
  if (!page.screenFocused || page.appModalShown) return 'pause';
  if (page.jumping || !page.hasHandle || !page.hasRecord) return 'wait';
  // The user's pause stands until the feed resumes the page (focus back, a modal closed).
  if (page.userPaused) return 'wait';
  return 'play';
}
