/*
 * Checks the play decision of a single page as a plain function of its inputs, with no feed state
 * or events involved. It starts from inputs that give "play" and changes one or two of them per
 * case, so each result can be traced to the inputs named.
 */
import { decidePagePlay, type PagePlayDecision, type PagePlayInputs } from '../pagePlayRule';

/** The current page, visible, with its handle and record, in a focused screen: it plays. */
const PLAYS: PagePlayInputs = {
  isCurrent: true,
  isVisible: true,
  leftSince: false,
  hasHandle: true,
  hasRecord: true,
  userPaused: false,
  appModalShown: false,
  screenFocused: true,
  jumping: false,
};

/**
 * Reasons to pause are stronger than reasons to wait: a covered page that the user paused gives
 * "pause", while the user's pause alone gives "wait".
 */
const cases: [string, Partial<PagePlayInputs>, PagePlayDecision][] = [
  ['the current page, in view, with all it needs', {}, 'play'],
  ['a page that is not the current one', { isCurrent: false }, 'pause'],
  ['the current page out of view', { isVisible: false }, 'pause'],
  ['the current page left since it became current', { leftSince: true }, 'pause'],
  ['an app modal on show', { appModalShown: true }, 'pause'],
  ['a screen or sheet covering the feed', { screenFocused: false }, 'pause'],
  ['covered, and paused by the user', { screenFocused: false, userPaused: true }, 'pause'],
  ['a modal over a page without its record', { appModalShown: true, hasRecord: false }, 'pause'],
  ['a jump under way', { jumping: true }, 'wait'],
  ['no handle yet', { hasHandle: false }, 'wait'],
  ['no record yet (or one that may not play)', { hasRecord: false }, 'wait'],
  ['paused by the user', { userPaused: true }, 'wait'],
  ['not current, during a jump', { isCurrent: false, jumping: true }, 'pause'],
  ['out of view without a handle', { isVisible: false, hasHandle: false }, 'pause'],
];

describe('whether a page plays', () => {
  it.each(cases)('%s', (_case, inputs, decision) => {
    expect(decidePagePlay({ ...PLAYS, ...inputs })).toBe(decision);
  });
});
