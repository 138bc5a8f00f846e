/*
 * Drives the feed's state machine with lists of events and compares the commands it returns,
 * written as short strings such as "play 0 flash". Each run starts from a new state and hands the
 * state returned by one step to the next, so the order of events is what a case really tests. Most
 * cases start from a common opening that leaves page 0 playing and list just the commands that
 * follow it. The same machine is run under four sets of rules: a paged list, an explore feed, a
 * carousel and a hero of one page. The play decision is also tested alone, without any state.
 */
import {
  createFeedState,
  decidePagePlay,
  feedStep,
  type FeedCommand,
  type FeedEvent,
  type FeedRules,
  type PagePlayDecision,
  type PagePlayInputs,
} from '../feedStep';
import { ALL_FLASH_RULES, LIST_RULES } from './support/feedRules';

const SERIES = LIST_RULES;
const EXPLORE = ALL_FLASH_RULES;
/**
 * Differs from the list in two ways: a page is stopped with a rewind, and regaining focus does not
 * start it again.
 */
const CAROUSEL: FeedRules = { ...SERIES, uncoverResumes: false, stopBy: 'rewind' };
/**
 * With both flash settings off no play flashes, and a "ready" report leads to a play command.
 */
const HERO: FeedRules = { ...SERIES, flashPlayOn: [], flashFirstPlay: false, playOnReady: true };

/**
 * The flash mark is written for play and pause only, so a case can't see a flash on any other
 * command.
 */
const show = (text: FeedCommand) => {
  switch (text.type) {
    case 'play':
    case 'pause':
      return `${text.type} ${text.position}${text.flash ? ' flash' : ''}`;
    default:
      return `${text.type} ${text.position}`;
  }
};

/** The commands of each event, in order, from a focused feed in the foreground. */
function run(events: FeedEvent[], rules: FeedRules = SERIES, visible: number[] = []) {
  // Pages given as visible are in view from the start, so the carousel and hero cases need no
  // "visible" event before their first play.
  let state = createFeedState(rules, { focused: true, focusKnown: true, visible });
  const commands: string[] = [];
  for (const event of events) {
    const result = feedStep(state, event);
    state = result.state;
    commands.push(...result.commands.map(show));
  }
  return { commands, state };
}

// Shorthands for the events of a paged list of pages whose handles are there.
const inView = (position: number): FeedEvent => ({ type: 'visible', position });
const outOfView = (position: number): FeedEvent => ({ type: 'hidden', position });
const handle = (position: number): FeedEvent => ({ type: 'handleIn', position, fresh: true });
const status = (position: number, value: 'playing' | 'paused' | 'ended' | 'error' | 'ready') =>
  ({ type: 'status', position, status: value }) as FeedEvent;
/**
 * The flag is the state the tap leads to. With asked false the player has already paused by
 * itself, so the feed only remembers the pause; with asked true the feed has to send the pause
 * command.
 */
const tap = (position: number, playing: boolean): FeedEvent =>
  playing ? { type: 'userPlay', position } : { type: 'userPause', position, asked: false };
const focus = (focused: boolean): FeedEvent => ({ type: 'focus', focused });
const modal = (shown: boolean): FeedEvent => ({ type: 'appModal', shown });
const foreground = (active: boolean): FeedEvent => ({ type: 'foreground', active });
const answer = (position: number, mayPlay: boolean): FeedEvent => ({
  type: 'answer',
  position,
  mayPlay,
});
/**
 * The leaving page is reported before the arriving one. The opposite order gives different
 * commands and has its own test.
 */
const swipe = (from: number, to: number) => [outOfView(from), inView(to)];

/** Pages 0 and 1 drawn, page 0 current and playing (its first play flashed). */
const OPENED: FeedEvent[] = [handle(0), handle(1), inView(0)];
/**
 * Only the length of this list is used to cut the opening off, so it must stay in step with what
 * the opening events produce; otherwise the later cases compare from the wrong place.
 */
const OPENED_COMMANDS = ['current 0', 'play 0 flash'];

/** The commands after the opening. */
const after = (events: FeedEvent[], rules?: FeedRules) =>
  run([...OPENED, ...events], rules).commands.slice(OPENED_COMMANDS.length);

