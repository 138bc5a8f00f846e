/*
 * Checks when and in what order the hook drives the attribution SDK, using a fake that logs its
 * calls in `sdk.calls`. The tests put an account id into the store, mount the hook, then read the
 * call log, the stored `appsflyerId` and the hook's `lastAppsFlyerData`. Store and fake are shared
 * by the whole file, so both are reset before each test. The start is asynchronous: a test of its
 * outcome must first wait for the stored id or the logged error.
 */
import { act, waitFor } from '@testing-library/react-native';

import { attributionSdk } from '../../../platform/attribution';
import {
  type FakeAttributionSdk,
  renderObservedHook,
  resetStorage,
} from '../../../../test/support';
import { _Storage } from '../../../store';
import { APPSFLYER } from '../appsFlyerOptions';
import { useAppsFlyerDeepLink } from '../useAppsFlyerDeepLink';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('../../../platform/attribution', () => ({
  attributionSdk:
    require('../../../../test/support/fakes/startupLayers').createFakeAttributionSdk(),
}));

const sdk = attributionSdk as FakeAttributionSdk;
const callNames = () => sdk.calls.map(([name]) => name);

beforeEach(() => {
  resetStorage();
  sdk.calls.length = 0;
  sdk.uid = 'af-uid-1';
  sdk.initError = undefined;
});

const mount = () => renderObservedHook(() => useAppsFlyerDeepLink(), { initialProps: {} });

describe('the attribution SDK start', () => {
  it('waits for an account id', () => {
    mount();
    expect(sdk.calls).toEqual([]);
  });

  it('registers the deep-link call-back first, then starts, names the customer and stores its id', async () => {
    _Storage.auth.restorePersistedData({ accountId: 'acc-1' });
    mount();
    await waitFor(() => expect(_Storage.appStore.appsflyerId).toBe('af-uid-1'));
    // The exact list pins the order too: with the call-back registered before `initSdk`, a link
    // reported during the start already has a receiver.
    expect(sdk.calls).toEqual([
      ['onDeepLink'],
      ['initSdk', APPSFLYER],
      ['setCustomerUserId', 'acc-1'],
      ['getAppsFlyerUID'],
    ]);
    expect(APPSFLYER).toMatchObject({
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
  });

  it('starts again for every new account id, with one call-back at a time', async () => {
    const { result } = mount();
    act(() => _Storage.auth.setAuthData({ accountId: 'guest-1' }));
    await waitFor(() => expect(_Storage.appStore.appsflyerId).toBe('af-uid-1'));
    // Changed before the second account id arrives, so the last wait can pass only through a
    // second start, not on the id stored by the first.
    sdk.uid = 'af-uid-2';
    act(() => _Storage.auth.setNewAccountId('web-2'));
    await waitFor(() => expect(_Storage.appStore.appsflyerId).toBe('af-uid-2'));
    expect(callNames().filter((name) => name === 'initSdk')).toHaveLength(2);
    expect(sdk.calls).toContainEqual(['setCustomerUserId', 'web-2']);
    // Two starts but one listener: the earlier one was removed, so a link is not delivered twice.
    expect(sdk.listenerCount()).toBe(1);
    act(() => sdk.deliverDeepLink({ data: { deep_link_value: 'app://adshow/3' } }));
    expect(result.current.lastAppsFlyerData).toBe('app://adshow/3');
  });

  it('a failing start leaves the attribution id empty', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    sdk.initError = new Error('bad key');
    _Storage.auth.restorePersistedData({ accountId: 'acc-1' });
    mount();
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        '[AppsFlyer] SDK initialization error:',
        sdk.initError,
      ),
    );
    // After a failed `initSdk` neither the customer id is set nor the UID asked for.
    expect(callNames()).toEqual(['onDeepLink', 'initSdk']);
    expect(_Storage.appStore.appsflyerId).toBeNull();
    jest.restoreAllMocks();
  });

  it('holds the latest link of the call-back; a result without a link holds none', () => {
    _Storage.auth.restorePersistedData({ accountId: 'acc-1' });
    const { result } = mount();
    act(() => sdk.deliverDeepLink({ data: { host: 'qelt.example', path: '/explore' } }));
    expect(result.current.lastAppsFlyerData).toBe('qelt.example/explore');
    // A plain string as data yields no link, and that replaces the earlier link with null instead
    // of leaving it to look current.
    act(() => sdk.deliverDeepLink({ data: 'nothing' }));
    expect(result.current.lastAppsFlyerData).toBeNull();
  });
});
