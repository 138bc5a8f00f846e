/*
 * Renders the complete start-up component over fake platform layers and checks what starts, in
 * which order and after which event. Spies on the layers and a listener on the store write to one
 * journal, so that steps of different layers can be compared as one sequence. A login gets no
 * answer by itself: it is collected in issuedLogins, and the test moves the start-up on by calling
 * succeed or fail. The fakes and the store outlive a test, so beforeEach restores their state
 * before anything is rendered.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { onAction } from 'mobx-state-tree';
import * as Sentry from '@sentry/react-native';

import { bootstrapService, navigationRef } from '../../common';
import { advertising } from '../../platform/advertisingId';
import { attributionSdk } from '../../platform/attribution';
import {
  pushResponseWithData,
  type FakeAdvertising,
  type FakeAttributionSdk,
  type FakePush,
  type FakeSocialSdk,
  eventsNamed,
  recordedEvents,
  answerLoginsInto,
  issuedLogins,
  resetStorage,
} from '../../../test/support';
import { push } from '../../platform/push';
import { socialSdk } from '../../platform/socialSdk';
import { splashScreen } from '../../platform/splashScreen';
import { _Storage } from '../../store';
import { AppServices } from '../AppServices';
import { forgetPushStart } from '../push/pushStart';

jest.mock('../../api', () => require('../../../test/support/fakeLogout').fakeApiModule);
jest.mock('../../auth/useLogin', () => require('../../../test/support/fakeLogin').fakeAuthModule);
jest.mock(
  '../../platform/dialog',
  () => require('../../../test/support/fakeDialogModule').fakeDialogModule,
);
// The factory result is kept by Jest, so the services and this test import the same fake. Changing
// its fields here changes what the services see.
jest.mock('../../platform/push', () => ({
  push: require('../../../test/support/fakes/startupLayers').createFakePush(),
}));
jest.mock('../../platform/attribution', () => ({
  attributionSdk: require('../../../test/support/fakes/startupLayers').createFakeAttributionSdk(),
}));
jest.mock('../../platform/socialSdk', () => ({
  socialSdk: require('../../../test/support/fakes/startupLayers').createFakeSocialSdk(),
}));
jest.mock('../../platform/advertisingId', () => ({
  advertising: require('../../../test/support/fakes/startupLayers').createFakeAdvertising(),
}));
// The __esModule mark makes a default import resolve to the object under default.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * The casts change only the type: they give the tests access to the controls of the fakes, such as
 * permission or listenerCount.
 */
const pushLayer = push as FakePush;
const attribution = attributionSdk as FakeAttributionSdk;
const social = socialSdk as FakeSocialSdk;
const tracking = advertising as FakeAdvertising;

/** What the services did, in order, across the layers and the state tree. */
let journal: string[];
/**
 * Ends the store listener. Left running, it would write the actions of later tests to the journal
 * a second time.
 */
let stopJournal: () => void;

/**
 * Replaces the methods with spies that note the call and then run the original. The original is
 * read before spyOn replaces it, and applied to the layer so that its "this" stays right. The
 * entry is written when the call begins, so the journal gives the order of starts, not of
 * completions.
 */
function record<T extends object>(layer: T, name: string, methods: (keyof T)[]) {
  for (const method of methods) {
    const original = layer[method] as unknown as (...args: unknown[]) => unknown;
    jest.spyOn(layer, method as never).mockImplementation(((...args: unknown[]) => {
      journal.push(`${name}.${String(method)}`);
      return original.apply(layer, args);
    }) as never);
  }
}

