/*
 * Feeds closeTarget lists of route names, bottom of the stack first, and checks which of its two
 * answers comes back.
 */
import { closeTarget } from '../closeTarget';

const TABS = 'BOTTOM_TAB_STACK';
const SEARCH = 'SEARCH_SCREEN';
const SHOW = 'SHOW_SCREEN';
const MORE = 'RECOMMENDATION_SCREEN';

describe("the recommendation screen's close", () => {
  // In the longest case the walk starts at index 4, passes SHOW, MORE and SHOW, and stops at
  // SEARCH, index 1.
  it.each([
    ['opened over the tabs', [TABS, MORE], 'tabs'],
    ['a series of search left by its back button', [TABS, SEARCH, MORE], 'search'],
    ['a series of search played to its end', [TABS, SEARCH, SHOW, MORE], 'search'],
    ['a card tap from there, then back again', [TABS, SEARCH, SHOW, MORE, SHOW, MORE], 'search'],
    [
      'a series of another screen above search',
      [TABS, SEARCH, 'SERIES_DETAILS_STACK', MORE],
      'tabs',
    ],
    ['an empty stack', [], 'tabs'],
  ] as const)('%s goes to the %s', (_case, names, target) => {
    expect(closeTarget(names)).toBe(target);
  });
});
