/*
 * Sends the gateway malformed bodies, unknown names, odd paths and unusual ranges, and checks that
 * each gets a well-formed answer and not a 500. The first groups run tables of cases through one
 * shared check; later tests look at side effects, such as a refused login creating no account.
 * Faults set through the test controls are held by the gateway between requests, so a test that
 * sets one must reset it. The last group starts a second gateway with the controls switched off.
 */
import { guest, login, request, withGateway } from './helpers';

const gateway = withGateway();

/**
 * `label` fills the `%s` in the test's title. `body` is `unknown` because wrong shapes are the
 * point: lists, texts in place of objects, or a `raw` wrapper.
 */
type Case = [label: string, path: string, body: unknown, status: number];

/** `raw:` bodies go on the wire as they stand; anything else as JSON. */
const raw = (text: string) => ({ raw: text });

/**
 * A value of the wrong type or outside a fixed set gets 400, while a well-formed id that matches
 * no series gets 404. An episode that exists but cannot be watched under the given series, or is
 * not out yet, counts as a bad request (400). The last case exceeds the size limit with 1,100,000
 * characters of feedback and gets 413.
 */
const CASES: Case[] = [
  ['a body that is not JSON', '/v3/Query', raw('{"home": '), 400],
  ['an HTML body', '/v3/Profile/addLike', raw('<html></html>'), 400],
  ['a list where an object is due', '/v3/Query', [1, 2], 400],
  ['no body where one is due', '/v3/Profile/addFavorite', raw(''), 400],
  ['an unknown query block', '/v3/Query', { everything: {} }, 400],
  ['a block that is not an object', '/v3/Query', { home: 'yes' }, 400],
  ['a text series id', '/v3/Query', { episodes: { seriesId: '4' } }, 400],
  ['a fractional series id', '/v3/Profile/addLike', { seriesId: 1.5 }, 400],
  ['ids that are not numbers', '/v3/Query', { actors: { actorIds: ['1'] } }, 400],
  ['ids that are not a list', '/v3/Query', { seriesByTags: { tagsIds: 1 } }, 400],
  ['a search that is not a text', '/v3/Query', { search: { search: 5 } }, 400],
  ['includeEntities that is not a flag', '/v3/Query', { home: { includeEntities: 'true' } }, 400],
  ['an unknown recommendation type', '/v3/Query', { recommendations: { type: 'Other' } }, 400],
  ['a series that does not exist', '/v3/Profile/addLike', { seriesId: 999 }, 404],
  ['one unknown id among several', '/v3/Profile/removeFavorites', { seriesIds: [1, 999] }, 404],
  [
    'an episode of another series',
    '/v3/Profile/watchNow',
    { seriesId: 1, episodeId: 201, contentAccepted: true },
    400,
  ],
  [
    'an episode not yet released',
    '/v3/Profile/watchNow',
    { seriesId: 4, episodeId: 408, contentAccepted: true },
    400,
  ],
  [
    'a notification flag that is a text',
    '/v3/Show/notifications',
    { seriesId: 4, notificationsEnabled: 'on' },
    400,
  ],
  ['an unknown content locale', '/v3/Profile/setCurrentLocale', { locale: 'xx-yy' }, 400],
  [
    'an unknown sign-in provider',
    '/v3/Account/linkExternal',
    { provider: { provider: 'Myspace', idToken: 't' } },
    400,
  ],
  [
    'an empty identity token',
    '/v3/Account/linkExternal',
    { provider: { provider: 'Google', idToken: '' } },
    400,
  ],
  ['feedback that is not a text', '/v3/Account/rateus', { feedback: ['a'] }, 400],
  ['analytics that are not a list', '/v3/Analytics/enrich', { event_name: 'x' }, 400],
  ['analytics entries that are not events', '/v3/Analytics/enrich', [1, 'two'], 400],
  ['an unknown call', '/v3/Profile/deleteEverything', {}, 404],
  ['a body over the size limit', '/v3/Account/rateus', { feedback: 'x'.repeat(1_100_000) }, 413],
];

