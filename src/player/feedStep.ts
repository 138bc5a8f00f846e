/**
 * Which video of a feed plays: one pure step from the feed's state and one event to its next
 * state and the commands that bring the players there. Every surface that plays video (the
 * series, explore, the recommendation carousel, the hero) is a feed; `usePagedFeed` keeps the
 * handles, runs the commands and owns the one timer.
 */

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
  /** The page's own records, as it last drew them, let it play. */
  mayPlay: boolean;
  /** Paused by someone other than the feed (the user, the end, the platform), or failed. */
  held: boolean;
  appModalShown: boolean;
  screenFocused: boolean;
  /** The app is in the foreground (on web: the page is not hidden). */
  foreground: boolean;
  /** A programmatic jump is under way: decisions wait until it lands. */
  jumping: boolean;
}

/** Whether a page plays: the one rule of every feed. */
export function decidePagePlay(page: PagePlayInputs): PagePlayDecision {
  if (!page.isCurrent || !page.isVisible || page.leftSince) return 'pause';
  // Covered by a screen, a sheet or an app-wide modal, or the app in the background: nothing
  // plays beneath, with sound or not.
  if (!page.screenFocused || page.appModalShown || !page.foreground) return 'pause';
  if (page.jumping || !page.hasHandle || !page.mayPlay) return 'wait';
  // A hold stands until the page plays again or the feed resumes it (an uncovering).
  if (page.held) return 'wait';
  return 'play';
}

/** What a player reports of itself, whoever made it change (the feed, a tap, the slider, a retry). */
export type PageStatus = 'playing' | 'paused' | 'ended' | 'error' | 'ready';

export type FeedEvent =
  | { type: 'visible'; position: number }
  | { type: 'hidden'; position: number }
  /** `fresh`: another player or other content than the last handle at this position. */
  | { type: 'handleIn'; position: number; fresh: boolean }
  | { type: 'handleOut'; position: number }
  /** The page's answer from the records it drew: whether it may play. */
  | { type: 'answer'; position: number; mayPlay: boolean }
  | { type: 'status'; position: number; status: PageStatus }
  /** The user paused a page: reported after a tap, or `asked` of the feed (see all). */
  | { type: 'userPause'; position: number; asked: boolean }
  /** The user started a page with a tap (reported after it). */
  | { type: 'userPlay'; position: number }
  | { type: 'focus'; focused: boolean }
  | { type: 'appModal'; shown: boolean }
  | { type: 'foreground'; active: boolean }
  | { type: 'jumpAsked'; position: number }
  | { type: 'jumpTimedOut' }
  /** The screen goes away: every page is rewound and stopped. */
  | { type: 'release' };

/** What brings a decision: the rules choose by it whether the controls flash. */
export const FEED_CAUSES = [
  'visible',
  'handle',
  'answer',
  'status',
  'user',
  'focus',
  'modal',
  'foreground',
  'jump',
] as const;

export type FeedCause = (typeof FEED_CAUSES)[number];

export type FeedCommand =
  | { type: 'play'; position: number; flash: boolean }
  | { type: 'pause'; position: number; flash: boolean }
  | { type: 'rewind'; position: number }
  /** The page became the current one: it is visible and its handle is there. */
  | { type: 'current'; position: number }
  /** The current page left view; sent before it is paused. */
  | { type: 'leave'; position: number };

/** How one feed differs from another; plain data. */
export interface FeedRules {
  /** Causes whose play flashes the controls. */
  flashPlayOn: readonly FeedCause[];
  /** The feed's first play flashes the controls, whatever its cause. */
  flashFirstPlay: boolean;
  /** Causes whose pause flashes the controls. */
  flashPauseOn: readonly FeedCause[];
  /**
   * Uncovering (focus back, a modal gone, the app back in front) plays the current page again,
   * even after the user paused it. Without it, a page covered since it became current waits for
   * the next page to become current.
   */
  uncoverResumes: boolean;
  /** A page stops with a pause, or rewound to its start. */
  stopBy: 'pause' | 'rewind';
  /**
   * A player that reports it is ready is asked to play once more, if its page should play: a
   * feed without taps (the hero), whose player a switch of its video may have stopped.
   */
  playOnReady: boolean;
}

interface FeedPage {
  hasHandle: boolean;
  /** The page's player plays, as the feed's commands and the player's reports say. */
  playing: boolean;
  mayPlay: boolean;
}

/** `user`: paused by someone other than the feed; `failed`: the player could not load. */
export type FeedHold = 'none' | 'user' | 'failed';