beforeEach(() => {
  resetStorage();
  bootstrapService.reset();
  forgetPushStart();
  recordedEvents.length = 0;
  issuedLogins.length = 0;
  answerLoginsInto(_Storage);
  // A new array is enough here, because the spies and the listener look the variable up at each
  // call.
  journal = [];
  // The default is a device that grants push and was not opened from a notification. A test that
  // needs something else changes the fields before it renders.
  Object.assign(pushLayer, {
    permission: 'granted',
    physicalDevice: true,
    token: 'push-1',
    failures: {},
    lastResponse: null,
  });
  attribution.uid = 'af-1';
  social.deferredLink = null;
  record(tracking, 'tracking', ['requestTrackingPermission']);
  record(pushLayer, 'push', [
    'addResponseListener',
    'getLastResponse',
    'getPermissionStatus',
    'getDevicePushToken',
  ]);
  record(social, 'social', ['initializeSDK']);
  record(attribution, 'attribution', ['initSdk']);
  record(splashScreen, 'splash', ['hide']);
  // Listens to the whole store but keeps two actions, so that other writes do not upset the exact
  // comparison of the journal.
  stopJournal = onAction(_Storage, (call) => {
    if (['incrementSession', 'generateSessionId'].includes(call.name))
      journal.push(`tree.${call.name}`);
  });
  // No navigation container is rendered, so the navigator is made to look ready and its navigate
  // calls are only recorded.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(Sentry.setUser).mockClear();
});

afterEach(() => {
  stopJournal();
  // Puts the original methods back. Without this, the next record call would take the old spy for
  // the original, and the spy would end up calling itself.
  jest.restoreAllMocks();
});

/**
 * Writes the issued logins as text; one without an account id reads "login guest".
 */
const loginJournal = () => issuedLogins.map((login) => `login ${login.accountId ?? 'guest'}`);

