/*
 * Tests useLogout against a test gateway that receives real requests. Before each test an account
 * linked to Google is created on the gateway and copied into the stores, so the app starts signed
 * in. The tests then sign out, either through the confirmation or directly, and check both the
 * stores and the requests the gateway recorded. They cover success, a nameless identity, a failed
 * logout and a failed new login.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '../../../api/queryClient';
import { guestLoginBody, installTestGateway, withQueryClient } from '../../../../test/support';
import { _Storage } from '../../../store';
import { useLogout } from '../useLogout';

const gateway = installTestGateway();
let queryClient: QueryClient;
let signedIn: { accountId: string; token: string };

/**
 * Logs in with a bare fetch, so the account exists on the gateway before the app has sent
 * anything. The extra fields are spread last and override those of the guest body.
 */
async function loginOutsideTheApp(extra: Record<string, unknown>) {
  const response = await fetch(`${gateway.current.url}/v3/Account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...guestLoginBody(), ...extra }),
  });
  return ((await response.json()) as { auth: { accountId: string; token: string } }).auth;
}

/**
 * Setup also calls the login path, but without the x-object-versions header. Filtering on that
 * header leaves the app's own requests, so a count of one means one login by the app.
 */
async function appCallsTo(path: string) {
  return (await gateway.current.requests()).filter(
    (request) => request.path === path && Boolean(request.headers['x-object-versions']),
  );
}

function renderLogout() {
  return renderHook(() => useLogout(), { wrapper: withQueryClient(queryClient) });
}

// A new client for each test keeps cached answers and pending retries apart. The account id and
// token put in the store are ones the gateway issued, so it can recognise the logout that follows.
beforeEach(async () => {
  queryClient = createQueryClient();
  signedIn = await loginOutsideTheApp({ provider: { provider: 'Google', idToken: 'ann' } });
  act(() => {
    _Storage.auth.setNewAccountId(signedIn.accountId);
    _Storage.auth.setAuthData({ token: signedIn.token });
    _Storage.externalAuth.setExternalAuthData({
      providers: [{ name: 'Google', user: { name: 'Ann' } }],
    });
  });
});

afterEach(() => queryClient.clear());

describe('signing out', () => {
  it('ends the account on the gateway and logs in as a new guest', async () => {
    const { result } = renderLogout();
    // The hook may not report the linked identity on its first render, so the test waits before it
    // acts.
    await waitFor(() => expect(result.current.isProvider).toBe(true));
    act(() => result.current.handleLogoutConfirmationOpen());
    expect(result.current.isLogoutConfirmation).toBe(true);
    act(() => result.current.handleUnlink());
    // The dialog closes within the press itself, before the gateway has answered.
    expect(result.current.isLogoutConfirmation).toBe(false);
    // The old account is cleared first, then the new guest's answer fills it again.
    await waitFor(() => {
      // Needed beside the next check: between the clearing and the new login the id is undefined,
      // which already differs from the old one and would end the wait too early.
      expect(_Storage.auth.accountId).toBeDefined();
      expect(_Storage.auth.accountId).not.toBe(signedIn.accountId);
    });
    expect(_Storage.auth.token).toBeDefined();
    expect(_Storage.auth.token).not.toBe(signedIn.token);
    expect(_Storage.externalAuth.isProvider).toBe(false);
    const [logout] = await appCallsTo('/v3/Account/logout');
    // The logout must carry the old account's token, so it has to be sent before the stores are
    // cleared.
    expect(logout?.headers.authorization).toBe(`Bearer ${signedIn.token}`);
    const [login] = await appCallsTo('/v3/Account/login');
    // An empty account id asks for a new guest instead of the old account. The device id is empty
    // because no push token is stored.
    expect(login?.body).toMatchObject({ accountId: '', deviceId: '' });
  });

  it("sends the device's push token and attribution id with the new guest's login", async () => {
    act(() => _Storage.appStore.setData({ devicePushToken: 'push-1', appsflyerId: 'af-1' }));
    try {
      const { result } = renderLogout();
      // changeAccount goes straight to the logout without the confirmation dialog.
      await act(async () => result.current.changeAccount());
      await waitFor(async () => expect(await appCallsTo('/v3/Account/login')).toHaveLength(1));
      const [login] = await appCallsTo('/v3/Account/login');
      expect(login?.body).toMatchObject({
        accountId: '',
        deviceId: 'push-1',
        appsflyer_id: 'af-1',
      });
    } finally {
      // beforeEach does not reset these two values, and a push token left behind would change the
      // device id that other tests expect.
      act(() => _Storage.appStore.setData({ devicePushToken: null, appsflyerId: null }));
    }
  });

  // This identity has a user name but no provider name, and without the provider name handleUnlink
  // does nothing at all.
  it('leaves the account and the open sheet alone when the linked entry has no name', async () => {
    act(() =>
      _Storage.externalAuth.setExternalAuthData({ providers: [{ user: { name: 'Ann' } }] }),
    );
    const { result } = renderLogout();
    act(() => result.current.handleLogoutConfirmationOpen());
    act(() => result.current.handleUnlink());
    // Gives pending promises a turn, so a logout sent by mistake would have a chance to show up in
    // the checks below.
    await act(async () => undefined);
    expect(result.current.isLogoutConfirmation).toBe(true);
    expect(await appCallsTo('/v3/Account/logout')).toHaveLength(0);
    expect(_Storage.auth.accountId).toBe(signedIn.accountId);
  });

  it('keeps everything when the logout fails', async () => {
    await gateway.current.setFaults([{ path: '/v3/Account/logout', status: 500 }]);
    const { result } = renderLogout();
    await waitFor(() => expect(result.current.isProvider).toBe(true));
    act(() => result.current.changeAccount());
    // Waiting for the request proves the logout was really tried. Without this the unchanged
    // stores would prove nothing.
    await waitFor(async () => expect(await appCallsTo('/v3/Account/logout')).toHaveLength(1));
    await act(async () => undefined);
    expect(_Storage.auth.accountId).toBe(signedIn.accountId);
    expect(_Storage.auth.token).toBe(signedIn.token);
    // The new guest login depends on a successful logout, so after a 500 it is not sent.
    expect(await appCallsTo('/v3/Account/login')).toHaveLength(0);
  });

  it('shows the guest at once after the logout and tries a failed new login again until one succeeds', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fault applies once, so the first login gets 503 and the second reaches the normal
    // answer.
    await gateway.current.setFaults([{ path: '/v3/Account/login', status: 503, times: 1 }]);
    const { result } = renderLogout();
    await waitFor(() => expect(result.current.isProvider).toBe(true));
    act(() => result.current.changeAccount());
    // Stops between the failed login and its retry, the only time at which the signed-out state
    // without a guest can be seen.
    await waitFor(async () => expect(await appCallsTo('/v3/Account/login')).toHaveLength(1));
    // No account and no linked identity: the profile shows the guest, not the old name.
    expect(_Storage.auth.accountId).toBeUndefined();
    expect(_Storage.auth.token).toBeUndefined();
    expect(_Storage.externalAuth.isProvider).toBe(false);
    // The hook's own value has to follow the store here, since the profile draws from it.
    expect(result.current.isProvider).toBe(false);
    // The retry leaves one second after the failure.
    await waitFor(() => expect(_Storage.auth.token).toBeDefined(), { timeout: 3000 });
    const logins = await appCallsTo('/v3/Account/login');
    // Exactly two attempts, with none sent after the success. The retry again carries an empty
    // account id, so it does not bring back the old account.
    expect(logins.map((login) => login.status)).toEqual([503, 200]);
    expect(logins[1]?.body).toMatchObject({ accountId: '' });
    expect(_Storage.auth.accountId).toBeDefined();
    expect(_Storage.auth.accountId).not.toBe(signedIn.accountId);
  });
});
