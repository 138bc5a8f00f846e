/*
 * Checks the login hook from the request body it sends to what it leaves behind after the answer.
 * Each test renders the hook with its start-up arguments, runs one login through runLogin, and
 * then reads the body from the test gateway or the results from the store and the analytics fake.
 * Gateway faults supply the failing or unusual answers. The analytics fake is shared by the tests,
 * so its user is cleared before each of them.
 */
import { act, waitFor } from '@testing-library/react-native';

import { installTestGateway, renderHookWithQueryClient } from '../../../test/support';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { _Storage } from '../../store';
import { LoginAnswerError } from '../LoginAnswerError';
import { useLogin } from '../useLogin';

/**
 * Local time with milliseconds and a numeric offset. A stamp ending in Z, as toISOString gives,
 * does not match; UTC would have to end in +00:00.
 */
const LOCAL_STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/;
/** The fixed fields of every login body, in their order. */
const BODY_FIELDS = [
  'accountId',
  'platform',
  'deviceId',
  'shopName',
  'timestampIso',
  'homeName',
  'query',
] as const;

const QUERY = {
  home: { includeEntities: true },
  profile: { includeEntities: true },
  externalAuth: {},
};

const gateway = installTestGateway();

beforeEach(async () => {
  firebaseAnalytics.clear();
});

/**
 * The arguments are the ones the hook itself takes; the extra fields and the success handler go to
 * login later, through runLogin.
 */
function renderLogin(...args: Parameters<typeof useLogin>) {
  return renderHookWithQueryClient(() => useLogin(...args));
}

type LoginHook = ReturnType<typeof renderLogin>['result'];

/** Runs one login to its end, and the mutation state after it; gives the rejection, if any. */
async function runLogin(result: LoginHook, ...args: Parameters<LoginHook['current']['login']>) {
  // The rejection is kept as a value, so act can finish and the test can look at the error;
  // undefined means the login resolved.
  let failure: unknown;
  await act(async () => {
    failure = await result.current.login(...args).then(
      () => undefined,
      (error: unknown) => error,
    );
  });
  // The promise can settle before the hook has rendered its final state, so wait until one of the
  // two flags shows.
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
  return failure;
}

async function lastLoginBody(): Promise<Record<string, unknown>> {
  const logins = (await gateway.current.requests()).filter(
    (request) => request.path === '/v3/Account/login',
  );
  // Takes the latest login, and fails with a clear message when there was none, so that a missing
  // request is not mistaken for a wrong body.
  const body = logins.at(-1)?.body;
  if (typeof body !== 'object' || body === null) throw new Error('no login reached the gateway');
  return body as Record<string, unknown>;
}

