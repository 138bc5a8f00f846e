/*
 * Checks which root routes resetToSeries hands to the navigation's reset, using a mocked
 * navigationRef and no rendered app. Each case names the routes open before the call and the list
 * expected after it.
 */
import { navigationRef } from '../../../common';
import { resetToSeries } from '../resetToSeries';

type RootState = ReturnType<typeof navigationRef.getRootState>;

/** The root stack's routes, as the navigation container would hold them. */
function rootStack(...names: string[]) {
  // Returns the spy on reset, whose empty implementation keeps the call from reaching a real
  // container.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
    routes: names.map((name, n) => ({ key: `${name}-${n}`, name, params: { n } })),
  } as unknown as RootState);
  return jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
}

afterEach(() => jest.restoreAllMocks());

const SHOW = { name: 'SHOW_SCREEN', params: { id: 4, currentEpisodeIndex: 2 } };
/**
 * Has no key, unlike the search route below, whose kept key and params identify the screen already
 * open.
 */
const TABS = { name: 'BOTTOM_TAB_STACK' };

describe('opening a series from a sheet', () => {
  it.each([
    [
      'from home: the tabs and the series',
      ['BOTTOM_TAB_STACK', 'SERIES_DETAILS_STACK'],
      [TABS, SHOW],
    ],
    [
      'above the search: the search stays between them, the same screen',
      ['BOTTOM_TAB_STACK', 'SEARCH_SCREEN', 'SERIES_DETAILS_STACK'],
      [TABS, { key: 'SEARCH_SCREEN-1', name: 'SEARCH_SCREEN', params: { n: 1 } }, SHOW],
    ],
    [
      'from a series opened above the search: only the search stays',
      ['BOTTOM_TAB_STACK', 'SEARCH_SCREEN', 'SHOW_SCREEN', 'SERIES_DETAILS_STACK'],
      [TABS, { key: 'SEARCH_SCREEN-1', name: 'SEARCH_SCREEN', params: { n: 1 } }, SHOW],
    ],
  ])('%s', (_case, names, routes) => {
    const reset = rootStack(...names);
    resetToSeries({ id: 4, currentEpisodeIndex: 2 });
    // The index points at the last route, the series: 1 for two routes, 2 for three.
    expect(reset.mock.calls).toEqual([[{ index: routes.length - 1, routes }]]);
  });

  it('does nothing before the navigation is ready', () => {
    const reset = rootStack('BOTTOM_TAB_STACK');
    // Has to follow rootStack, which sets isReady to true.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    resetToSeries({ id: 4 });
    expect(reset).not.toHaveBeenCalled();
  });
});
