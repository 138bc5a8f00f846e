/*
 * Checks where the link router sends each kind of link. `router` renders the hook and returns its
 * handler, which the tests call with a link and a source. The outcome shows in four places: the
 * `navigate` spy, the fake browser's calls, the collected continue requests and the recorded
 * events. Most tests also check that the places not concerned stay empty, since one link can have
 * more than one effect.
 */
import { renderHook } from '@testing-library/react-native';

import { navigationRef } from '../../../common';
import {
  type FakeInAppBrowser,
  eventsNamed,
  recordedEvents,
  resetStorage,
} from '../../../../test/support';
import { inAppBrowser } from '../../../platform/inAppBrowser';
import { _Storage } from '../../../store';
import type { ContinueRequest } from '../useContinueAfterWeb';
import { useUnifiedDeepLinkHandler } from '../useUnifiedDeepLinkHandler';

jest.mock('../../../platform/inAppBrowser', () => ({
  inAppBrowser: require('../../../../test/support/fakes/startupLayers').createFakeInAppBrowser(),
}));

const browser = inAppBrowser as FakeInAppBrowser;
let navigate: jest.SpyInstance;
let continued: ContinueRequest[];

beforeEach(() => {
  resetStorage();
  recordedEvents.length = 0;
  browser.calls.length = 0;
  // With null the fake can open every address; a set limits it to its members, so an empty set
  // allows none.
  browser.openable = null;
  browser.openError = undefined;
  continued = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  _Storage.shows.setSeriesData([{ id: 42, ident: 'midnight-bride', episodes: [420, 421] }]);
});

afterEach(() => jest.restoreAllMocks());

function router() {
  const { result } = renderHook(() =>
    useUnifiedDeepLinkHandler({
      // Collects the request instead of running the flow, so these tests end at the hand-over.
      onContinueEvent: async (request) => {
        continued.push(request);
      },
    }),
  );
  return result.current.handleDeepLink;
}

describe('the link router', () => {
  // The first row contains both "explore" and "profile": the test for "profile" comes first and
  // wins, whatever the order in the link.
  it.each([
    ['app://explore/profile', ['BOTTOM_TAB_STACK', { screen: 'PROFILE_SCREEN' }]],
    ['app://explore', ['BOTTOM_TAB_STACK', { screen: 'EXPLORE_SCREEN' }]],
    [
      'app://adshow/42',
      ['SHOW_SCREEN', { id: 42, currentEpisodeIndex: 0, open_source_screen: 'appsflyer' }],
    ],
  ])('%s opens its screen', async (link, call) => {
    await router()(link, 'appsflyer');
    expect(navigate.mock.calls).toEqual([call]);
    expect(browser.calls).toEqual([]);
  });

  // The screen is given index 0 for a link without an episode, while the event counts from 1 and
  // reports episode 1.
  it('reports the opening of a known series at its first episode', async () => {
    await router()('app://adshow/42', 'notification');
    expect(eventsNamed('show')).toEqual([
      {
        action: 'open',
        series_name: 'midnight-bride',
        series_episode: 1,
        player_name: 'player',
        additional_params: { open_source_screen: 'notification' },
      },
    ]);
  });

  // The event needs the series name from the store. Without it the event is left out, but the
  // screen still opens by id.
  it('opens a series it does not know without an event', async () => {
    await router()('app://adshow/7', 'facebook');
    expect(navigate).toHaveBeenCalledWith('SHOW_SCREEN', {
      id: 7,
      currentEpisodeIndex: 0,
      open_source_screen: 'facebook',
    });
    expect(recordedEvents).toEqual([]);
  });

  // The text after "continue/" is cut at its slashes into account, show and episode id. The
  // account id here does not have the gateway's form and is passed on all the same: the router
  // does not check it, the continue flow does.
  it('a web link that continues both starts the continue flow and opens in the browser', async () => {
    await router()('https://web.qelt.example/continue/acc-1/42/421', 'appsflyer');
    expect(continued).toEqual([
      { source: 'appsflyer', accountId: 'acc-1', showId: '42', episodeId: '421' },
    ]);
    expect(browser.calls).toEqual([
      ['canOpen', 'https://web.qelt.example/continue/acc-1/42/421'],
      ['open', 'https://web.qelt.example/continue/acc-1/42/421'],
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The router asks `canOpen` before `open`, and a refusal ends there. An error from `open` is
  // caught and logged, so the handler's promise still resolves.
  it('a web page the platform cannot open is ignored; a failing browser is only logged', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    browser.openable = new Set();
    await router()('https://example.com/a', 'facebook');
    expect(browser.calls).toEqual([['canOpen', 'https://example.com/a']]);
    browser.openable = null;
    browser.openError = new Error('no browser');
    await expect(router()('https://example.com/b', 'facebook')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Failed to open external link:', browser.openError);
  });

  // Three ways to end with nothing: a broken percent escape that cannot be decoded, a link that
  // matches no rule, and a series link without digits, which falls through to the same end as the
  // second.
  it.each(['app://continue/%E0%A4%A/1/2', 'app://nothing', 'app://adshow/abc'])(
    '%s does nothing',
    async (link) => {
      await router()(link, 'notification');
      expect(navigate).not.toHaveBeenCalled();
      expect(continued).toEqual([]);
      expect(browser.calls).toEqual([]);
      expect(recordedEvents).toEqual([]);
    },
  );
});
