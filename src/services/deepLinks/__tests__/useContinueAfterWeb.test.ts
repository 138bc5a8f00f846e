/*
 * Drives the flow that carries a web session into the app: ask about switching the account, log
 * out, log in as the web account, then open the series. `startContinue` begins the flow without
 * waiting for its end; the test then answers the fake dialog, settles the entries of
 * `issuedLogins` by hand and awaits the flow. That order matters, because the flow stands still
 * until the dialog or login it waits on is answered. Outcomes are read from the store, the
 * recorded events and the `navigate` spy.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../common';
import { _Storage } from '../../../store';
import {
  fakeDialog,
  eventsNamed,
  recordedEvents,
  answerLoginsInto,
  issuedLogins,
  logoutCalls,
  logoutControl,
  resetStorage,
} from '../../../../test/support';
import { routeOfDeepLink } from '../deepLinkRoute';
import { useContinueAfterWeb, type ContinueRequest } from '../useContinueAfterWeb';

jest.mock('../../../api', () => require('../../../../test/support/fakeLogout').fakeApiModule);
jest.mock(
  '../../../auth/useLogin',
  () => require('../../../../test/support/fakeLogin').fakeAuthModule,
);
jest.mock(
  '../../../platform/dialog',
  () => require('../../../../test/support/fakeDialogModule').fakeDialogModule,
);

/** An account id of the gateway's own form. */
const WEB_ACCOUNT = '9b2f4c1e-7a3d-4e8b-a1c2-3d4e5f607182';

/**
 * The account in use when each test starts; it has the same form as the web account, so the two
 * differ in identity and not in validity.
 */
const GUEST_ACCOUNT = '0c1d2e3f-4a5b-4c6d-8e7f-8091a2b3c4d5';

let navigate: jest.SpyInstance;

beforeEach(() => {
  resetStorage();
  // The lists are imported and shared with the fakes, so they are emptied in place; an imported
  // name cannot be assigned a new array.
  recordedEvents.length = 0;
  issuedLogins.length = 0;
  logoutCalls.length = 0;
  logoutControl.error = undefined;
  // A function and not a value, so the token is read when the fake asks for it. During this set-up
  // the guest token has not been restored yet.
  logoutControl.tokenOf = () => _Storage.auth.token;
  fakeDialog.shown.length = 0;
  answerLoginsInto(_Storage);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // No navigator is mounted here, so the real call has nothing to act on; the recorded calls show
  // what would have opened.
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  _Storage.auth.restorePersistedData({ accountId: GUEST_ACCOUNT, token: 'guest-token' });
  // The order of the episodes counts: an episode's number is its position here plus one, so 420
  // gives 1, 421 gives 2 and 422 gives 3.
  _Storage.shows.setSeriesData([{ id: 42, ident: 'midnight-bride', episodes: [420, 421, 422] }]);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns the promise of the whole flow while it is still running. A caller that expects the
 * dialog must answer it before awaiting this promise, or the test hangs until it times out.
 */
function startContinue(request: Omit<ContinueRequest, 'source'>) {
  const { result } = renderHook(() => useContinueAfterWeb());
  // The starting value is there for the type checker, which does not see that `act` runs its
  // callback, and so the assignment, at once.
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = result.current.continueAfterWeb({ source: 'appsflyer', ...request });
  });
  return done;
}

/**
 * Waits for the dialog first, since it appears some asynchronous steps after the start, and checks
 * the title so that a press cannot answer some other dialog.
 */
async function answerDialog(button: 'Switch account' | 'Cancel') {
  await waitFor(() => expect(fakeDialog.current()).not.toBeNull());
  expect(fakeDialog.current()).toMatchObject({ title: 'Switch account?' });
  // The async form of `act` also lets the steps that follow the button press run before the test
  // goes on.
  await act(async () => fakeDialog.press(button));
}