describe('useLogin', () => {
  test('without arguments the body holds empty account and device ids, no attribution id, in order', async () => {
    const { result } = renderLogin();

    expect(await runLogin(result)).toBeUndefined();

    const body = await lastLoginBody();
    // The key order needs its own check, as comparing objects with toEqual ignores it.
    expect(Object.keys(body)).toEqual(BODY_FIELDS);
    expect(body).toEqual({
      accountId: '',
      platform: 'android',
      deviceId: '',
      shopName: 'default',
      timestampIso: expect.stringMatching(LOCAL_STAMP),
      homeName: 'default3',
      query: QUERY,
    });
  });

  // A field passed to login replaces the hook's value but keeps its place; a field the hook did
  // not have goes to the end. So 'acc-from-link' stays where accountId was, and appsflyer_id comes
  // first when the hook was given it but last when only the call adds it.
  test.each([
    [
      'the start-up login',
      ['acc-1', 'push-1', 'af-1'],
      undefined,
      ['appsflyer_id', ...BODY_FIELDS],
      { appsflyer_id: 'af-1', accountId: 'acc-1', deviceId: 'push-1' },
    ],
    [
      'a continue link, whose account id takes the same place',
      ['acc-1', 'push-1', 'af-1'],
      { accountId: 'acc-from-link' },
      ['appsflyer_id', ...BODY_FIELDS],
      { appsflyer_id: 'af-1', accountId: 'acc-from-link', deviceId: 'push-1' },
    ],
    [
      'a new guest after sign-out, whose attribution id comes last',
      [],
      { accountId: '', deviceId: 'push-2', appsflyer_id: 'af-2' },
      [...BODY_FIELDS, 'appsflyer_id'],
      { accountId: '', deviceId: 'push-2', appsflyer_id: 'af-2' },
    ],
    [
      'an external identity, added at the end',
      [''],
      { provider: { provider: 'Google', idToken: 'google-subject-1' } },
      [...BODY_FIELDS, 'provider'],
      {
        accountId: '',
        deviceId: '',
        provider: { provider: 'Google', idToken: 'google-subject-1' },
      },
    ],
  ] as const)('%s sends the fields in their order', async (_caller, args, extra, keys, values) => {
    const { result } = renderLogin(...args);

    expect(await runLogin(result, extra)).toBeUndefined();

    const body = await lastLoginBody();
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject(values);
  });

  test('the answer is in the state tree when the success handler runs; the user id is the answer’s account', async () => {
    const { result } = renderLogin('');
    // Both ids are noted inside the handler; reading the store after the login would not show
    // which came first.
    const seen: { handlerAccount: unknown; treeAccount: string | null | undefined }[] = [];

    await runLogin(result, undefined, (answer) => {
      const auth = (answer as { auth?: { accountId?: unknown } }).auth;
      seen.push({ handlerAccount: auth?.accountId, treeAccount: _Storage.auth.accountId });
    });

    expect(seen).toHaveLength(1);
    const [{ handlerAccount, treeAccount }] = seen as [(typeof seen)[number]];
    // Without this check the two comparisons below would also pass if both sides were undefined.
    expect(typeof handlerAccount).toBe('string');
    expect(treeAccount).toBe(handlerAccount);
    expect(firebaseAnalytics.userId).toBe(handlerAccount);
  });

  // With no account id in the answer, the user is named by the id the hook was given; an empty id
  // must become null and not an empty user name.
  test.each([
    ['names the user by the account id logged in with', 'acc-kept', 'acc-kept'],
    ['names no user when that id is empty', '', null],
  ])('an answer whose auth holds no account id %s', async (_case, accountId, userId) => {
    // A token alone is enough for the login to count as a success, so the fallback for the user id
    // is reached.
    await gateway.current.setFaults([
      { path: '/v3/Account/login', status: 200, body: { auth: { token: 'tok-only' } } },
    ]);
    const { result } = renderLogin(accountId);

    expect(await runLogin(result)).toBeUndefined();

    expect(firebaseAnalytics.userId).toBe(userId);
  });

  // What decides is a non-empty token: the last two rows carry an account id and still fail.
  test.each([
    ['no body', { kind: 'empty' }],
    ['JSON null', { kind: 'null' }],
    ['an empty object', { body: {} }],
    ['auth without a token', { body: { auth: { accountId: 'acc-2' } } }],
    ['an empty token', { body: { auth: { accountId: 'acc-2', token: '' } } }],
  ] as const)(
    'a 200 answer with %s fails as an error status does: no handler and no user',
    async (_case, fault) => {
      await gateway.current.setFaults([{ path: '/v3/Account/login', status: 200, ...fault }]);
      const { result } = renderLogin('acc-1');
      const onSuccess = jest.fn();

      const failure = await runLogin(result, undefined, onSuccess);

      // The type tells an answer without a token from an HTTP error, which carries a status and
      // body instead.
      expect(failure).toBeInstanceOf(LoginAnswerError);
      expect(onSuccess).not.toHaveBeenCalled();
      // beforeEach cleared the user, so null here means that this login named nobody, although the
      // hook was given 'acc-1'.
      expect(firebaseAnalytics.userId).toBeNull();
    },
  );

  test('a failed call rejects with its error, skips the handler and names no user', async () => {
    await gateway.current.setFaults([{ path: '/v3/Account/login', status: 500 }]);
    const { result } = renderLogin('acc-1');
    const onSuccess = jest.fn();

    const failure = await runLogin(result, undefined, onSuccess);

    // The caller gets the status and the parsed error body, so it can tell failures apart without
    // reading a message text.
    expect(failure).toMatchObject({
      status: 500,
      body: { error: 'injected_fault', message: 'fault set by a test' },
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(firebaseAnalytics.userId).toBeNull();
  });
});
