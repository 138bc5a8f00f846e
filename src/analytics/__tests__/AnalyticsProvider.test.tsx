/*
 * Mounts the provider with a small reporting child and checks at the test gateway what was posted.
 * Changes in the store drive it: a new account, session or ip address makes the provider set the
 * enrichment record again, which flushes what waited under the previous one. Time is real here, so
 * the pauses are chosen against the 2000 ms batch timeout and the retry delays.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createQueryClient } from '../../api/queryClient';
import { installTestGateway, withQueryClient } from '../../../test/support';
import { _Storage } from '../../store/root/storage';
import { AnalyticsProvider } from '../AnalyticsProvider';
import { useAnalytics } from '../useAnalytics';
import { useEvents, type SendEvent } from '../useEvents';
import { POSTED_EVENT_FIELDS } from './support/wireOrder';

// expo-crypto has no native side under jest; Node's generator stands in.
jest.mock('../../platform/uuid', () => ({
  // Jest lifts the mock above the imports, so the factory has to load node:crypto itself.
  uuid: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const gateway = installTestGateway();
let queryClient: QueryClient;
let sendEvent: SendEvent = () => undefined;

function Reporter() {
  const events = useEvents();
  // Lifts the callback out of the tree, so a test can report events without rendering anything.
  // The effect has run by the time render() returns.
  useEffect(() => {
    sendEvent = events.sendEvent;
  }, [events]);
  return null;
}

function renderProvider() {
  const Wrapper = withQueryClient(queryClient);
  return render(
    <Wrapper>
      <AnalyticsProvider>
        <Reporter />
      </AnalyticsProvider>
    </Wrapper>,
  );
}

const posted = async () => (await gateway.current.analytics()).events.map(({ event }) => event);

beforeEach(async () => {
  queryClient = createQueryClient();
  // The provider sets no record without an account. An account left in the store would give the
  // events a record at mount, and they would no longer wait.
  _Storage.auth.setNewAccountId(undefined);
  _Storage.auth.setAuthData({ token: await gateway.current.guestToken(), ip: '10.0.0.1' });
});

afterEach(() => queryClient.clear());

it('useAnalytics outside a provider throws', () => {
  // React reports an error thrown while rendering on the console; the spy keeps that expected
  // noise out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAnalytics())).toThrow(
    'useAnalytics must be used within an AnalyticsProvider',
  );
  jest.restoreAllMocks();
});

it('holds events until the account is known, and a new account sends the old one first', async () => {
  const view = renderProvider();
  act(() => {
    sendEvent('screen', { screen_name: 'HOME_SCREEN' });
    sendEvent('buttons');
  });
  // Without a record send() returns before it starts a timer, so both events just sit in the
  // buffer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(await posted()).toEqual([]);

  // The first record: two events wait less than the threshold, so they leave after the timeout.
  act(() => _Storage.auth.setAuthData({ accountId: 'acc-A' }));
  // The session id is a dependency of the provider's effect, so this sets a second record and
  // flushes the first two events with the first one. It needs its own act(): joined with the
  // account change, both would reach the effect as one record that already has a session id.
  act(() => _Storage.auth.generateSessionId());
  act(() => sendEvent('search', { term: 'love' }));
  // Flushes 'search' under acc-A, the record in force when it was handed in, before acc-B takes
  // over.
  act(() => _Storage.auth.setAuthData({ accountId: 'acc-B' }));
  await waitFor(async () => expect(await posted()).toHaveLength(3));
  const events = await posted();
  expect(events.map((event) => [event.event_name, event.player_id])).toEqual([
    ['screen', 'acc-A'],
    ['buttons', 'acc-A'],
    ['search', 'acc-A'],
  ]);
  // Compared as an array of keys, because toMatchObject below would accept the fields in any
  // order.
  expect(Object.keys(events[0] ?? {})).toEqual(POSTED_EVENT_FIELDS);
  expect(events[0]).toMatchObject({
    platform: 'android',
    app_version: '41',
    // Handed in before the session id arrived: sent with the record then in force.
    session_id: '',
    player_params: null,
    event_detail: { screen_name: 'HOME_SCREEN' },
  });
  expect(events[1]?.event_detail).toEqual({});
  expect(events[2]?.session_id).toBe(_Storage.auth.sessionId);
  expect(events[0]?.uuid).toMatch(/^[0-9a-f-]{36}$/);
  expect(events[0]?.uuid).not.toBe(events[1]?.uuid);

  // A new ip address with the same account flushes at once, with the record unchanged.
  act(() => sendEvent('activity'));
  // The ip address is no field of the record, just a dependency of the effect. The flush comes
  // from setting an equal record again, well before the 2000 ms timer would fire.
  act(() => _Storage.auth.setAuthData({ ip: '10.0.0.2' }));
  await waitFor(async () => expect(await posted()).toHaveLength(4));
  expect((await posted())[3]).toMatchObject({ event_name: 'activity', player_id: 'acc-B' });

  // Gone: waiting events are not sent.
  act(() => sendEvent('logout'));
  // Unmounting runs cleanup(), which clears the timer that 'logout' started. The pause of 2200 ms
  // passes the moment at which that timer would have fired.
  view.unmount();
  await act(() => new Promise((resolve) => setTimeout(resolve, 2200)));
  expect(await posted()).toHaveLength(4);
});

// The limit of 15 s replaces Jest's default of 5 s, as the test spends 3500 ms on one pause alone.
it('a chunk answered 200 with a body that is not JSON is posted once, its events once each', async () => {
  await gateway.current.setFaults([{ path: '/v3/Analytics/enrich', kind: 'malformed' }]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderProvider();
  act(() => _Storage.auth.setAuthData({ accountId: 'acc-M' }));
  act(() => {
    sendEvent('screen', { screen_name: 'HOME_SCREEN' });
    sendEvent('buttons');
  });
  // A second account flushes both events at once as one chunk under acc-M. Nothing is left for
  // acc-N, so one post is the whole expected traffic.
  act(() => _Storage.auth.setAuthData({ accountId: 'acc-N' }));

  const posts = async () =>
    (await gateway.current.requests()).filter((call) => call.path === '/v3/Analytics/enrich');
  await waitFor(async () => expect(await posts()).toHaveLength(1));
  // Past every retry delay: a retried chunk would have arrived again by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 3500)));
  const calls = await posts();
  expect(calls).toHaveLength(1);
  // The uuid is made when an event is reported, not when it is posted, so a repeated event would
  // show up as a repeated uuid.
  const uuids = (calls[0]?.body as { uuid: string }[]).map((event) => event.uuid);
  expect(uuids).toHaveLength(2);
  expect(new Set(uuids).size).toBe(2);
  jest.restoreAllMocks();
}, 15_000);