describe('continuing from the web', () => {
  it('confirmed: logs out, logs in as the web account without the old token and opens the episode', async () => {
    const done = startContinue({ accountId: WEB_ACCOUNT, showId: '42', episodeId: '422' });
    await answerDialog('Switch account');
    await waitFor(() => expect(issuedLogins).toHaveLength(1));
    // The logout still carries the old token, which the server needs to know whose session ends;
    // the login below must no longer have it.
    expect(logoutCalls).toEqual([{ tokenAtCall: 'guest-token' }]);
    expect(eventsNamed('logout')).toEqual([{ reason: 'continue_from_web' }]);
    expect(issuedLogins[0]).toMatchObject({
      extra: { accountId: WEB_ACCOUNT },
      tokenAtCall: undefined,
    });
    // The web account id is in the store before the login has been answered; its token follows
    // with the answer.
    expect(_Storage.auth.accountId).toBe(WEB_ACCOUNT);
    await act(() =>
      issuedLogins[0]!.succeed({ auth: { accountId: WEB_ACCOUNT, token: 'web-token' } }),
    );
    await act(() => done);
    expect(navigate).toHaveBeenCalledWith('SHOW_SCREEN', {
      id: 42,
      currentEpisodeIndex: 3,
      open_source_screen: 'appsflyer',
    });
    expect(eventsNamed('show')).toEqual([
      {
        action: 'open',
        series_name: 'midnight-bride',
        series_episode: 3,
        player_name: 'player',
        additional_params: { open_source_screen: 'appsflyer' },
      },
    ]);
    expect(_Storage.auth.token).toBe('web-token');
  });

  // Cancel refuses the account switch but not the link: the series opens under the guest account.
  // Episode 420 is at position 0, so its number is 1.
  it('declined: keeps the current account and still opens the series', async () => {
    const done = startContinue({ accountId: WEB_ACCOUNT, showId: '42', episodeId: '420' });
    await answerDialog('Cancel');
    await act(() => done);
    expect(logoutCalls).toEqual([]);
    expect(issuedLogins).toEqual([]);
    expect(recordedEvents.map((event) => event.name)).toEqual(['show']);
    expect(_Storage.auth).toMatchObject({ accountId: GUEST_ACCOUNT, token: 'guest-token' });
    expect(navigate).toHaveBeenCalledWith('SHOW_SCREEN', {
      id: 42,
      currentEpisodeIndex: 1,
      open_source_screen: 'appsflyer',
    });
  });

  // Here the logout has already succeeded when the login fails, so going back needs a second
  // login, this time with the guest id.
  it('a failing login gives the previous account back, logs in as it again and opens nothing', async () => {
    const done = startContinue({ accountId: WEB_ACCOUNT, showId: '42', episodeId: '420' });
    await answerDialog('Switch account');
    await waitFor(() => expect(issuedLogins).toHaveLength(1));
    await act(() => issuedLogins[0]!.fail());
    await waitFor(() => expect(issuedLogins).toHaveLength(2));
    // The logout ended the old token: the account comes back, its token with the login.
    expect(issuedLogins[1]).toMatchObject({
      extra: { accountId: GUEST_ACCOUNT },
      tokenAtCall: undefined,
    });
    expect(_Storage.auth.accountId).toBe(GUEST_ACCOUNT);
    expect(_Storage.auth.token).toBeUndefined();
    await act(() =>
      issuedLogins[1]!.succeed({ auth: { accountId: GUEST_ACCOUNT, token: 'guest-token-2' } }),
    );
    await act(() => done);
    // Even after the guest account is fully back the link stays unopened, because the web session
    // it belonged to was not reached.
    expect(navigate).not.toHaveBeenCalled();
    expect(eventsNamed('show')).toEqual([]);
  });

  it('a failing restore is tried again by the back-off until the previous account has a token', async () => {
    // The back-off waits on timers; with fake ones the test steps through a second and then ten
    // minutes without real waiting.
    jest.useFakeTimers();
    try {
      // The promise is dropped on purpose: this test follows the flow through the logins it
      // issues, not through its end.
      void startContinue({ accountId: WEB_ACCOUNT, showId: '42', episodeId: '420' });
      await answerDialog('Switch account');
      await waitFor(() => expect(issuedLogins).toHaveLength(1));
      await act(() => issuedLogins[0]!.fail());
      await act(() => issuedLogins[1]!.fail());
      // The failed restore does not log in again at once; the third login comes after the
      // one-second step below.
      expect(issuedLogins).toHaveLength(2);
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(issuedLogins).toHaveLength(3);
      expect(issuedLogins[2]).toMatchObject({ extra: { accountId: GUEST_ACCOUNT } });
      await act(() =>
        issuedLogins[2]!.succeed({ auth: { accountId: GUEST_ACCOUNT, token: 'guest-token-3' } }),
      );
      expect(_Storage.auth).toMatchObject({ accountId: GUEST_ACCOUNT, token: 'guest-token-3' });
      // Ten further minutes bring no new login, which shows that the successful restore ended the
      // retries and left no timer behind.
      await act(() => jest.advanceTimersByTimeAsync(10 * 60_000));
      expect(issuedLogins).toHaveLength(3);
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers on for the tests after
      // it.
      jest.useRealTimers();
    }
  });

  // The logout is the first step that changes anything, so its failure leaves id and token as they
  // were. No event is recorded either: the logout event is not sent for a failed attempt.
  it('a failing logout ends the flow with the current account untouched', async () => {
    logoutControl.error = new Error('offline');
    const done = startContinue({ accountId: WEB_ACCOUNT, showId: '42', episodeId: '420' });
    await answerDialog('Switch account');
    await act(() => done);
    expect(issuedLogins).toEqual([]);
    expect(recordedEvents).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(_Storage.auth).toMatchObject({ accountId: GUEST_ACCOUNT, token: 'guest-token' });
  });

  // Requests that need no account switch, with what they open; null stands for nothing. The "?"
  // row traces as follows: "421?x=1" converts to NaN, which is found at position -1, and adding
  // one gives 0. A series missing from the store gives 1 instead, without looking at the episode
  // id.
  it.each<
    [string, Omit<ContinueRequest, 'source'>, { id: number; currentEpisodeIndex: number } | null]
  >([
    [
      'an empty account id opens the series without asking',
      { accountId: '', showId: '42', episodeId: '421' },
      { id: 42, currentEpisodeIndex: 2 },
    ],
    [
      'the account already in use opens without asking',
      { accountId: GUEST_ACCOUNT, showId: '42', episodeId: '421' },
      { id: 42, currentEpisodeIndex: 2 },
    ],
    [
      'a "?" in the episode id opens the first episode',
      { showId: '42', episodeId: '421?x=1' },
      { id: 42, currentEpisodeIndex: 0 },
    ],
    [
      'a series not in the store opens at episode 1',
      { showId: '77', episodeId: '5' },
      { id: 77, currentEpisodeIndex: 1 },
    ],
    ['a show id that is no number opens nothing', { showId: 'abc', episodeId: '5' }, null],
    ['a show id without an episode id opens nothing', { showId: '42' }, null],
  ])('%s', async (_title, request, opened) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Awaited directly, as no dialog is expected in these cases; one that did appear would stay
    // unanswered and the test would time out.
    await startContinue(request);
    expect(fakeDialog.shown).toEqual([]);
    expect(logoutCalls).toEqual([]);
    // Comparing the full list of calls also catches a second navigation, which a check for one
    // matching call would let through.
    expect(navigate.mock.calls).toEqual(
      opened ? [['SHOW_SCREEN', { ...opened, open_source_screen: 'appsflyer' }]] : [],
    );
  });

  it('an account id alone switches the account and opens nothing', async () => {
    const done = startContinue({ accountId: WEB_ACCOUNT });
    await answerDialog('Switch account');
    await waitFor(() => expect(issuedLogins).toHaveLength(1));
    await act(() =>
      issuedLogins[0]!.succeed({ auth: { accountId: WEB_ACCOUNT, token: 'web-token' } }),
    );
    await act(() => done);
    expect(_Storage.auth.accountId).toBe(WEB_ACCOUNT);
    expect(navigate).not.toHaveBeenCalled();
  });

  // An empty provider list selects the guest wording, one provider the signed-in wording. The two
  // warn of different losses: a guest account cannot be reached again, while a signed-in user can
  // return by signing in.
  it.each([
    ['a guest', [], 'the current guest account', "list and history can't be opened again"],
    [
      'a signed-in user',
      [{ name: 'Google', user: { name: 'Ann' } }],
      'sign you out of your account',
      'sign in again later',
    ],
  ])('the switch is worded for %s', async (_who, providers, says, warns) => {
    _Storage.externalAuth.setExternalAuthData({ providers });
    const done = startContinue({ accountId: WEB_ACCOUNT });
    await waitFor(() => expect(fakeDialog.current()).not.toBeNull());
    // The cast is needed because the check inside `waitFor` does not tell the type checker that
    // the dialog is no longer null.
    const { message } = fakeDialog.current() as { message: string };
    expect(message).toContain(says);
    expect(message).toContain(warns);
    // Answered so that the flow can end within this test rather than run on into the next.
    await act(async () => fakeDialog.press('Cancel'));
    await act(() => done);
  });
});

