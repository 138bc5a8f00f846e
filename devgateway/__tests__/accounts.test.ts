/*
 * Drives the account calls of a running gateway over HTTP: login, logout, linking and unlinking of
 * identities, and feedback. A test gets an account from `login` or `guest`, makes its changes,
 * then reads them back through a second login, a query or the accounts listing, so that it checks
 * what was stored and not just what was echoed. Each test links identities of its own (`g-100`,
 * `g-200` and so on), because an identity already held by another account is refused.
 */
import { getJson, guest, login, LOGIN_QUERY, request, withGateway } from './helpers';
import { answerFaults, recordFaults } from './shapes';

const gateway = withGateway();

/** An identity token shaped like the ones sign-in providers hand out (unsigned here). */
const idToken = (claims: Record<string, string>) =>
  ['e30', Buffer.from(JSON.stringify(claims)).toString('base64url'), 'c2ln'].join('.');

/**
 * `extra` is spread last, so it can replace a default as well as add a field. With the defaults
 * alone the account id is empty, which asks for a new guest.
 */
const loginBody = (extra: Record<string, unknown> = {}) => ({
  accountId: '',
  platform: 'android',
  deviceId: '',
  shopName: 'google',
  timestampIso: '2026-12-30T10:00:00.000+05:30',
  homeName: 'default3',
  query: LOGIN_QUERY,
  ...extra,
});

describe('login', () => {
  it('creates a guest and answers auth with what its query asks for', async () => {
    const reply = await request(
      gateway.url,
      '/v3/Account/login',
      loginBody({ appsflyer_id: 'af-1' }),
    );
    expect(reply.status).toBe(200);
    // Both lists are sorted because key order does not matter, but the set must match exactly: a
    // missing block fails, and so does one the query did not ask for.
    expect(Object.keys(reply.body).sort()).toEqual(
      ['auth', 'home', 'profile', 'externalAuth', 'series', 'episodes', 'tags', 'actors'].sort(),
    );
    // The fault helpers return a list of what is wrong with a record, so comparing with `[]` makes
    // a failing run print the faults themselves.
    expect(recordFaults.auth(reply.body.auth)).toEqual([]);
    expect(recordFaults.profile(reply.body.profile)).toEqual([]);
    expect(recordFaults.externalAuth(reply.body.externalAuth)).toEqual([]);
    expect(answerFaults(reply.body as Record<string, unknown>)).toEqual([]);
    expect(reply.body.auth).toMatchObject({ ip: '127.0.0.1', forceUpdate: false });
    expect(reply.body.externalAuth).toEqual({ providers: [] });
  });

  it('logs a known account id back in with a fresh token, and gives an unknown or empty id a new guest', async () => {
    const first = await login(gateway.url);
    const again = await login(gateway.url, { accountId: first.auth.accountId });
    expect(again.auth.accountId).toBe(first.auth.accountId);
    expect(again.auth.token).not.toBe(first.auth.token);
    const stranger = await login(gateway.url, { accountId: 'no-such-account' });
    const fresh = await login(gateway.url, { accountId: '' });
    // Three distinct ids are expected: the known account, the one given for `no-such-account` and
    // the one given for the empty id. An unknown id is thus neither an error nor adopted as the id
    // of the new account.
    expect(
      new Set([first.auth.accountId, stranger.auth.accountId, fresh.auth.accountId]).size,
    ).toBe(3);
  });

  it('keeps the account state across logins of the same account', async () => {
    const first = await guest(gateway.url);
    await first.call('/v3/Profile/addFavorite', { seriesId: 6 });
    // The second login carries another token, so finding series 6 here shows that favorites belong
    // to the account and not to the session that added them.
    const again = await login(gateway.url, {
      accountId: first.auth.accountId,
      query: { profile: {} },
    });
    expect(again.body.profile?.favorites).toEqual([6]);
  });

  it('answers a login without a query with auth alone', async () => {
    const reply = await request(gateway.url, '/v3/Account/login', { accountId: '' });
    expect(Object.keys(reply.body)).toEqual(['auth']);
  });
});

describe('bearer tokens', () => {
  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'Bearer 0123456789abcdef'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
    ['an empty bearer', 'Bearer '],
  ])('refuse %s with a 401 JSON error', async (_, authorization) => {
    // Without a value the header is left out altogether; a key holding `undefined` could go out as
    // the text "undefined" and the first case would no longer test a missing header.
    const headers: Record<string, string> =
      authorization === undefined ? {} : { Authorization: authorization };
    const reply = await request(gateway.url, '/v3/Query', { tags: {} }, { headers });
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ error: 'unauthorized', message: expect.any(String) });
  });

  it('end with logout: the token is refused afterwards, and logout takes an empty body', async () => {
    const { call } = await guest(gateway.url);
    // `raw: ''` sends an empty body. Logout accepts that, while calls that need fields answer it
    // with 400.
    const out = await call('/v3/Account/logout', undefined, { raw: '' });
    expect(out.status).toBe(200);
    expect(out.body).toEqual({});
    // `call` still sends the token it was made with, so the 401 comes from the logout having ended
    // that token.
    expect((await call('/v3/Query', { tags: {} })).status).toBe(401);
  });
});