describe('bad input gets a 4xx JSON error and the gateway stays up', () => {
  it.each(CASES)('%s', async (_, path, body, status) => {
    const { auth } = await login(gateway.url);
    // The `null` check has to come before `in`, which throws on `null`. A case whose JSON body had
    // a key named `raw` would be mistaken for wire text.
    const isRaw = typeof body === 'object' && body !== null && 'raw' in body;
    // The token is valid in each case, so the status is a judgement on the body or path and not a
    // 401.
    const reply = await request(gateway.url, path, isRaw ? undefined : body, {
      token: auth.token,
      raw: isRaw ? (body as { raw: string }).raw : undefined,
    });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    // `toEqual` allows just these two keys, so an answer that also carried a stack trace, for
    // example, would fail.
    expect(reply.body).toEqual({ error: expect.any(String), message: expect.any(String) });
    // A fresh login after the bad request shows that the gateway is still serving.
    expect((await login(gateway.url)).status).toBe(200);
  });

  it.each([
    ['a login body that is not JSON', raw('accountId=1')],
    ['a login with a text query', { accountId: '', query: 'home' }],
    ['a login with a numeric account id', { accountId: 12 }],
    ['a login with a malformed provider', { provider: 'Google' }],
    ['a login asking for an unknown block', { accountId: '', query: { nothing: {} } }],
  ])('%s is refused', async (_, body) => {
    const isRaw = 'raw' in body;
    // No token is sent, since login is the call that hands one out.
    const reply = await request(gateway.url, '/v3/Account/login', isRaw ? undefined : body, {
      raw: isRaw ? (body as { raw: string }).raw : undefined,
    });
    expect(reply.status).toBe(400);
  });

  it('answers a GET of a call with 405', async () => {
    // The request has no token either, so getting 405 and not 401 shows that the method is checked
    // first.
    const reply = await request(gateway.url, '/v3/Query', undefined, { method: 'GET' });
    expect(reply.status).toBe(405);
  });

  it('creates no account for a login it refuses', async () => {
    const before = await request<{ accounts: unknown[] }>(
      gateway.url,
      '/__test__/accounts',
      undefined,
      {
        method: 'GET',
      },
    );
    // The mistake sits deep in the query (`1` where a flag is due), so the whole query has to be
    // checked before the account is created.
    await request(gateway.url, '/v3/Account/login', {
      accountId: '',
      query: { home: { includeEntities: 1 } },
    });
    const after = await request<{ accounts: unknown[] }>(
      gateway.url,
      '/__test__/accounts',
      undefined,
      {
        method: 'GET',
      },
    );
    // Compares two counts, not a fixed number, because other tests may have left accounts on the
    // gateway.
    expect(after.body.accounts).toHaveLength(before.body.accounts.length);
  });

  it('leaves the account unchanged after a refused change', async () => {
    const { call } = await guest(gateway.url);
    await call('/v3/Profile/addFavorite', { seriesId: 2 });
    // Series 2 is a favorite and 999 does not exist. If ids were removed one by one until the
    // unknown one, 2 would already be gone; it must still be there, so the list is checked as a
    // whole first.
    await call('/v3/Profile/removeFavorites', { seriesIds: [2, 999] });
    expect((await call('/v3/Query', { profile: {} })).body.profile?.favorites).toEqual([2]);
  });
});