describe('a continue link whose account part the gateway never made', () => {
  // Several rows name the known series 42 with a real episode, so it is the account part alone
  // that stops them. The encoded slash is decoded before the cut, which leaves the first eight
  // characters as account id, the full id as show id and "42" as episode id.
  it.each([
    ['a path climb', 'continue/../../x/3/301'],
    ['a script tag', 'continue/<script>alert(1)</script>/42/420'],
    ['5,000 characters', `continue/${'a'.repeat(5000)}/42/420`],
    ['a made-up word', 'continue/web-9/42/420'],
    ['an id in upper case', `continue/${WEB_ACCOUNT.toUpperCase()}/42/420`],
    ['an id with more after it', `continue/${WEB_ACCOUNT}x/42/420`],
    ['an id cut short', `continue/${WEB_ACCOUNT.slice(0, 35)}/42/420`],
    ['an encoded slash inside it', `continue/${WEB_ACCOUNT.slice(0, 8)}%2F${WEB_ACCOUNT}/42/420`],
  ])('%s is ignored: no switch offered, nothing opened', async (_title, link) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const route = routeOfDeepLink(link);
    // Fails loudly if the link is not cut as a continue link. Otherwise a row could pass merely
    // because nothing was started; the check also narrows the type for the call below.
    if (route.kind !== 'other' || !route.continueParts)
      throw new Error(`not a continue link: ${link}`);
    await startContinue(route.continueParts);
    expect(fakeDialog.shown).toEqual([]);
    expect(logoutCalls).toEqual([]);
    expect(issuedLogins).toEqual([]);
    expect(recordedEvents).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(_Storage.auth).toMatchObject({ accountId: GUEST_ACCOUNT, token: 'guest-token' });
  });

  // The counterpart to the rows above: it shows that they are refused for the form of the id and
  // not because links cut by `routeOfDeepLink` never reach the dialog.
  it("an id of the gateway's form is offered", async () => {
    const route = routeOfDeepLink(`https://qelt.example/continue/${WEB_ACCOUNT}/42/420`);
    if (route.kind !== 'other' || !route.continueParts) throw new Error('not a continue link');
    const done = startContinue(route.continueParts);
    await answerDialog('Cancel');
    await act(() => done);
    expect(fakeDialog.shown).toHaveLength(1);
  });
});
