/*
 * Drives the rendered Google sign-in button against a test gateway, from the press to the stored
 * account, with fakes in place of the provider's sign-in and the alert dialog. Before each test a
 * guest account is created over HTTP and written to the store, so a press starts as a link request
 * made by that guest. When linking fails, the tests answer the recorded dialog with Cancel or
 * Continue and then check the store, the toasts and the requests the gateway saw. The fakes are
 * shared module objects, so beforeEach empties their records, and afterEach undoes the spies.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createQueryClient } from '../../api/queryClient';
import {
  guestLoginBody,
  installTestGateway,
  withQueryClient,
  type FakeDialog,
  type FakeGoogleSignIn,
} from '../../../test/support';
import { dialog } from '../../platform/dialog';
import { googleSignIn } from '../../platform/googleSignIn';
import { _Storage } from '../../store';
import { SIGN_IN } from '../../ui/kit';
import { AuthButtons } from '../AuthButtons';

// Jest lifts this call above the imports, so the factory has to load its fake with require; an
// imported name would not be ready yet. Modules that import the dialog then share the object this
// file presses buttons on.
jest.mock('../../platform/dialog', () => ({
  dialog: require('../../../test/support/fakes/startupLayers').createFakeDialog(),
  DialogHost: () => null,
}));

const gateway = installTestGateway();
const google = googleSignIn as FakeGoogleSignIn;
const alerts = dialog as FakeDialog;
let queryClient: QueryClient;
let guestId: string;

/**
 * Talks to the gateway directly, past the app's own client, to set up accounts. It sends no
 * x-object-versions header, which is how callsTo tells these calls from the app's.
 */