// Plain objects inherit names such as `toString` and `constructor`, so a lookup of a block by name
// has to consider own keys only, or it finds a function where a block handler should be.
describe('names and paths that reach past what they name', () => {
  it.each([
    ['hasOwnProperty', '{"hasOwnProperty": {}}'],
    ['__proto__', '{"__proto__": {}}'],
    ['valueOf', '{"valueOf": {}}'],
    ['constructor', '{"constructor": {}}'],
    ['toString beside a known block', '{"tags": {}, "toString": {}}'],
  ])('a query block named %s is an unknown block: 400, not 500', async (_, text) => {
    const { auth } = await login(gateway.url);
    // Sent as raw text because `{ __proto__: {} }` in source code sets the prototype and adds no
    // key, so `JSON.stringify` would leave it out. Parsed from JSON text it is an ordinary key.
    const reply = await request(gateway.url, '/v3/Query', undefined, {
      token: auth.token,
      raw: text,
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: 'bad_request', message: expect.stringMatching(/unknown/) });
  });

  it.each([['hasOwnProperty'], ['__proto__'], ['toString']])(
    'a fault for the block %s leaves a query without that block alone',
    async (block) => {
      // The query below asks for `tags` alone. A test with `in` would also find the inherited
      // name, and the fault would fire with 500.
      await request(gateway.url, '/__test__/controls', {
        faults: [{ path: '/v3/Query', block, status: 500 }],
      });
      const { auth } = await login(gateway.url);
      const reply = await request(gateway.url, '/v3/Query', { tags: {} }, { token: auth.token });
      // Reset comes before the assertion, so a failing check does not leave the fault in place for
      // later tests.
      await request(gateway.url, '/__test__/reset');
      expect(reply.status).toBe(200);
    },
  );

  it.each([
    ['an encoded dot segment into the images', '/media/video/..%2Fimages%2Fposter-01%2Fpublic.jpg'],
    ['an encoded slash after the folder', '/media/video%2F..%2Fimages%2Fposter-01%2Fpublic.jpg'],
    ['a dot segment out of the subtitles', '/media/subtitles/..%2F..%2Fserver.ts'],
    ['the media script through a dot segment', '/media/video/%2E%2E/make-media.sh'],
    ['a path that does not decode', '/media/video/%E0%A4%A'],
  ])('the media route refuses %s', async (_, path) => {
    // `fetch` leaves `%2F` encoded, so those paths reach the gateway as written and turn into
    // slashes only if it decodes them. The `%2E%2E` segment is different: URL parsing resolves it,
    // and the request goes out as `/media/make-media.sh`.
    const reply = await fetch(gateway.url + path);
    await reply.arrayBuffer();
    // Either status will do; what matters is that the answer is a JSON error and not a file.
    expect([400, 404]).toContain(reply.status);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
  });

  it.each([
    ['several ranges', 'bytes=0-1,5-6'],
    ['a range that ends before it starts', 'bytes=5-2'],
    ['a range with a stray comma', 'bytes=0-9,'],
  ])('%s answer 200 with the whole file', async (_, range) => {
    // The size is measured from a request without a range, so the clip can be replaced without
    // touching the test. A range the gateway does not serve is ignored, not answered with 416.
    const whole = await fetch(`${gateway.url}/media/video/clip-1.mp4`);
    const size = (await whole.arrayBuffer()).byteLength;
    const reply = await fetch(`${gateway.url}/media/video/clip-1.mp4`, {
      headers: { Range: range },
    });
    expect([
      reply.status,
      reply.headers.get('content-range'),
      (await reply.arrayBuffer()).byteLength,
    ]).toEqual([200, null, size]);
  });
});

describe('the test controls', () => {
  it.each([
    ['GET', '/__test__/requests'],
    ['GET', '/__test__/controls'],
    ['OPTIONS', '/__test__/requests'],
  ])('%s %s carries no CORS headers for another origin', async (method, path) => {
    // `Origin` and `Access-Control-Request-Method` make the OPTIONS case look like a browser's
    // preflight. Without an allow-origin header in the reply, a page from another origin cannot
    // read the recorded requests.
    const reply = await fetch(gateway.url + path, {
      method,
      headers: { Origin: 'http://elsewhere.example', 'Access-Control-Request-Method': 'GET' },
    });
    await reply.arrayBuffer();
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('the app calls keep their CORS headers', async () => {
    const reply = await fetch(`${gateway.url}/v3/Account/login`, { method: 'OPTIONS' });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });

  describe('on a gateway started without them (npm start, npm run gateway)', () => {
    const plain = withGateway({ testControls: false });

    it.each([['/__test__/requests'], ['/__test__/accounts'], ['/__test__/reset']])(
      '%s answers 404 and reveals nothing',
      async (path) => {
        // Logging in first gives the gateway a request and a token that it could reveal, so the
        // check on the text below has something to catch.
        await login(plain.url);
        const reply = await fetch(plain.url + path, {
          method: path.endsWith('reset') ? 'POST' : 'GET',
        });
        const text = await reply.text();
        expect(reply.status).toBe(404);
        expect(text).not.toMatch(/Bearer|token/);
      },
    );
  });
});