describe('the start-up services', () => {
  it('start in their order; the splash, the session and the login wait only for the push set-up', async () => {
    _Storage.auth.restorePersistedData({ accountId: 'acc-1', token: 'tok-1' });
    render(<AppServices />);
    // The login is the last thing to wait for, so by then the journal is expected to hold all ten
    // entries.
    await waitFor(() => expect(issuedLogins.length).toBeGreaterThan(0));
    expect(journal.slice(0, 7)).toEqual([
      'tracking.requestTrackingPermission',
      'push.addResponseListener',
      'push.getLastResponse',
      'push.getPermissionStatus',
      'social.initializeSDK',
      // A returning user's account id is there at mount.
      'attribution.initSdk',
      'tree.incrementSession',
    ]);
    // The token request is the part of the push set-up that takes longest to reach. The session id
    // and the splash come after it, since the initialization is off until push is ready.
    expect(journal.slice(7)).toEqual([
      'push.getDevicePushToken',
      'tree.generateSessionId',
      'splash.hide',
    ]);
    expect(bootstrapService.isAppReady).toBe(true);
    expect(issuedLogins[0]).toMatchObject({ accountId: 'acc-1', deviceId: 'push-1' });
  });

  it('a refused permission still hides the splash and logs in with an empty device id', async () => {
    // Both the present status and the answer to a new request are a refusal.
    Object.assign(pushLayer, { permission: 'denied', requestAnswer: 'denied' });
    render(<AppServices />);
    await waitFor(() => expect(issuedLogins).toHaveLength(1));
    expect(journal).toContain('splash.hide');
    expect(issuedLogins[0]).toMatchObject({ accountId: undefined, deviceId: undefined });
    // A refusal completes the push step instead of failing it, which is what lets the
    // initialization and the login go on.
    expect(bootstrapService.getStepStatus('pushNotifications')).toBe('completed');
  });

  it('a new guest: attribution after the first login answer, then the analytics and the crash-report user', async () => {
    render(<AppServices />);
    await waitFor(() => expect(issuedLogins).toHaveLength(1));
    // A new guest has no account id at mount, so attribution has nothing to start with until the
    // login answer brings one.
    expect(journal).not.toContain('attribution.initSdk');
    await act(() => issuedLogins[0]!.succeed({ auth: { accountId: 'guest-1', token: 'tok-g' } }));
    await waitFor(() => expect(_Storage.appStore.appsflyerId).toBe('af-1'));
    await waitFor(() => expect(eventsNamed('iam')).toHaveLength(1));
    expect(eventsNamed('activity')).toHaveLength(1);
    // The user is put together from three sources: the id from the login answer, "af-1" from
    // attribution and "push-1" from the push token. The last call is checked, because an earlier
    // one may lack the attribution id.
    expect(Sentry.setUser).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'guest-1', appsflyer_id: 'af-1', deviceId: 'push-1' }),
    );
    // Logged in already: the attribution id asks for no second login.
    expect(loginJournal()).toEqual(['login guest']);
  });

  it('the launch notification is routed once logged in, and a failed login routes nothing', async () => {
    pushLayer.lastResponse = pushResponseWithData({
      deep_link: 'app://explore',
      push_ident: 'launch',
    });
    render(<AppServices />);
    await waitFor(() => expect(issuedLogins).toHaveLength(1));
    await act(() => issuedLogins[0]!.fail());
    // Opening the notification is counted without a login, while following its link needs one.
    // After a failed login the first event is therefore there and the second is not.
    expect(eventsNamed('push_open')).toHaveLength(1);
    expect(eventsNamed('deep_link_open')).toEqual([]);
    expect(bootstrapService.isAppReady).toBe(true);
    // A later input change issues the login again; its success routes the held link.
    act(() => _Storage.appStore.setData({ appsflyerId: 'af-late' }));
    await waitFor(() => expect(issuedLogins).toHaveLength(2));
    await act(() => issuedLogins[1]!.succeed({ auth: { accountId: 'guest-2', token: 'tok-2' } }));
    await waitFor(() =>
      expect(eventsNamed('deep_link_open')).toEqual([
        { deep_link: 'app://explore', source: 'push' },
      ]),
    );
    expect(navigationRef.navigate).toHaveBeenCalledWith('BOTTOM_TAB_STACK', {
      screen: 'EXPLORE_SCREEN',
    });
  });

  it('the recommendations of the start-up login answer are pushed before logged in turns true', async () => {
    render(<AppServices />);
    await waitFor(() => expect(issuedLogins).toHaveLength(1));
    await act(() =>
      issuedLogins[0]!.succeed({
        auth: { accountId: 'guest-1' },
        events2: {
          popups: [{ recommendation: { seriesId: 5 } }, { recommendation: { seriesId: 6 } }],
        },
      }),
    );
    // The two recommendations queue up: 5 is shown first, and closing it brings up 6.
    expect(_Storage.appModalsStore.currentModal?.params).toEqual({ showId: 5 });
    act(() => _Storage.appModalsStore.closeModal());
    expect(_Storage.appModalsStore.currentModal?.params).toEqual({ showId: 6 });
    act(() => _Storage.appModalsStore.closeModal());
    // Once logged in, new popup data no longer pushes a recommendation. The entries for 5 and 6
    // must therefore have been pushed before the flag turned true.
    act(() => _Storage.eventPopups.setData({ popups: [{ recommendation: { seriesId: 7 } }] }));
    expect(_Storage.appModalsStore.hasActiveModal).toBe(false);
  });

  it('unmounting removes the tap listener and clears the crash-report user; the counters stay', async () => {
    _Storage.auth.restorePersistedData({ accountId: 'acc-1' });
    const { unmount } = render(<AppServices />);
    await waitFor(() => expect(issuedLogins).toHaveLength(1));
    await act(() => issuedLogins[0]!.succeed({ auth: { accountId: 'acc-1' } }));
    await waitFor(() =>
      expect(Sentry.setUser).toHaveBeenCalledWith(expect.objectContaining({ id: 'acc-1' })),
    );
    // Only what belongs to the mounted component is undone; the session count lives in the store
    // and stays at 1.
    unmount();
    expect(pushLayer.listenerCount()).toBe(0);
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
    expect(_Storage.app.sessionCount).toBe(1);
  });
});
