/*
 * Checks the start-up login: the session counters, which inputs lead to a new login, and the
 * back-off after failures. The login hook is replaced by a fake that lists the logins it was asked
 * for in issuedLogins and leaves them open until a test lets them succeed or fail. Time moves only
 * when a test advances the fake clock. The length of that list is thus the main evidence of when a
 * login went out.
 */
import { act } from '@testing-library/react-native';

import { bootstrapService } from '../../../common';
import { _Storage } from '../../../store';
import {
  answerLoginsInto,
  issuedLogins,
  type IssuedLogin,
  renderObservedHook,
  resetStorage,
} from '../../../../test/support';
import { useUserLogin } from '../useUserLogin';

// Jest lifts this call above the imports, so the factory loads the fake with its own require.
jest.mock(
  '../../../auth/useLogin',
  () => require('../../../../test/support/fakeLogin').fakeAuthModule,
);

const START = new Date('2025-03-01T10:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // Storage, start-up steps and the login list outlive a single test, so they are all put back
  // before the fake is pointed at the store.
  resetStorage();
  bootstrapService.reset();
  issuedLogins.length = 0;
  answerLoginsInto(_Storage);
});

afterEach(() => jest.useRealTimers());

/**
 * The switch stands for the finished push set-up; turning it on by rerender allows the start-up
 * login.
 */
function mountLogin(enabled = true) {
  return renderObservedHook(({ on }: { on: boolean }) => useUserLogin({ enabled: on }), {
    initialProps: { on: enabled },
  });
}

describe('the session counters', () => {
  it('the first start after installation counts session 1 and marks the first session', () => {
    // Mounted with the login switched off, which shows that the counters do not wait for it.
    mountLogin(false);
    expect(_Storage.app.sessionCount).toBe(1);
    expect(_Storage.app.firstEnterDate).toEqual(START);
    expect(_Storage.app.lastEnterDate).toEqual(START);
    expect(_Storage.auth.isItFirstSession).toBe(true);
  });

  it('the second start counts session 2 and keeps the first entry date', () => {
    const firstStart = new Date('2025-02-01T08:00:00.000Z');
    // The stored form of the date is a number of milliseconds; the store gives it back as a Date,
    // as the check below expects.
    _Storage.app.restorePersistedData({ firstEnterDate: firstStart.getTime(), sessionCount: 1 });
    mountLogin(false);
    expect(_Storage.app.sessionCount).toBe(2);
    expect(_Storage.app.firstEnterDate).toEqual(firstStart);
    expect(_Storage.app.lastEnterDate).toEqual(START);
    expect(_Storage.auth.isItFirstSession).toBe(false);
  });

  it('move once per mount, whatever renders follow', () => {
    const { rerender } = mountLogin(false);
    // Turning the switch on starts a login but must not count a session again.
    rerender({ on: true });
    rerender({ on: true });
    expect(_Storage.app.sessionCount).toBe(1);
  });
});