describe('whether a page plays', () => {
  const PLAYS: PagePlayInputs = {
    isCurrent: true,
    isVisible: true,
    leftSince: false,
    hasHandle: true,
    mayPlay: true,
    held: false,
    appModalShown: false,
    screenFocused: true,
    foreground: true,
    jumping: false,
  };
  // Each case changes only the named inputs of a page that would play. "wait" means no command
  // either way, and a reason to pause wins over a reason to wait: not current during a jump gives
  // "pause", so a page left behind is still stopped.
  const cases: [string, Partial<PagePlayInputs>, PagePlayDecision][] = [
    ['the current page, in view, with all it needs', {}, 'play'],
    ['a page that is not the current one', { isCurrent: false }, 'pause'],
    ['the current page out of view', { isVisible: false }, 'pause'],
    ['the current page left since it became current', { leftSince: true }, 'pause'],
    ['an app modal on show', { appModalShown: true }, 'pause'],
    ['a screen or sheet covering the feed', { screenFocused: false }, 'pause'],
    ['the app in the background (a hidden page on web)', { foreground: false }, 'pause'],
    ['covered, and paused by the user', { screenFocused: false, held: true }, 'pause'],
    ['a modal over a page that may not play', { appModalShown: true, mayPlay: false }, 'pause'],
    ['a jump under way', { jumping: true }, 'wait'],
    ['no handle yet', { hasHandle: false }, 'wait'],
    ['records that do not let it play (or not drawn yet)', { mayPlay: false }, 'wait'],
    ['held: paused by the user, ended or failed', { held: true }, 'wait'],
    ['not current, during a jump', { isCurrent: false, jumping: true }, 'pause'],
    ['out of view without a handle', { isVisible: false, hasHandle: false }, 'pause'],
  ];
  it.each(cases)('%s', (_case, inputs, decision) => {
    expect(decidePagePlay({ ...PLAYS, ...inputs })).toBe(decision);
  });
});

describe('the opening', () => {
  // Being in view is not enough to become current: both commands come only once the handle is
  // there.
  it('a page in view waits for its handle, becomes current with it and plays', () => {
    expect(run([inView(4), handle(4)]).commands).toEqual(['current 4', 'play 4 flash']);
  });
  it('a page that left before its handle came is never current', () => {
    expect(run([inView(4), outOfView(4), handle(4)]).commands).toEqual([]);
  });
  it('a swipe: the page that leaves is told and paused before the next one starts', () => {
    expect(after(swipe(0, 1))).toEqual(['leave 0', 'pause 0', 'current 1', 'play 1']);
  });
  // Page 0 is still paused before page 1 plays, but in this order it gets no "leave 0".
  it('the list reports the arriving page first: it still waits for the current one to leave', () => {
    expect(after([inView(1), outOfView(0)])).toEqual(['current 1', 'pause 0', 'play 1']);
  });
});

describe("the user's pause", () => {
  // A pause by the user holds the page until something lifts it: a tap, a "playing" report, or the
  // feed being covered and uncovered. The hold shows in the commands: a held page that leaves gets
  // no "pause 0", but one set playing by the slider does. A "ready" report does not lift it. After
  // an error, uncovering alone plays nothing; the page must first report "ready".
  const cases: [string, FeedEvent[], string[]][] = [
    ['a tap pauses: the page stays paused, nothing asked', [tap(0, false)], []],
    [
      'a paused page that leaves is not paused again',
      [tap(0, false), ...swipe(0, 1)],
      ['leave 0', 'current 1', 'play 1'],
    ],
    // A pause, then a slider drag: the slider plays the video itself.
    [
      'a slider drag after the pause plays it: it is paused when it leaves',
      [tap(0, false), status(0, 'paused'), status(0, 'playing'), ...swipe(0, 1)],
      ['leave 0', 'pause 0', 'current 1', 'play 1'],
    ],
    [
      'a slider drag after the pause: a screen over it pauses it',
      [tap(0, false), status(0, 'playing'), focus(false)],
      ['pause 0'],
    ],
    ['the drag pauses the video while the finger moves: the feed waits', [status(0, 'paused')], []],
    [
      'a retry that plays a page out of view: it is paused at once',
      [...swipe(0, 1), status(0, 'playing')],
      ['leave 0', 'pause 0', 'current 1', 'play 1', 'pause 0'],
    ],
    [
      'see all stops the page, flashing the controls',
      [{ type: 'userPause', position: 0, asked: true }],
      ['pause 0 flash'],
    ],
    [
      'a screen over a paused page, and back: it plays again',
      [tap(0, false), focus(false), focus(true)],
      ['play 0'],
    ],
    [
      'an app modal over a paused page, and gone: it plays again, flashing',
      [tap(0, false), modal(true), modal(false)],
      ['play 0 flash'],
    ],
    [
      'the page becoming ready again (after a seek) leaves the pause',
      [tap(0, false), status(0, 'ready')],
      [],
    ],
    ['a tap plays it again', [tap(0, false), tap(0, true), focus(false)], ['pause 0']],
    [
      'an ended page plays again when uncovered',
      [status(0, 'ended'), focus(false), focus(true)],
      ['play 0'],
    ],
    [
      'a failed page is not asked again when uncovered: its recovery loads it',
      [status(0, 'error'), focus(false), focus(true)],
      [],
    ],
    [
      'a failed page that recovers paused plays again at the next uncovering',
      [status(0, 'error'), status(0, 'ready'), focus(false), focus(true)],
      ['play 0'],
    ],
  ];
  it.each(cases)('%s', (_case, events, commands) => {
    expect(after(events)).toEqual(commands);
  });
});