async function gatewayPost(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${gateway.current.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** An account of its own that already holds the identity the fake hands out. */
async function identityOwnedElsewhere(): Promise<string> {
  // The token equals the one google.result hands out in beforeEach, so a later press offers an
  // identity that already has an account.
  const answer = await gatewayPost('/v3/Account/login', {
    ...guestLoginBody(),
    provider: { provider: 'Google', idToken: 'google-id-token' },
  });
  return (answer.auth as { accountId: string }).accountId;
}

/**
 * Without the header filter the set-up logins would count too: the Cancel test expects zero logins
 * although the guest itself was logged in on the same path.
 */
async function callsTo(path: string) {
  return (await gateway.current.requests()).filter(
    (request) => request.path === path && Boolean(request.headers['x-object-versions']),
  );
}

function toastTexts(): unknown[] {
  return (Toast.show as jest.Mock).mock.calls.map(
    ([params]) => (params as { text1?: unknown }).text1,
  );
}

/**
 * The async act lets the promise steps started by the press run before it returns. Gateway
 * requests may still be open then, so callers go on with waitFor.
 */
async function pressGoogle(onSuccess = jest.fn()) {
  render(<AuthButtons onSuccess={onSuccess} />, { wrapper: withQueryClient(queryClient) });
  await act(async () => {
    fireEvent.press(screen.getByTestId('auth-google'));
  });
  return onSuccess;
}

beforeEach(async () => {
  queryClient = createQueryClient();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Emptied in place because the fake is one object shared by the tests here; leftover steps would
  // break the exact list the first test compares.
  google.calls.length = 0;
  google.result = { type: 'success', idToken: 'google-id-token' };
  google.failures = {};
  alerts.shown.length = 0;
  // A real login at the gateway, so the stored token is one it issued and the link request comes
  // from an account it knows.
  const answer = await gatewayPost('/v3/Account/login', guestLoginBody());
  const auth = answer.auth as { accountId: string; token: string };
  guestId = auth.accountId;
  act(() => {
    _Storage.auth.setNewAccountId(guestId);
    _Storage.auth.setAuthData({ token: auth.token });
  });
});

// Restoring the mocks also removes the fetch spy of the unreachable-gateway case, which would
// otherwise make later link requests fail too.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('linking a sign-in identity', () => {
  it('draws only the Google button in this build, and signs in afresh on every press', async () => {
    await pressGoogle();
    expect(screen.queryByTestId('auth-apple')).toBeNull();
    // The configure step is filtered out, so the check does not depend on when set-up ran. The
    // signOut before signIn is what makes a press start afresh.
    const steps = google.calls.map(([step]) => step).filter((step) => step !== 'configure');
    expect(steps).toEqual(['hasPlayServices', 'signOut', 'signIn']);
  });

  it('links the guest account, shows the success toast and reports success', async () => {
    const onSuccess = await pressGoogle();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const [link] = await callsTo('/v3/Account/linkExternal');
    expect(link?.body).toEqual({ provider: { provider: 'Google', idToken: 'google-id-token' } });
    expect(toastTexts()).toEqual(['Signed in successfully!']);
    expect(_Storage.externalAuth.isProvider).toBe(true);
    // Linking adds the identity to the guest's account, so the account id must not change, unlike
    // after Continue.
    expect(_Storage.auth.accountId).toBe(guestId);
  });

  it.each([
    ['the dialog closed without a token', () => void (google.result = { type: 'cancelled' })],
    [
      'a success without an ID token',
      () => void (google.result = { type: 'success', idToken: null }),
    ],
  ])('%s ends the press quietly', async (_title, arrange) => {
    arrange();
    const onSuccess = await pressGoogle();
    // Wait for the dialog step first; the checks for absence below would pass trivially before the
    // press had got that far.
    await waitFor(() => expect(google.calls.some(([step]) => step === 'signIn')).toBe(true));
    expect(await callsTo('/v3/Account/linkExternal')).toHaveLength(0);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('shows a spinner in the label colour only while the sign-in dialog runs', async () => {
    // A Promise runs its executor at once, so release already holds the real resolver when the
    // button is pressed.
    let release = () => undefined as void;
    google.gate = new Promise<void>((resolve) => (release = resolve));
    try {
      await pressGoogle();
      const spinner = await screen.findByTestId('auth-button-spinner');
      // White on the white Google button would not be seen.
      expect(spinner.props.color).toBe(SIGN_IN.googleLabel);
      expect(screen.queryByText('Sign in with Google')).toBeNull();
      expect(screen.getByTestId('auth-google')).toBeDisabled();
      await act(async () => release());
      await screen.findByText('Sign in with Google');
      expect(screen.queryByTestId('auth-button-spinner')).toBeNull();
    } finally {
      // beforeEach does not reset the gate, so it is cleared here even when an expectation above
      // throws.
      google.gate = null;
    }
  });

  it('shows the failure toast when the provider sign-in itself fails', async () => {
    google.failures.signIn = new Error('play services broke');
    await pressGoogle();
    await waitFor(() => expect(toastTexts()).toEqual(['Signed in failed! Try again']));
    expect(await callsTo('/v3/Account/linkExternal')).toHaveLength(0);
  });
});

describe('an identity that belongs to another account', () => {
  // Two different link failures, a refusal by the gateway and a request that gets no answer, must
  // end in the same dialog.
  it.each([
    ['the gateway refuses it as taken', async () => void (await identityOwnedElsewhere())],
    [
      'the link request cannot reach the gateway',
      async () => {
        // Taken before the spy replaces it, so requests other than the link still go out; calling
        // globalThis.fetch inside the mock would call the mock itself.
        const realFetch = globalThis.fetch;
        jest
          .spyOn(globalThis, 'fetch')
          .mockImplementation((input, init) =>
            String(input instanceof Request ? input.url : input).endsWith('/linkExternal')
              ? Promise.reject(new TypeError('Network request failed'))
              : realFetch(input, init),
          );
      },
    ],
  ])('offers to continue there when %s; Cancel keeps the guest', async (_title, arrange) => {
    await arrange();
    const onSuccess = await pressGoogle();
    await waitFor(() => expect(alerts.current()).not.toBeNull());
    const alert = alerts.current();
    expect(alert?.message).toBe("You have an account! Continue there? Guest data won't be saved");
    expect(alert?.cancelable).toBe(false);
    expect(alert?.title).toBeUndefined();
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Continue']);

    act(() => alerts.press('Cancel'));
    expect(await callsTo('/v3/Account/login')).toHaveLength(0);
    expect(_Storage.auth.accountId).toBe(guestId);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('writes the failure to the debug log without the identity or bearer token', async () => {
    await identityOwnedElsewhere();
    await pressGoogle();
    await waitFor(() => expect(alerts.current()).not.toBeNull());
    // The logged calls become one string, so a token nested in the arguments is found as well as
    // one in the message.
    const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect(logged).toContain('Link external identity failed');
    expect(logged).not.toContain('google-id-token');
    expect(logged).not.toContain(String(_Storage.auth.token));
    expect(logged).not.toContain(guestId);
  });

  it('Continue logs in with the identity and moves the app into that account', async () => {
    const ownerId = await identityOwnedElsewhere();
    const onSuccess = await pressGoogle();
    await waitFor(() => expect(alerts.current()).not.toBeNull());
    await act(async () => alerts.press('Continue'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const [login] = await callsTo('/v3/Account/login');
    // The login carries the identity with empty account and device ids, not the guest's id; the
    // stored account id then becomes the owner's.
    expect(login?.body).toMatchObject({
      accountId: '',
      deviceId: '',
      provider: { provider: 'Google', idToken: 'google-id-token' },
    });
    expect(login?.body).not.toHaveProperty('appsflyer_id');
    expect(_Storage.auth.accountId).toBe(ownerId);
    expect(toastTexts()).toEqual(['Signed in successfully!']);
  });

  it('a failing Continue shows nothing and keeps the guest account', async () => {
    await identityOwnedElsewhere();
    // Set after identityOwnedElsewhere, whose own login uses the same path and would otherwise get
    // the 500.
    await gateway.current.setFaults([{ path: '/v3/Account/login', status: 500 }]);
    const onSuccess = await pressGoogle();
    await waitFor(() => expect(alerts.current()).not.toBeNull());
    await act(async () => alerts.press('Continue'));
    // Waits until the failing login has been recorded before checking that no toast, callback or
    // change of account followed.
    await waitFor(async () => expect(await callsTo('/v3/Account/login')).toHaveLength(1));
    expect(_Storage.auth.accountId).toBe(guestId);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