export interface FeedState {
  readonly rules: FeedRules;
  readonly pages: readonly (FeedPage | undefined)[];
  readonly visible: readonly number[];
  /** The last page that became visible and is not current yet (it waits for its handle). */
  readonly pending: number | null;
  readonly current: number | null;
  readonly leftSince: boolean;
  /** Why the current page does not play while it could; cleared when it plays again. */
  readonly hold: FeedHold;
  /** The current page has been covered since it became current. */
  readonly coveredSince: boolean;
  readonly focused: boolean;
  /** The screen's focus has been told once: before that, an unfocused feed is only mounting. */
  readonly focusKnown: boolean;
  readonly appModal: boolean;
  readonly foreground: boolean;
  readonly jump: number | null;
  readonly firstPlayDone: boolean;
}

export interface FeedStepResult {
  state: FeedState;
  commands: FeedCommand[];
}

export function createFeedState(
  rules: FeedRules,
  start: Partial<
    Pick<FeedState, 'focused' | 'focusKnown' | 'appModal' | 'foreground' | 'visible'>
  > = {},
): FeedState {
  const visible = start.visible ?? [];
  return {
    rules,
    pages: [],
    visible,
    pending: visible.at(-1) ?? null,
    current: null,
    leftSince: false,
    hold: 'none',
    coveredSince: false,
    focused: start.focused ?? false,
    focusKnown: start.focusKnown ?? false,
    appModal: start.appModal ?? false,
    foreground: start.foreground ?? true,
    jump: null,
    firstPlayDone: false,
  };
}

const NEW_PAGE: FeedPage = { hasHandle: false, playing: false, mayPlay: true };

/** A step in progress: its state is replaced as a whole, its commands collected in order. */
class Step {
  commands: FeedCommand[] = [];
  constructor(public state: FeedState) {}

  set(change: Partial<FeedState>) {
    this.state = { ...this.state, ...change };
  }

  page(position: number): FeedPage {
    return this.state.pages[position] ?? NEW_PAGE;
  }

  setPage(position: number, change: Partial<FeedPage>) {
    const pages = [...this.state.pages];
    pages[position] = { ...this.page(position), ...change };
    this.set({ pages });
  }

  get covered(): boolean {
    const { focused, appModal, foreground } = this.state;
    return !focused || appModal || !foreground;
  }

  /** Pause or play of the current page by someone other than the feed. */
  holdCurrent(position: number, hold: FeedHold) {
    if (position === this.state.current) this.set({ hold });
  }

  /** The screen's focus or an app modal changed: a cover over the current page is remembered. */
  coverChanged(change: Partial<Pick<FeedState, 'focused' | 'focusKnown' | 'appModal'>>) {
    this.set(change);
    if (this.covered && this.state.current !== null) this.set({ coveredSince: true });
    this.uncover();
  }

  /** Uncovered: a page the user paused plays again, where the rules say so. */
  uncover() {
    const { rules, hold } = this.state;
    if (this.covered || !rules.uncoverResumes) return;
    if (hold === 'user') this.set({ hold: 'none' });
  }

  /** The visible page becomes current once its handle is there and no jump passes over it. */
  promote() {
    const { pending, jump, appModal } = this.state;
    if (pending === null || !this.page(pending).hasHandle) return;
    if (jump !== null && pending !== jump) return;
    this.set({
      pending: null,
      current: pending,
      jump: null,
      leftSince: false,
      hold: 'none',
      coveredSince: this.state.focusKnown && this.covered,
    });
    this.commands.push({ type: 'current', position: pending });
    // A first play held back by a modal still counts as the first.
    if (appModal && this.page(pending).mayPlay) this.set({ firstPlayDone: true });
  }

  decide(position: number): PagePlayDecision {
    const { state } = this;
    const page = this.page(position);
    const isCurrent = position === state.current;
    const covered = !state.rules.uncoverResumes && isCurrent && state.coveredSince;
    return decidePagePlay({
      isCurrent,
      isVisible: state.visible.includes(position),
      leftSince: isCurrent && state.leftSince,
      hasHandle: page.hasHandle,
      mayPlay: page.mayPlay,
      held: isCurrent && (state.hold !== 'none' || covered),
      appModalShown: state.appModal,
      screenFocused: state.focused,
      foreground: state.foreground,
      jumping: state.jump !== null,
    });
  }

  stop(position: number, flash: boolean) {
    this.setPage(position, { playing: false });
    this.commands.push(
      this.state.rules.stopBy === 'rewind'
        ? { type: 'rewind', position }
        : { type: 'pause', position, flash },
    );
  }

  /** Every page with a handle to where the rule puts it; pauses first, so that a page's pause
   * is reported before the next page's start. Only a page that plays is paused. */
  apply(cause: FeedCause) {
    const { rules } = this.state;
    const toPlay: number[] = [];
    this.state.pages.forEach((page, position) => {
      if (!page?.hasHandle) return;
      const decision = this.decide(position);
      if (decision === 'play' && !page.playing) toPlay.push(position);
      if (decision === 'pause' && page.playing) {
        this.stop(position, rules.flashPauseOn.includes(cause));
      }
    });
    for (const position of toPlay) {
      const flash =
        rules.flashPlayOn.includes(cause) || (rules.flashFirstPlay && !this.state.firstPlayDone);
      this.set({ firstPlayDone: true });
      this.setPage(position, { playing: true });
      this.commands.push({ type: 'play', position, flash });
    }
  }

