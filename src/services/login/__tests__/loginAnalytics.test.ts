/*
 * Checks what the two analytics hooks send after a login: the "activity" and "iam" events, and the
 * user attached to crash reports. Both hooks are mounted together behind one switch that stands
 * for the finished login. The tests then change the store or the window size and look at the
 * recorded events and the calls of the Sentry mock. Device facts, locale and clock are fixed, so
 * exact values can be compared.
 */
import { act } from '@testing-library/react-native';
import { Dimensions, PixelRatio } from 'react-native';

import * as Sentry from '@sentry/react-native';

import { _Storage } from '../../../store';
import {
  eventsNamed,
  recordedEvents,
  renderObservedHook,
  resetStorage,
} from '../../../../test/support';
import { useLoginAnalytics } from '../useLoginAnalytics';
import { useSentryAnalytics } from '../useSentryAnalytics';

// The model name is null on purpose: the "iam" event is expected to carry it as the text 'null'.
jest.mock('../../../platform/deviceFacts', () => ({
  deviceFacts: { manufacturer: 'Pixel Works', modelName: null, getTimeZone: () => 'Europe/Berlin' },
}));
jest.mock('../../../platform/deviceLocale', () => ({
  deviceLocale: { getLocales: () => [{ languageTag: 'de-DE', textDirection: 'ltr' }] },
}));

const NOW = new Date('2025-03-01T10:00:00.000Z');

beforeEach(() => {
  // The clock stands at NOW, so the start time in "activity" can be compared to the millisecond.
  jest.useFakeTimers({ now: NOW });
  resetStorage();
  recordedEvents.length = 0;
  // Calls would otherwise add up over the tests and spoil the checks for no call and for the exact
  // order of calls.
  jest.mocked(Sentry.setUser).mockClear();
});

afterEach(() => jest.useRealTimers());

/**
 * The hook result seen by the tests is that of useSentryAnalytics alone; useLoginAnalytics shows
 * itself only through its events.
 */
function mountAnalytics(enabled: boolean) {
  return renderObservedHook(
    ({ on }: { on: boolean }) => {
      useLoginAnalytics({ enabled: on });
      return useSentryAnalytics({ enabled: on });
    },
    { initialProps: { on: enabled } },
  );
}

describe('the login analytics', () => {
  it('wait for both the login and the attribution id, then send "activity" and "iam"', () => {
    const { rerender } = mountAnalytics(false);
    // The attribution id comes first, while the switch is still off: the id alone must send
    // nothing.
    act(() => _Storage.appStore.setData({ appsflyerId: 'af-1' }));
    expect(recordedEvents).toEqual([]);
    rerender({ on: true });
    expect(eventsNamed('activity')).toEqual([{ activity_start: '2025-03-01T10:00:00.000Z' }]);
    // Size, density and font scale are read from the environment instead of being written out. The
    // density is the pixel ratio times 160, so a ratio of 2 gives '320'.
    const { width, height } = Dimensions.get('window');
    expect(eventsNamed('iam')).toEqual([
      {
        device_category: 'mobile',
        device_manufactor: 'Pixel Works',
        device_model: 'null',
        language: 'de-DE',
        width: String(width),
        height: String(height),
        dpi: String(PixelRatio.get() * 160),
        timezone: 'Europe/Berlin',
        os_language: 'de-DE',
        app_client_version: expect.any(String),
        android_font_scale: PixelRatio.getFontScale(),
      },
    ]);
  });

  it('logged in without an attribution id sends nothing and sets no crash-report user', () => {
    mountAnalytics(true);
    expect(recordedEvents).toEqual([]);
    expect(Sentry.setUser).not.toHaveBeenCalled();
  });

  it('a rotated window sends both again with the new size', () => {
    _Storage.appStore.setData({ appsflyerId: 'af-1' });
    mountAnalytics(true);
    const { width, height } = Dimensions.get('window');
    act(() => {
      // Width and height change places, as on a turned device; a window of 400 by 800 would become
      // 800 by 400.
      Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 } });
    });
    expect(eventsNamed('iam').map((details) => [details?.width, details?.height])).toEqual([
      [String(width), String(height)],
      [String(height), String(width)],
    ]);
    // One "activity" from the mount and one from the turn.
    expect(eventsNamed('activity')).toHaveLength(2);
  });

  it('a new advertising id sends both again', () => {
    _Storage.appStore.setData({ appsflyerId: 'af-1' });
    mountAnalytics(true);
    act(() => _Storage.auth.setAuthData({ idfa: 'idfa-2' }));
    // The first pair of events comes from the mount, the second from the changed advertising id.
    expect(eventsNamed('activity')).toHaveLength(2);
    expect(eventsNamed('iam')).toHaveLength(2);
  });
});

describe('the crash-report user', () => {
  it('carries the account, the attribution id and the push token, the text "null" without one', () => {
    _Storage.auth.restorePersistedData({ accountId: 'acc-1', token: 'secret-token' });
    _Storage.appStore.setData({ appsflyerId: 'af-1' });
    const { result } = mountAnalytics(true);
    expect(result.current).toEqual({ isReady: true });
    // No push token was stored, hence the text 'null' as device id. Hour and offset of the
    // timestamp are matched by pattern only, since they may shift with the time zone of the test
    // run.
    expect(Sentry.setUser).toHaveBeenLastCalledWith({
      id: 'acc-1',
      appsflyer_id: 'af-1',
      accountId: 'acc-1',
      platform: 'android',
      deviceId: 'null',
      shopName: 'default',
      timestampIso: expect.stringMatching(/^2025-03-01T\d\d:00:00\.000[+-]\d\d:\d\d$/),
      homeName: 'default3',
    });
    // The whole call list is searched as text, so the login token would be found at any depth and
    // in earlier calls too.
    expect(JSON.stringify(jest.mocked(Sentry.setUser).mock.calls)).not.toContain('secret-token');
  });

  it('follows the account: cleared, then set anew with the new id; cleared when the services go', () => {
    _Storage.auth.restorePersistedData({ accountId: 'acc-1' });
    _Storage.appStore.setData({ appsflyerId: 'af-1', devicePushToken: 'push-1' });
    const { unmount } = mountAnalytics(true);
    act(() => _Storage.auth.setNewAccountId('acc-2'));
    // Reduces the calls to user ids and keeps null as it is, so that clearing shows up between the
    // two accounts.
    const calls = jest
      .mocked(Sentry.setUser)
      .mock.calls.map(([user]) => (user ? (user as { id: string }).id : user));
    expect(calls).toEqual(['acc-1', null, 'acc-2']);
    // Unmounting must clear the user as well, or later crash reports would still carry acc-2.
    unmount();
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
  });

  it('without an account id the attribution id stands as the user id', () => {
    _Storage.appStore.setData({ appsflyerId: 'af-9' });
    mountAnalytics(true);
    // Only the id falls back to the attribution id; accountId stays an empty text, so the two
    // cases can be told apart.
    expect(Sentry.setUser).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'af-9', accountId: '' }),
    );
  });
});
