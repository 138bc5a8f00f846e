/*
 * Drives the push hook against a fake platform layer and checks the stored token, the bootstrap
 * step, the reported events and the pending notification. The once-per-start state lives in module
 * variables and so outlives an unmount, which is why it is reset before each test. A test arranges
 * the fake first and renders afterwards, because mounting the hook is what starts the set-up.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { bootstrapService } from '../../../common';
import {
  pushResponseWithData,
  type FakePush,
  eventsNamed,
  recordedEvents,
  resetStorage,
} from '../../../../test/support';
import { push } from '../../../platform/push';
import { _Storage } from '../../../store';
import { forgetPushStart } from '../pushStart';
import { usePushNotification } from '../usePushNotification';

// The factory calls require because jest hoists this mock above the imports, where an imported
// helper could not be used yet.
jest.mock('../../../platform/push', () => ({
  push: require('../../../../test/support/fakes/startupLayers').createFakePush(),
}));

/**
 * The cast only opens the fake's controls to the type checker; at run time this is the object the
 * mocked module exports.
 */
const layer = push as FakePush;

beforeEach(() => {
  resetStorage();
  bootstrapService.reset();
  // Without this, the settled set-up promise of an earlier test would be reused and no permission
  // call would be made.
  forgetPushStart();
  // Emptied in place, because an imported binding cannot be reassigned.
  recordedEvents.length = 0;
  layer.reset();
});

/**
 * Resolves once `isReady` is true, which follows the end of the set-up, so step and token can be
 * asserted straight away. The launch notification is read on a promise of its own, so tests that
 * expect one wait for it separately.
 */
async function setUp() {
  const rendered = renderHook(() => usePushNotification());
  await waitFor(() => expect(rendered.result.current.isReady).toBe(true));
  return rendered;
}

describe('the push set-up', () => {
  it('asks for the permission, stores the device token and completes its step', async () => {
    await setUp();
    // The two calls filtered out belong to the listener and the launch notification; what remains
    // is the set-up's own sequence, whose order matters here.
    expect(
      layer.calls.filter((call) => call !== 'addResponseListener' && call !== 'getLastResponse'),
    ).toEqual([
      'getPermissionStatus',
      'requestPermission',
      'isPhysicalDevice',
      'getDevicePushToken',
    ]);
    expect(_Storage.appStore.devicePushToken).toBe('push-token');
    expect(bootstrapService.getStepStatus('pushNotifications')).toBe('completed');
  });

  it('does not ask again when the permission is already granted', async () => {
    layer.permission = 'granted';
    await setUp();
    expect(layer.calls).not.toContain('requestPermission');
    expect(_Storage.appStore.devicePushToken).toBe('push-token');
  });

  // The last column tells whether the device check is reached. A refusal short-circuits the
  // condition before `isPhysicalDevice` is called, while an emulator is only found out by calling
  // it.
  it.each([
    ['a refused permission', () => void (layer.requestAnswer = 'denied'), false],
    ['an emulator', () => void (layer.physicalDevice = false), true],
  ])('%s ends ready and completed, without a token', async (_title, arrange, askedDevice) => {
    arrange();
    await setUp();
    expect(layer.calls.includes('isPhysicalDevice')).toBe(askedDevice);
    expect(layer.calls).not.toContain('getDevicePushToken');
    expect(_Storage.appStore.devicePushToken).toBeNull();
    expect(bootstrapService.getStepStatus('pushNotifications')).toBe('completed');
  });

  it.each(['getPermissionStatus', 'requestPermission', 'getDevicePushToken'] as const)(
    'a failing %s fails the step and still ends ready',
    async (call) => {
      const error = new Error(`${call} broke`);
      layer.failures[call] = error;
      await setUp();
      expect(bootstrapService.getStepStatus('pushNotifications')).toBe('failed');
      // Identity, not equality: the error must reach the step unwrapped.
      expect(bootstrapService.steps.get('pushNotifications')?.error).toBe(error);
      expect(_Storage.appStore.devicePushToken).toBeNull();
    },
  );

  it('runs once per start: a remount neither asks again nor re-reads the launch notification', async () => {
    layer.lastResponse = pushResponseWithData({ deep_link: 'app://explore', push_ident: 'launch' });
    const first = await setUp();
    await waitFor(() => expect(eventsNamed('push_open')).toHaveLength(1));
    first.unmount();
    // Cleared between the mounts, so that the next assertion sees the calls of the remount alone.
    layer.calls.length = 0;
    const second = await setUp();
    // Only the listener is added anew. The set-up promise is already settled and the launch turn
    // taken, so neither reaches the layer again.
    expect(layer.calls).toEqual(['addResponseListener']);
    expect(eventsNamed('push_open')).toHaveLength(1);
    // The pending data is state of the hook, so it is lost with the first mount and the second
    // starts from null.
    expect(second.result.current.lastNotificationData).toBeNull();
  });
});

describe('opened notifications', () => {
  it('the launch notification reports "push_open" and waits as the pending link', async () => {
    layer.lastResponse = pushResponseWithData({
      deep_link: 'app://adshow/4',
      push_ident: 'spring_sale',
    });
    const { result } = await setUp();
    await waitFor(() =>
      expect(result.current.lastNotificationData).toEqual({
        deepLink: 'app://adshow/4',
        pushIdent: 'spring_sale',
      }),
    );
    expect(eventsNamed('push_open')).toEqual([
      { push_name: 'spring_sale', deep_link: 'app://adshow/4' },
    ]);
  });

  it('a tap without a push ident sends nothing, one without a link reports a null link; the later one wins', async () => {
    const { result } = await setUp();
    act(() => layer.open(pushResponseWithData({ deep_link: 'app://profile' })));
    expect(eventsNamed('push_open')).toEqual([]);
    expect(result.current.lastNotificationData).toEqual({
      deepLink: 'app://profile',
      pushIdent: null,
    });
    // The second tap replaces the whole record instead of merging into it: the link of the first
    // one becomes null.
    act(() => layer.open(pushResponseWithData({ push_ident: 'news' })));
    expect(eventsNamed('push_open')).toEqual([{ push_name: 'news', deep_link: null }]);
    expect(result.current.lastNotificationData).toEqual({ deepLink: null, pushIdent: 'news' });
  });

  it('a tap before the set-up has ended is recorded all the same', async () => {
    layer.permission = 'undetermined';
    // Rendered without the helper, since waiting for readiness would let the set-up finish before
    // the tap.
    const { result } = renderHook(() => usePushNotification());
    act(() => layer.open(pushResponseWithData({ deep_link: 'app://explore' })));
    expect(result.current.lastNotificationData?.deepLink).toBe('app://explore');
    await waitFor(() => expect(result.current.isReady).toBe(true));
  });

  it('the listener goes when the services go', async () => {
    const { unmount } = await setUp();
    expect(layer.listenerCount()).toBe(1);
    unmount();
    expect(layer.listenerCount()).toBe(0);
  });

  it('a failing read of the launch notification has no effect', async () => {
    layer.failures.getLastResponse = new Error('no response');
    const { result } = await setUp();
    // The hook swallows the rejected read, and the set-up does not depend on it, so the step below
    // still completes.
    expect(result.current.lastNotificationData).toBeNull();
    expect(bootstrapService.getStepStatus('pushNotifications')).toBe('completed');
  });
});