describe('the start-up login', () => {
  it('waits for the push set-up, then logs a new guest in and completes its step', async () => {
    const { result, rerender } = mountLogin(false);
    expect(issuedLogins).toHaveLength(0);
    rerender({ on: true });
    expect(issuedLogins).toHaveLength(1);
    // A new guest has nothing to send, so all inputs are undefined. The missing extra means that
    // the first login does not narrow what the gateway returns.
    expect(issuedLogins[0]).toMatchObject({
      accountId: undefined,
      deviceId: undefined,
      appsflyerId: undefined,
      extra: undefined,
    });
    expect(bootstrapService.getStepStatus('userLogin')).toBe('in_progress');
    // Waiting for act lets the hook finish its work after the answer before the result is read.
    await act(() => issuedLogins[0]!.succeed({ auth: { accountId: 'guest-1', token: 'tok-1' } }));
    expect(result.current).toEqual({ isLoggedIn: true, isReady: true });
    expect(bootstrapService.getStepStatus('userLogin')).toBe('completed');
    // The answer's own account id asks for no second login.
    expect(issuedLogins).toHaveLength(1);
  });

  it('a returning user logs in with the stored account and the push token', () => {
    _Storage.auth.restorePersistedData({ accountId: 'acc-7', token: 'tok-7' });
    _Storage.appStore.setData({ devicePushToken: 'push-1' });
    mountLogin();
    expect(issuedLogins[0]).toMatchObject({ accountId: 'acc-7', deviceId: 'push-1' });
  });

  // Both outcomes must lead to the second login: an input that changed on the way was not part of
  // the first request, whether that one succeeded or not.
  it.each([
    ['succeeded', (login: IssuedLogin) => login.succeed({ auth: { accountId: 'acc-7' } })],
    ['failed', (login: IssuedLogin) => login.fail()],
  ])(
    'an attribution id arriving while the login is on its way is sent in the next one, once the first has %s',
    async (_outcome, settle) => {
      _Storage.auth.restorePersistedData({ accountId: 'acc-7', token: 'tok-7' });
      const { result } = mountLogin();
      act(() => _Storage.appStore.setData({ appsflyerId: 'af-1' }));
      // Never two logins on their way at once.
      expect(issuedLogins.map((login) => login.appsflyerId)).toEqual([undefined]);
      await act(() => settle(issuedLogins[0]!));
      // The clock has not moved, so the second login follows the end of the first directly and not
      // through a retry timer.
      expect(issuedLogins.map((login) => login.appsflyerId)).toEqual([undefined, 'af-1']);
      await act(() => issuedLogins[1]!.succeed({ auth: { accountId: 'acc-7' } }));
      expect(result.current.isLoggedIn).toBe(true);
      expect(bootstrapService.getStepStatus('userLogin')).toBe('completed');
      // Ten minutes is longer than the longest wait of 5 minutes, so a forgotten retry would have
      // gone out by now.
      act(() => jest.advanceTimersByTime(10 * 60_000));
      expect(issuedLogins).toHaveLength(2);
    },
  );

  it('a failed login leaves the user logged out and is issued again when an input changes', async () => {
    const { result } = mountLogin();
    const error = new Error('gateway down');
    await act(() => issuedLogins[0]!.fail(error));
    // isReady tells that the attempt has ended, isLoggedIn that it succeeded; after a failure only
    // the first is true.
    expect(result.current).toEqual({ isLoggedIn: false, isReady: true });
    expect(bootstrapService.getStepStatus('userLogin')).toBe('failed');
    // The step keeps the very error object, not a copy or its message.
    expect(bootstrapService.steps.get('userLogin')?.error).toBe(error);
    act(() => _Storage.appStore.setData({ appsflyerId: 'af-2' }));
    // No time has passed, so this login comes from the changed input and not from the retry due
    // after 1 s.
    expect(issuedLogins).toHaveLength(2);
    await act(() => issuedLogins[1]!.succeed({ auth: { accountId: 'guest-2' } }));
    expect(result.current.isLoggedIn).toBe(true);
    expect(bootstrapService.getStepStatus('userLogin')).toBe('completed');
  });

  it('after a successful login no change of input logs in again', async () => {
    mountLogin();
    await act(() => issuedLogins[0]!.succeed({ auth: { accountId: 'guest-3' } }));
    // These inputs change after the login has ended, unlike the attribution id above that came
    // while it was still open; here no further login follows.
    act(() => {
      _Storage.appStore.setData({ appsflyerId: 'af-3', devicePushToken: 'push-3' });
      _Storage.auth.setNewAccountId('other');
    });
    expect(issuedLogins).toHaveLength(1);
  });

  it('a changed account id after a failed login is a new input', async () => {
    mountLogin();
    await act(() => issuedLogins[0]!.fail());
    // The failed login was sent without an account id, so 'signed-in' differs from what was tried
    // and goes out without a wait.
    act(() => _Storage.auth.setNewAccountId('signed-in'));
    expect(issuedLogins.map((login) => login.accountId)).toEqual([undefined, 'signed-in']);
  });

  it('a failed login is tried again after 1 s, then 2 s, then 4 s, until one succeeds', async () => {
    const { result } = mountLogin();
    // The entries give pairs of index and wait: attempt 0 with 1 s, 1 with 2 s, 2 with 4 s.
    for (const [attempt, wait] of [1_000, 2_000, 4_000].entries()) {
      await act(() => issuedLogins[attempt]!.fail(new Error('503')));
      // One millisecond before the wait ends the count must be unchanged, and the next millisecond
      // adds the retry. For attempt 0 that is 1 login, then 2.
      act(() => jest.advanceTimersByTime(wait - 1));
      expect(issuedLogins).toHaveLength(attempt + 1);
      act(() => jest.advanceTimersByTime(1));
      expect(issuedLogins).toHaveLength(attempt + 2);
    }
    expect(result.current.isLoggedIn).toBe(false);
    // The three failures have led to a fourth login, index 3, which is still open here.
    await act(() => issuedLogins[3]!.succeed({ auth: { accountId: 'guest-4', token: 'tok-4' } }));
    expect(result.current.isLoggedIn).toBe(true);
    expect(bootstrapService.getStepStatus('userLogin')).toBe('completed');
    act(() => jest.advanceTimersByTime(10 * 60_000));
    expect(issuedLogins).toHaveLength(4);
  });

  it('the wait between two failures stops growing at 5 minutes', async () => {
    mountLogin();
    // Twelve failures take the doubling well past the limit: the ninth wait would be 256 s and the
    // tenth 512 s, already more than 300 s.
    for (let attempt = 0; attempt < 12; attempt += 1) {
      await act(() => issuedLogins[attempt]!.fail());
      // Fires the waiting retry whatever its length, so the loop need not know the waits.
      act(() => jest.runOnlyPendingTimers());
    }
    // This is the thirteenth failure; without the limit its wait would be over an hour instead of
    // 5 minutes.
    await act(() => issuedLogins[12]!.fail());
    act(() => jest.advanceTimersByTime(5 * 60_000 - 1));
    expect(issuedLogins).toHaveLength(13);
    act(() => jest.advanceTimersByTime(1));
    expect(issuedLogins).toHaveLength(14);
  });

  it('an input that changed on the way of a failing login goes at once after it, then by the back-off', async () => {
    const { result } = mountLogin();
    act(() => _Storage.appStore.setData({ appsflyerId: 'af-1' }));
    await act(() => issuedLogins[0]!.fail());
    // A minute passes while the second login is still open, so a retry timer left over from the
    // first failure would show up as a third login.
    act(() => jest.advanceTimersByTime(60_000));
    expect(issuedLogins).toHaveLength(2);
    await act(() => issuedLogins[1]!.fail());
    // The wait after the second failure is 1 s, not 2 s: the first failure was answered by the
    // changed input and used up no step of the back-off.
    act(() => jest.advanceTimersByTime(1_000));
    expect(issuedLogins).toHaveLength(3);
    // The retry carries the new attribution id, not the inputs of the first login.
    expect(issuedLogins[2]?.appsflyerId).toBe('af-1');
    await act(() => issuedLogins[2]!.succeed({ auth: { accountId: 'guest-5' } }));
    expect(result.current.isLoggedIn).toBe(true);
  });

  it('an input that changes during the wait logs in at once, with no second retry after it', async () => {
    mountLogin();
    await act(() => issuedLogins[0]!.fail());
    act(() => _Storage.appStore.setData({ devicePushToken: 'push-9' }));
    expect(issuedLogins.map((login) => login.deviceId)).toEqual([undefined, 'push-9']);
    // The first failure had set a retry for this moment; the login with the new push token must
    // have cancelled it.
    act(() => jest.advanceTimersByTime(1_000));
    expect(issuedLogins).toHaveLength(2);
  });

  it('the services going away drop the pending retry', async () => {
    const { unmount } = mountLogin();
    await act(() => issuedLogins[0]!.fail());
    // Unmounting during the wait has to clear the timer, or a login would go out for services that
    // are gone.
    unmount();
    act(() => jest.advanceTimersByTime(10 * 60_000));
    expect(issuedLogins).toHaveLength(1);
  });

  it("a second start-up login leaves out the home block that the first one's answer brought", async () => {
    mountLogin();
    // Both writes happen while the first login is open, so the second one waits for it and is then
    // built with the home data already in the tree.
    await act(async () => {
      // The first answer is in the tree before its request settles; the attribution id follows.
      _Storage.home.setHomeData({
        blocks: [{ type: 'top', title: 'Top', ident: 'top', series: [1] }],
      });
      _Storage.appStore.setData({ appsflyerId: 'af-1' });
    });
    // Succeeds without an answer of its own, since the home block was written by hand above.
    await act(() => issuedLogins[0]!.succeed());
    // The first login asks without a query and gets everything; the second names only the profile
    // and the external sign-in, so the home block is not fetched twice.
    expect(issuedLogins.map((login) => login.extra)).toEqual([
      undefined,
      { query: { profile: { includeEntities: true }, externalAuth: {} } },
    ]);
  });
});
