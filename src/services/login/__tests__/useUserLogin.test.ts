import { act } from '@testing-library/react-native';

import { bootstrapService } from '../../../app/common';
import { _Storage } from '../../../store';
import {
  answerLoginsInto,
  issuedLogins,
  renderObservedHook,
  resetStorage,
} from '../../../../test/support';
import { useUserLogin } from '../useUserLogin';

jest.mock(
  '../../../auth/useLogin',
  () => require('../../../../test/support/fakeLogin').fakeAuthModule,
);

const START = new Date('2025-03-01T10:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  resetStorage();
  bootstrapService.reset();
  issuedLogins.length = 0;
  answerLoginsInto(_Storage);
});

afterEach(() => jest.useRealTimers());

function mountLogin(enabled = true) {
  return renderObservedHook(({ on }: { on: boolean }) => useUserLogin({ enabled: on }), {
    initialProps: { on: enabled },
  });
}

describe('the session counters', () => {
  it('the first start after installation counts session 1 and marks the first session', () => {
    mountLogin(false);
    expect(_Storage.app.sessionCount).toBe(1);
    expect(_Storage.app.firstEnterDate).toEqual(START);
    expect(_Storage.app.lastEnterDate).toEqual(START);
    expect(_Storage.auth.isItFirstSession).toBe(true);
  });

  it('the second start counts session 2 and keeps the first entry date', () => {
    const firstStart = new Date('2025-02-01T08:00:00.000Z');
    _Storage.app.restorePersistedData({ firstEnterDate: firstStart.getTime(), sessionCount: 1 });
    mountLogin(false);
    expect(_Storage.app.sessionCount).toBe(2);
    expect(_Storage.app.firstEnterDate).toEqual(firstStart);
    expect(_Storage.app.lastEnterDate).toEqual(START);
    expect(_Storage.auth.isItFirstSession).toBe(false);
  });

  it('move once per mount, whatever renders follow', () => {
    const { rerender } = mountLogin(false);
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
    expect(issuedLogins[0]).toMatchObject({
      accountId: undefined,
      deviceId: undefined,
      appsflyerId: undefined,
      extra: undefined,
    });
    expect(bootstrapService.getStepStatus('userLogin')).toBe('in_progress');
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

  it('an attribution id arriving while the login is in flight sends a second login with it', async () => {
    _Storage.auth.restorePersistedData({ accountId: 'acc-7', token: 'tok-7' });
    const { result } = mountLogin();
    act(() => _Storage.appStore.setData({ appsflyerId: 'af-1' }));
    expect(issuedLogins.map((login) => login.appsflyerId)).toEqual([undefined, 'af-1']);
    await act(() => issuedLogins[1]!.succeed({ auth: { accountId: 'acc-7' } }));
    await act(() => issuedLogins[0]!.fail());
    expect(result.current.isLoggedIn).toBe(true);
    // A request that fails after another one has logged in changes nothing.
    expect(bootstrapService.getStepStatus('userLogin')).toBe('completed');
  });

  it('a failed login leaves the user logged out and is issued again when an input changes', async () => {
    const { result } = mountLogin();
    const error = new Error('gateway down');
    await act(() => issuedLogins[0]!.fail(error));
    expect(result.current).toEqual({ isLoggedIn: false, isReady: true });
    expect(bootstrapService.getStepStatus('userLogin')).toBe('failed');
    expect(bootstrapService.steps.get('userLogin')?.error).toBe(error);
    act(() => _Storage.appStore.setData({ appsflyerId: 'af-2' }));
    expect(issuedLogins).toHaveLength(2);
    await act(() => issuedLogins[1]!.succeed({ auth: { accountId: 'guest-2' } }));
    expect(result.current.isLoggedIn).toBe(true);
    expect(bootstrapService.getStepStatus('userLogin')).toBe('completed');
  });

  it('after a successful login no change of input logs in again', async () => {
    mountLogin();
    await act(() => issuedLogins[0]!.succeed({ auth: { accountId: 'guest-3' } }));
    act(() => {
      _Storage.appStore.setData({ appsflyerId: 'af-3', devicePushToken: 'push-3' });
      _Storage.auth.setNewAccountId('other');
    });
    expect(issuedLogins).toHaveLength(1);
  });

  it('a changed account id after a failed login is a new input', async () => {
    mountLogin();
    await act(() => issuedLogins[0]!.fail());
    act(() => _Storage.auth.setNewAccountId('signed-in'));
    expect(issuedLogins.map((login) => login.accountId)).toEqual([undefined, 'signed-in']);
  });
});