describe('the first play', () => {
  // These cases list the opening commands too, since the flash of the first play is their subject.
  // The flash belongs to the first play command, not to the first page: when page 0 may not play,
  // it becomes current without playing, and the flash goes to page 1. Page 0 then gets no pause on
  // leaving, as it never started.
  const cases: [string, FeedEvent[], string[]][] = [
    [
      'flashes the controls; the next does not',
      [...OPENED, ...swipe(0, 1)],
      ['current 0', 'play 0 flash', 'leave 0', 'pause 0', 'current 1', 'play 1'],
    ],
    [
      'held back by a modal, still counts as the first',
      [modal(true), ...OPENED, modal(false), ...swipe(0, 1)],
      ['current 0', 'play 0 flash', 'leave 0', 'pause 0', 'current 1', 'play 1'],
    ],
    [
      'a page that may not play does not use it up',
      [answer(0, false), ...OPENED, ...swipe(0, 1)],
      ['current 0', 'leave 0', 'current 1', 'play 1 flash'],
    ],
  ];
  it.each(cases)('%s', (_case, events, commands) => {
    expect(run(events).commands).toEqual(commands);
  });
  // The first-play flash is off in these rules, so page 0 flashes because of what caused its play.
  // Focus is left out of the play causes but not of the pause causes, hence "pause 0 flash"
  // followed by a plain "play 0".
  it('explore: every play and stop flashes, but a resume on return to the tab', () => {
    expect(run([...OPENED, focus(false), focus(true), ...swipe(0, 1)], EXPLORE).commands).toEqual([
      'current 0',
      'play 0 flash',
      'pause 0 flash',
      'play 0',
      'leave 0',
      'pause 0 flash',
      'current 1',
      'play 1 flash',
    ]);
  });
});

describe('a jump', () => {
  const jump = (position: number): FeedEvent => ({ type: 'jumpAsked', position });
  // While a jump is under way, pages that pass through view get no commands, even with a handle.
  // In the first case pages 1 and 2 go by silently and only 3 becomes current. If the target never
  // arrives, the timeout event frees the page in view, here page 1. A jump to the current page
  // does not lift the user's pause.
  const cases: [string, FeedEvent[], string[]][] = [
    [
      'makes current and plays only the chosen page, not the pages it passes',
      [handle(2), handle(3), jump(3), ...swipe(0, 1), ...swipe(1, 2), ...swipe(2, 3)],
      ['leave 0', 'pause 0', 'current 3', 'play 3'],
    ],
    ['to the page already on show leaves it as it was', [tap(0, false), jump(0)], []],
    [
      'that never reports its page lets the visible page be current after the timeout',
      [handle(2), jump(2), ...swipe(0, 1), { type: 'jumpTimedOut' }],
      ['leave 0', 'pause 0', 'current 1', 'play 1'],
    ],
    [
      'a second jump replaces the first',
      [handle(2), handle(3), jump(3), jump(2), ...swipe(0, 1), ...swipe(1, 2)],
      ['leave 0', 'pause 0', 'current 2', 'play 2'],
    ],
  ];
  it.each(cases)('%s', (_case, events, commands) => {
    expect(after(events)).toEqual(commands);
  });
  // Reads the state instead of the commands: a jump still set after landing would keep later pages
  // waiting.
  it('is over once it lands', () => {
    expect(run([...OPENED, { type: 'jumpAsked', position: 1 }, ...swipe(0, 1)]).state.jump).toBe(
      null,
    );
  });
});

describe('covered and uncovered', () => {
  // While the screen is covered, a page reported out of view is not treated as left, so no "leave"
  // or second "current" appears. Playing again needs both the focus and the page in view,
  // whichever comes last, and happens once. The same holds for several covers: a modal that closes
  // while the app is in the background plays nothing.
  const cases: [string, FeedEvent[], string[]][] = [
    [
      'a covered list that reports its page out of view and back: no leave, no second current',
      [focus(false), outOfView(0), inView(0), focus(true)],
      ['pause 0', 'play 0'],
    ],
    [
      'the same, with the list back before the focus',
      [focus(false), outOfView(0), focus(true), inView(0)],
      ['pause 0', 'play 0'],
    ],
    [
      'a hidden page (the background) pauses; shown again it plays',
      [foreground(false), foreground(true)],
      ['pause 0', 'play 0'],
    ],
    [
      'a page the user paused plays again once shown',
      [tap(0, false), foreground(false), foreground(true)],
      ['play 0'],
    ],
    [
      'no page plays under a modal while the page is hidden',
      [foreground(false), modal(true), modal(false)],
      ['pause 0'],
    ],
  ];
  it.each(cases)('%s', (_case, events, commands) => {
    expect(after(events)).toEqual(commands);
  });
});