describe('external identities', () => {
  const google = (claims: Record<string, string>) => ({
    provider: { provider: 'Google', idToken: idToken(claims) },
  });

  it('links an identity to the guest, with the user record the profile shows', async () => {
    const { call } = await guest(gateway.url);
    const reply = await call(
      '/v3/Account/linkExternal',
      google({
        sub: 'g-100',
        name: 'Ana Ruiz',
        email: 'ana@example.com',
        picture: 'https://example.com/ana.png',
      }),
    );
    expect(reply.status).toBe(200);
    expect(recordFaults.externalAuth(reply.body.externalAuth)).toEqual([]);
    expect(reply.body.externalAuth?.providers).toEqual([
      {
        name: 'Google',
        user: { id: expect.any(Number), name: 'Ana Ruiz', picture: 'https://example.com/ana.png' },
      },
    ]);
    // The email goes to the profile only: the exact comparison above would fail if the provider's
    // user record carried it too.
    expect(reply.body.profile?.email).toBe('ana@example.com');
    // A separate query proves the link was kept. It asks for `profile` alone, yet the answer
    // brings `externalAuth` with it.
    const profile = await call('/v3/Query', { profile: {} });
    expect(profile.body.externalAuth?.providers).toHaveLength(1);
  });

  it('refuses to link an identity that belongs to another account, and logs in to that account with it', async () => {
    const owner = await guest(gateway.url);
    await owner.call('/v3/Account/linkExternal', google({ sub: 'g-200', name: 'Owner' }));
    const other = await guest(gateway.url);
    // This token has the same `sub` but no name, so the clash is found by `sub` and not by
    // comparing whole tokens.
    const refused = await other.call('/v3/Account/linkExternal', google({ sub: 'g-200' }));
    expect(refused.status).toBe(409);
    expect(refused.body.error).toBe('identity_taken');

    // The login is told only the identity, and that alone must lead to the owner's account. The
    // refused link must not have moved it to `other`.
    const continued = await login(gateway.url, google({ sub: 'g-200' }));
    expect(continued.auth.accountId).toBe(owner.auth.accountId);
  });

  // `dev-token-7` has no dot-separated parts to take claims from, so the text itself is the key:
  // sending it again must find the same account.
  it('takes a token that is not shaped like a JWT as the identity itself', async () => {
    const { call, auth } = await guest(gateway.url);
    await call('/v3/Account/linkExternal', {
      provider: { provider: 'Google', idToken: 'dev-token-7' },
    });
    const again = await login(gateway.url, {
      provider: { provider: 'Google', idToken: 'dev-token-7' },
    });
    expect(again.auth.accountId).toBe(auth.accountId);
  });

  // Unlike `linkExternal`, a login needs no existing account: the account is created and linked in
  // one step, and the user's name comes from the token's `name` claim.
  it('gives an identity no account holds a new account linked to it', async () => {
    const reply = await login(gateway.url, {
      ...google({ sub: 'g-new', name: 'New' }),
      query: { externalAuth: {} },
    });
    expect(reply.body.externalAuth?.providers.map((provider) => provider.user.name)).toEqual([
      'New',
    ]);
  });

  // Runs in two steps on one account: naming Apple removes that link and leaves Google, then an
  // empty body, which names no provider, removes what is left.
  it('unlinks every identity, or the one named', async () => {
    const { call } = await guest(gateway.url);
    await call('/v3/Account/linkExternal', google({ sub: 'g-300' }));
    await call('/v3/Account/linkExternal', {
      provider: { provider: 'Apple', idToken: 'apple-300' },
    });
    const named = await call('/v3/Account/unlinkExternal', { provider: 'Apple' });
    expect(named.body.externalAuth?.providers.map((provider) => provider.name)).toEqual(['Google']);
    const all = await call('/v3/Account/unlinkExternal', undefined, { raw: '' });
    expect(all.body.externalAuth).toEqual({ providers: [] });
  });
});

describe('rate-us feedback', () => {
  it('keeps the feedback text with the account', async () => {
    const { call, auth } = await guest(gateway.url);
    expect((await call('/v3/Account/rateus', { feedback: 'Stories\nToo many ads' })).status).toBe(
      200,
    );
    // Feedback is read back through the test controls. The listing covers the gateway's accounts,
    // so the entry is picked by id, and the line break in the text must come back unchanged.
    const { body } = await getJson<{ accounts: { id: string; feedback: string[] }[] }>(
      gateway.url,
      '/__test__/accounts',
    );
    expect(body.accounts.find((account) => account.id === auth.accountId)?.feedback).toEqual([
      'Stories\nToo many ads',
    ]);
  });
});
