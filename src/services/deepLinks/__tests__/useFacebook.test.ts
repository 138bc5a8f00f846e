/*
 * Checks the start of the social SDK and the delayed fetch of its deferred link, with a fake SDK
 * and fake timers. Each test sets the fake's answer first, renders the hook and then moves the
 * clock with `passDelay`. The clock must be faked before the render, since the hook's delay begins
 * there.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FakeSocialSdk } from '../../../../test/support';
import { socialSdk } from '../../../platform/socialSdk';
import { FACEBOOK_DEFERRED_LINK_DELAY_MS, useFacebook } from '../useFacebook';

jest.mock('../../../platform/socialSdk', () => ({
  socialSdk: require('../../../../test/support/fakes/startupLayers').createFakeSocialSdk(),
}));

const sdk = socialSdk as FakeSocialSdk;

beforeEach(() => {
  jest.useFakeTimers();
  sdk.calls.length = 0;
  sdk.deferredLink = null;
  sdk.fetchError = undefined;
  sdk.initError = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async `act` matters: the timer starts a fetch that ends in a promise, and its result has to
 * reach the state before the assertions.
 */
async function passDelay() {
  await act(async () => {
    jest.advanceTimersByTime(FACEBOOK_DEFERRED_LINK_DELAY_MS);
  });
}

describe('the social SDK start', () => {
  it('starts once with automatic app events and holds the deferred link fetched a second later', async () => {
    sdk.deferredLink = 'app://adshow/12';
    const { result, rerender } = renderHook(() => useFacebook());
    expect(sdk.calls.map(([name]) => name)).toEqual([
      'setAppID',
      'setAutoLogAppEventsEnabled',
      'initializeSDK',
    ]);
    expect(sdk.calls[1]).toEqual(['setAutoLogAppEventsEnabled', true]);
    // Stops one millisecond short of the delay to show that nothing is held early; the full delay
    // that follows then passes the mark.
    await act(async () => {
      jest.advanceTimersByTime(FACEBOOK_DEFERRED_LINK_DELAY_MS - 1);
    });
    expect(result.current.lastFacebookUrl).toBeNull();
    await passDelay();
    rerender({});
    expect(result.current.lastFacebookUrl).toBe('app://adshow/12');
    expect(sdk.calls.filter(([name]) => name === 'fetchDeferredAppLink')).toHaveLength(1);
  });

  // The failures are set by functions that run inside the test, because values assigned while the
  // table is built would be wiped by the set-up.
  it.each([
    ['no deferred link', () => undefined],
    ['a failing fetch', () => void (sdk.fetchError = new Error('offline'))],
    ['a failing start', () => void (sdk.initError = new Error('bad app id'))],
  ])('%s leaves nothing pending and only logs', async (_title, arrange) => {
    arrange();
    const { result } = renderHook(() => useFacebook());
    await passDelay();
    expect(result.current.lastFacebookUrl).toBeNull();
  });

  it('fetches nothing after the services have gone', async () => {
    sdk.deferredLink = 'app://profile';
    const { unmount } = renderHook(() => useFacebook());
    // Unmounted while the delay is still running, so the pending timer must not lead to a fetch.
    unmount();
    await passDelay();
    expect(sdk.calls.some(([name]) => name === 'fetchDeferredAppLink')).toBe(false);
  });
});