describe("a page's answer", () => {
  // The page becomes current with its handle although it may not play yet; the later answer alone
  // then starts it.
  it('a handle drawn before its records waits for the answer from the drawing that has them', () => {
    const { commands } = run([answer(0, false), handle(0), inView(0), answer(0, true)]);
    expect(commands).toEqual(['current 0', 'play 0 flash']);
  });
  // The answer arrives while no handle is there, so the play waits for the new one. The page
  // stayed current meanwhile, so "current 0" is not repeated.
  it('a page drawn again with its records is a new handle: it plays, once', () => {
    const { commands } = run([
      answer(0, false),
      handle(0),
      inView(0),
      { type: 'handleOut', position: 0 },
      answer(0, true),
      handle(0),
    ]);
    expect(commands).toEqual(['current 0', 'play 0 flash']);
  });
  // With fresh false the player behind the handle is the one already playing, so a second play
  // command would be wrong.
  it('the same handle handed in again plays on, as it was', () => {
    const { commands } = run([
      ...OPENED,
      { type: 'handleOut', position: 0 },
      { type: 'handleIn', position: 0, fresh: false },
    ]);
    expect(commands).toEqual(OPENED_COMMANDS);
  });
});

describe('a carousel', () => {
  const cards = [handle(0), handle(1), handle(2)];
  const snap = (from: number, to: number) => [outOfView(from), inView(to)];
  // After a loss of focus the card is already rewound, so the next snap sends "leave 0" without a
  // second rewind. Returning focus plays nothing, but a new "visible" report does, even for the
  // card that is still current.
  const cases: [string, FeedEvent[], string[]][] = [
    [
      'its first card plays; a snap rewinds it and plays the next',
      [...cards, ...snap(0, 1)],
      ['current 0', 'play 0 flash', 'leave 0', 'rewind 0', 'current 1', 'play 1'],
    ],
    [
      'loss of focus rewinds the card; the return plays nothing until the next snap',
      [...cards, focus(false), focus(true), ...snap(0, 1)],
      ['current 0', 'play 0 flash', 'rewind 0', 'leave 0', 'current 1', 'play 1'],
    ],
    [
      'a snap back onto the card it rests on plays it again after a loss of focus',
      [...cards, focus(false), focus(true), inView(0)],
      ['current 0', 'play 0 flash', 'rewind 0', 'play 0'],
    ],
    [
      'a card drawn while the screen was covered does not start on return',
      [focus(false), handle(0), focus(true)],
      ['current 0'],
    ],
  ];
  it.each(cases)('%s', (_case, events, commands) => {
    // Card 0 is in view from the start, as a carousel at rest shows its first card without a snap.
    expect(run(events, CAROUSEL, [0]).commands).toEqual(commands);
  });
});

describe('the hero, a feed of one page', () => {
  // The second play is sent although nothing has stopped the page: a "ready" report asks again
  // regardless.
  it('plays once its player is there; a readiness report asks it once more', () => {
    const { commands } = run([handle(0), status(0, 'ready')], HERO, [0]);
    expect(commands).toEqual(['current 0', 'play 0', 'play 0']);
  });
  // The "paused" report adds no command and does not hold the page back when "ready" follows.
  it('a cover stopped by its own switch plays again when it is ready', () => {
    const { commands } = run([handle(0), status(0, 'paused'), status(0, 'ready')], HERO, [0]);
    expect(commands).toEqual(['current 0', 'play 0', 'play 0']);
  });
  // Neither the returning focus nor "ready" may play a page out of view. It left while the screen
  // had focus, so it counts as really left and becomes current again on return.
  it('out of view (scrolled past) it stays paused through a return of focus', () => {
    const { commands } = run(
      [handle(0), outOfView(0), focus(false), focus(true), status(0, 'ready'), inView(0)],
      HERO,
      [0],
    );
    expect(commands).toEqual(['current 0', 'play 0', 'leave 0', 'pause 0', 'current 0', 'play 0']);
  });
});

describe('release', () => {
  // Page 1 never played but has a handle, so it is rewound as well, even though these rules stop a
  // page with a pause.
  it('rewinds every page with a handle', () => {
    expect(after([{ type: 'release' }])).toEqual(['rewind 0', 'rewind 1']);
  });
});