  settle(cause: FeedCause) {
    this.promote();
    this.apply(cause);
  }
}

function onStatus(step: Step, position: number, status: PageStatus) {
  const page = step.page(position);
  switch (status) {
    case 'playing':
      // Started by the user, the slider or a retry: the feed knows it plays, so that it pauses
      // it when it leaves or is covered; a hold of the current page is over.
      step.setPage(position, { playing: true });
      step.holdCurrent(position, 'none');
      break;
    case 'paused':
    case 'ended':
      // Not asked by the feed (its own pauses are known already): the page waits as it is.
      if (page.playing) {
        step.setPage(position, { playing: false });
        step.holdCurrent(position, 'user');
      }
      break;
    case 'error':
      // Asking it to play again would load it again at once; its own recovery does that.
      step.setPage(position, { playing: false });
      step.holdCurrent(position, 'failed');
      break;
    case 'ready':
      if (position !== step.state.current) break;
      if (step.state.hold === 'failed') step.set({ hold: page.playing ? 'none' : 'user' });
      if (step.state.rules.playOnReady) {
        step.set({ hold: 'none' });
        if (step.decide(position) === 'play') step.setPage(position, { playing: false });
      }
      break;
  }
  step.apply('status');
}

/** The feed's one step. */
export function feedStep(state: FeedState, event: FeedEvent): FeedStepResult {
  const step = new Step(state);
  const { visible, current, leftSince, focused } = step.state;

  switch (event.type) {
    case 'visible': {
      const { position } = event;
      if (!visible.includes(position)) step.set({ visible: [...visible, position] });
      // Back in view without having left: a covered list laid out again, or a carousel that
      // settles on its card again. Still current, and it plays again as on any uncovering.
      const returned = position === current && !leftSince;
      if (!returned) step.set({ pending: position });
      else if (!step.covered) {
        step.set({ coveredSince: false });
        if (step.state.hold === 'user') step.set({ hold: 'none' });
      }
      step.settle(returned ? 'focus' : 'visible');
      break;
    }
    case 'hidden': {
      const { position } = event;
      step.set({ visible: visible.filter((each) => each !== position) });
      if (step.state.pending === position) step.set({ pending: null });
      // A covered screen's list may report its pages out of view: that is no leaving.
      if (position === current && !leftSince && focused) {
        step.set({ leftSince: true });
        if (step.page(position).hasHandle) step.commands.push({ type: 'leave', position });
      }
      step.settle('visible');
      break;
    }
    case 'handleIn': {
      const { position, fresh } = event;
      step.setPage(position, {
        hasHandle: true,
        playing: fresh ? false : step.page(position).playing,
      });
      // Another player, or other content: what held the one before holds it no more.
      if (fresh) step.holdCurrent(position, 'none');
      step.settle('handle');
      break;
    }
    case 'handleOut':
      // Its player may come back with a renewed handle after a redraw, playing on.
      step.setPage(event.position, { hasHandle: false });
      break;
    case 'answer':
      if (step.page(event.position).mayPlay !== event.mayPlay) {
        step.setPage(event.position, { mayPlay: event.mayPlay });
        step.apply('answer');
      }
      break;
    case 'status':
      onStatus(step, event.position, event.status);
      break;
    case 'userPause': {
      const { position, asked } = event;
      step.holdCurrent(position, 'user');
      if (!step.page(position).playing) break;
      if (asked) step.stop(position, step.state.rules.flashPauseOn.includes('user'));
      else step.setPage(position, { playing: false });
      break;
    }
    case 'userPlay':
      step.setPage(event.position, { playing: true });
      step.holdCurrent(event.position, 'none');
      step.apply('user');
      break;
    case 'focus':
      step.coverChanged({ focused: event.focused, focusKnown: true });
      step.apply('focus');
      break;
    case 'appModal':
      step.coverChanged({ appModal: event.shown });
      step.settle('modal');
      break;
    case 'foreground':
      step.set({ foreground: event.active });
      step.uncover();
      step.apply('foreground');
      break;
    case 'jumpAsked':
      // To the page already on show: nothing moves, and the page stays as it was.
      step.set({ jump: event.position !== current || leftSince ? event.position : null });
      step.apply('jump');
      break;
    case 'jumpTimedOut':
      step.set({ jump: null });
      step.settle('jump');
      break;
    case 'release':
      step.state.pages.forEach((page, position) => {
        if (!page?.hasHandle) return;
        step.setPage(position, { playing: false });
        step.commands.push({ type: 'rewind', position });
      });
      step.set({ jump: null });
      break;
  }
  return { state: step.state, commands: step.commands };
}
