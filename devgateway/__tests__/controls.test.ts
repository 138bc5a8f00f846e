/*
 * Drives a running gateway over HTTP and checks that a test can steer what it answers. Controls
 * posted to one path plant faults, login values, home changes or a long explore list, and the
 * calls that follow show the effect; other control paths read back the requests and analytics
 * events the gateway logged. That state lives in the gateway and outlasts a single test, so a
 * reset runs after each one. A reset also drops the logins, which is why guests are created inside
 * the tests and not shared. The last suite starts a second gateway with its controls given as
 * start options.
 */
import type { Fault } from '../server';
import { byId, getJson, guest, login, request, withGateway, type WireAuth } from './helpers';

/**
 * Keep the object and read `url` inside tests: it is a getter that throws until the gateway has
 * started, so destructuring it here would fail while the file loads.
 */
const gateway = withGateway();

/**
 * Hands back the reply without checking it, because the refusal tests expect a 400. No token is
 * sent.
 */
const setControls = (controls: Record<string, unknown>) =>
  request(gateway.url, '/__test__/controls', controls);

// Runs after a failed test too, so a planted fault cannot leak into the next one. It must be
// awaited, or the next login could race with the reset and lose its token.
afterEach(async () => {
  await request(gateway.url, '/__test__/reset');
});

describe('faults', () => {
  // Each row holds a fault, the expected status and the exact text. A row without a status expects
  // 200, except the kind "status", which falls back to 500. The path is left out of the row type
  // because the test body adds the same one to each.
  it.each<[string, Omit<Fault, 'path'>, number, string]>([
    [
      'a status with the default error body',
      { status: 500 },
      500,
      '{"error":"injected_fault","message":"fault set by a test"}',
    ],
    ['a 204 without a body', { status: 204 }, 204, ''],
    ['a malformed body', { kind: 'malformed' }, 200, '{"auth": {"token": '],
    ['an empty body', { kind: 'empty' }, 200, ''],
    ['a JSON null', { kind: 'null' }, 200, 'null'],
    ['a body given as JSON', { status: 503, body: { error: 'busy' } }, 503, '{"error":"busy"}'],
    ['a body given as text', { body: '<html>oops</html>' }, 200, '<html>oops</html>'],
    [
      'a kind "status" without a status',
      { kind: 'status' },
      500,
      '{"error":"injected_fault","message":"fault set by a test"}',
    ],
  ])('answer %s', async (_, fault, status, text) => {
    const { call } = await guest(gateway.url);
    await setControls({ faults: [{ path: '/v3/Query', ...fault }] });
    const reply = await call('/v3/Query', { tags: {} });
    expect(reply.status).toBe(status);
    // Compares the raw text, since the parsed body would hide differences: `request` turns both an
    // empty answer and a JSON null into null, and a malformed one cannot be parsed.
    expect(reply.text).toBe(text);
    // Injected answers need the CORS header as well; without it a browser page would see a failed
    // fetch instead of the status and body under test.
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // The 204 row has an empty text too, but HTTP gives a 204 no Content-Length, so the header is
    // checked for this kind alone.
    if (fault.kind === 'empty') expect(reply.headers.get('content-length')).toBe('0');
  });

  it('answer as many requests as `times` says, then the call works again', async () => {
    const { call } = await guest(gateway.url);
    await setControls({ faults: [{ path: '/v3/Query', status: 502, times: 2 }] });
    const statuses = [];
    // Awaited one by one so that the countdown has a fixed order: calls 1 and 2 use up `times: 2`,
    // call 3 gets the real answer. Sent in parallel, the 200 could land at any index.
    for (let i = 0; i < 3; i += 1) statuses.push((await call('/v3/Query', { tags: {} })).status);
    expect(statuses).toEqual([502, 502, 200]);
  });

  it('delay a call that is then answered as usual', async () => {
    const { call } = await guest(gateway.url);
    // With neither status, kind nor body the fault only postpones the call, and the usual answer
    // follows.
    await setControls({ faults: [{ path: '/v3/Query', delayMs: 300 }] });
    const started = Date.now();
    const reply = await call('/v3/Query', { tags: {} });
    // The bound is 10 ms below the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.body.tags?.length).toBeGreaterThan(0);
  });

  it('hit only the query that names their block', async () => {
    const { call } = await guest(gateway.url);
    // `block` is matched against the keys of the query body. Both calls below go to the same path,
    // so the path alone would have hit the home query as well.
    await setControls({ faults: [{ path: '/v3/Query', block: 'explore', status: 500 }] });
    expect((await call('/v3/Query', { home: {} })).status).toBe(200);
    expect((await call('/v3/Query', { explore: { includeEntities: true } })).status).toBe(500);
  });

  it('hit the login, which needs no token, and every path under a prefix', async () => {
    // Two faults in one call: the login fault is used up after one answer, while the media fault
    // has no `times` and covers deeper paths, here /media/video/clip-1.mp4.
    await setControls({
      faults: [
        { path: '/v3/Account/login', status: 500, times: 1 },
        { path: '/media/*', status: 404 },
      ],
    });
    // Uses `request` because `login` throws when the answer carries no `auth`, as a faulted one
    // does.
    expect((await request(gateway.url, '/v3/Account/login', { accountId: '' })).status).toBe(500);
    expect((await login(gateway.url)).status).toBe(200);
    expect(
      (await request(gateway.url, '/media/video/clip-1.mp4', undefined, { method: 'GET' })).status,
    ).toBe(404);
  });

  it('are cleared by a reset', async () => {
    const { call } = await guest(gateway.url);
    await setControls({ faults: [{ path: '/v3/Query', status: 500 }] });
    await request(gateway.url, '/__test__/reset');
    // A 401 and not a 500: the fault is gone, but the reset has also made the guest's token
    // invalid. Any test that goes on after a reset has to log in again.
    expect((await call('/v3/Query', { tags: {} })).status).toBe(401);
    expect((await login(gateway.url)).status).toBe(200);
  });
});

describe('login controls', () => {
  it('set the feature toggles, the forced update and the event popups of the next login answers', async () => {
    const events2 = {
      popups: [{ recommendation: { seriesId: 4 } }, { addFavorite: { seriesId: 9 } }],
    };
    const set = await setControls({
      featureToggles: [{ ident: 'hero_carousel', group: 2 }],
      forceUpdate: true,
      events2,
    });
    // Checked first so that a refused control shows up as a 400 here and not as puzzling login
    // values below.
    expect(set.status).toBe(200);
    const { body } = await login(gateway.url);
    // Ignores the other auth fields, such as the token. Arrays inside toMatchObject must still
    // match in length, so this also proves that the given toggles replace the default list and are
    // not added to it.
    expect(body.auth).toMatchObject({
      forceUpdate: true,
      featureToggles: [{ ident: 'hero_carousel', group: 2 }],
    });
    expect(body.events2).toEqual(events2);
  });

  it('return to the start values after a reset', async () => {
    // Moves two values away from their defaults first; otherwise the checks after the reset would
    // pass without the reset doing anything.
    await setControls({ forceUpdate: true, events2: { popups: [] } });
    await request(gateway.url, '/__test__/reset');
    const { body } = await login(gateway.url);
    expect(body.auth?.forceUpdate).toBe(false);
    expect(body.auth?.featureToggles.map((toggle) => toggle.ident)).toEqual([
      'localization',
      'weekly_top_redesign',
      'hero_carousel',
      'autoplay_next_series_yml',
    ]);
    // The key itself has to be missing; null or an empty popup list would fail.
    expect(body).not.toHaveProperty('events2');
  });

  // Each row breaks one rule of the controls. Unknown names are refused and not skipped, so a
  // misspelt control fails at once where it would otherwise leave a test running against an
  // unchanged gateway.
  it.each([
    ['an unknown control', { faultz: [] }],
    ['a forceUpdate that is a text', { forceUpdate: 'yes' }],
    ['toggles that are not records', { featureToggles: ['localization'] }],
    ['a fault without a path', { faults: [{ status: 500 }] }],
    ['a fault of an unknown kind', { faults: [{ path: '/v3/Query', kind: 'garbled' }] }],
    ['a fault with a status outside HTTP', { faults: [{ path: '/v3/Query', status: 42 }] }],
    ['a fault with an unknown field', { faults: [{ path: '/v3/Query', status: 500, once: true }] }],
  ])('refuse %s with a 400', async (_, controls) => {
    expect((await setControls(controls)).status).toBe(400);
  });
});

describe('home controls', () => {
  // Logs in anew on each call. This matters for `seedHistory`, which fills the history of accounts
  // created after it was set.
  const homeOf = async () => {
    const { call } = await guest(gateway.url);
    return (await call('/v3/Query', { home: { includeEntities: true } })).body;
  };

  it("drop the popup block, seed a new account's history and give each cover its own address", async () => {
    const before = await homeOf();
    // The baseline: a popup block is there and the history is empty, so the differences found
    // later come from the controls.
    expect(before.home?.blocks.map((block) => block.type)).toContain('popup');
    expect(before.home?.blocks.find((block) => block.type === 'history')?.series).toEqual([]);

    // The seed [6, 2, 999] comes back as [6, 2], in the order given.
    await setControls({ dropPopupBlock: true, seedHistory: [6, 2, 999], distinctCovers: true });
    const after = await homeOf();
    expect(after.home?.blocks.map((block) => block.type)).not.toContain('popup');
    // An id the catalogue lacks is left out.
    expect(after.home?.blocks.find((block) => block.type === 'history')?.series).toEqual([6, 2]);
    const hero = after.home?.blocks.find((block) => block.type === 'hero')?.series ?? [];
    // `byId` throws for an id without a record, so this also checks that the answer brings each
    // hero series along.
    const covers = hero.map((id) => byId(after.series, id).coverVideoUrl);
    expect(new Set(covers).size).toBe(hero.length);
    // Rebuilds the address without its origin, since `request` puts the base in front, but keeps
    // the query string in case that is what makes a cover distinct. An empty hero block would pass
    // the size check above as 0 equals 0; here it fails, because no URL can be built from a
    // missing cover.
    const played = await request(
      gateway.url,
      new URL(covers[0]!).pathname + new URL(covers[0]!).search,
      undefined,
      {
        method: 'GET',
      },
    );
    expect(played.status).toBe(200);
  });

  // Values are not converted: the text '6' does not count as an id, nor the number 1 as true.
  it.each([
    ['a dropPopupBlock that is a text', { dropPopupBlock: 'yes' }],
    ['a history that is not a list of ids', { seedHistory: ['6'] }],
    ['a distinctCovers that is a number', { distinctCovers: 1 }],
  ])('refuse %s with a 400', async (_, controls) => {
    expect((await setControls(controls)).status).toBe(400);
  });
});

describe('the long explore list', () => {
  // The fresh guest is needed for the call after the reset, where an earlier token would get a
  // 401.
  const explore = async () => {
    const { call } = await guest(gateway.url);
    return (await call('/v3/Query', { explore: { includeEntities: true } })).body;
  };

  it('lists more than 50 distinct pairs, each with its records, and goes back to the short list on a reset', async () => {
    const short = (await explore()).explore ?? [];
    await setControls({ longExplore: true });
    const answer = await explore();
    const items = answer.explore ?? [];
    // The slash keeps pairs apart that would otherwise join to the same text, such as 1 and 23
    // against 12 and 3.
    const keys = new Set(items.map((item) => `${item.seriesId}/${item.episodeId}`));
    const episodes = new Set(items.map((item) => item.episodeId));
    expect(items.length).toBeGreaterThan(50);
    expect(keys.size).toBe(items.length);
    // The feed keys its pages by episode id, so these must not repeat either.
    expect(episodes.size).toBe(items.length);
    for (const item of items) {
      // Checks the link in both directions, from series to episode and back. A record missing from
      // the answer makes `byId` throw.
      expect(byId(answer.series, item.seriesId).episodes).toContain(item.episodeId);
      expect(byId(answer.episodes, item.episodeId).seriesId).toBe(item.seriesId);
    }

    await request(gateway.url, '/__test__/reset');
    expect((await explore()).explore).toEqual(short);
    // Makes sure the comparison above means something: had both lists been the same, the reset
    // check would pass without any switch.
    expect(short.length).toBeLessThan(items.length);
  });
});

describe('the control paths read back what reached the gateway', () => {
  // A header the request did not carry is logged as null. The body is the parsed JSON, or the
  // plain text when it could not be parsed.
  type Logged = {
    method: string;
    path: string;
    headers: Record<string, string | null>;
    body: unknown;
    status: number;
  };

  it('log each call with its headers, parsed body and status', async () => {
    const { call, auth } = await guest(gateway.url);
    await call(
      '/v3/Query',
      { tags: {} },
      { headers: { 'X-Client-Version': '1.2.3', 'X-Object-Versions': '{"home":3}' } },
    );
    // `raw` goes out without JSON encoding. The gateway answers 400 and must log the call all the
    // same.
    await call('/v3/Query', undefined, { raw: 'not json' });
    const { body } = await getJson<{ requests: Logged[] }>(gateway.url, '/__test__/requests');
    // The login comes from `guest`, so it is the first entry. The log starts empty because of the
    // reset after the previous test.
    expect(body.requests.map((entry) => [entry.path, entry.status])).toEqual([
      ['/v3/Account/login', 200],
      ['/v3/Query', 200],
      ['/v3/Query', 400],
    ]);
    // toBeNull fails on undefined, so the key must be present even though the login sent no token.
    expect(body.requests[0]?.headers.authorization).toBeNull();
    expect(body.requests[1]).toMatchObject({
      method: 'POST',
      headers: {
        authorization: `Bearer ${auth.token}`,
        'x-client-version': '1.2.3',
        'x-object-versions': '{"home":3}',
        'content-type': 'application/json',
      },
      body: { tags: {} },
    });
    expect(body.requests[2]?.body).toBe('not json');
  });

  it('keep every analytics event with the batch it came in', async () => {
    const { call, auth } = await guest(gateway.url);
    // The ids start at e0 in each batch, so the batch number is needed to tell equal ids apart.
    const events = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ event_name: 'buttons', id: `e${i}` }));
    expect((await call('/v3/Analytics/enrich', events(20))).body).toEqual({});
    await call('/v3/Analytics/enrich', events(3));
    const { body } = await getJson<{
      batches: { batch: number; size: number; accountId: string }[];
      events: { batch: number; batchSize: number; accountId: string; event: { id: string } }[];
    }>(gateway.url, '/__test__/analytics');
    expect(body.batches.map((batch) => [batch.batch, batch.size, batch.accountId])).toEqual([
      [1, 20, auth.accountId],
      [2, 3, auth.accountId],
    ]);
    expect(body.events).toHaveLength(23);
    // The first batch fills indexes 0 to 19, so index 20 is the first event of the second. The
    // outer record must match key for key; the event itself may carry more fields, such as its
    // name.
    expect(body.events[20]).toEqual({
      batch: 2,
      batchSize: 3,
      accountId: auth.accountId,
      event: expect.objectContaining({ id: 'e0' }),
    });
  });

  it('empty both logs on reset', async () => {
    const { call } = await guest(gateway.url);
    // One call fills both logs: it is a request and it brings an event.
    await call('/v3/Analytics/enrich', [{ event_name: 'x' }]);
    await request(gateway.url, '/__test__/reset');
    expect(
      (await getJson<{ requests: unknown[] }>(gateway.url, '/__test__/requests')).body.requests,
    ).toEqual([]);
    expect(
      (await getJson<{ events: unknown[] }>(gateway.url, '/__test__/analytics')).body.events,
    ).toEqual([]);
  });
});

describe('CORS', () => {
  it('answers the preflight for the app headers with 204', async () => {
    // Carries no token, as browsers send preflights without credentials; a 401 here would block
    // the real call.
    const reply = await fetch(`${gateway.url}/v3/Query`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // Header names are case-insensitive, so the list is lowered before comparing. A missing header
    // becomes an empty text and fails the comparison below instead of throwing.
    const allowed = (reply.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'content-type',
        'x-client-version',
        'x-object-versions',
      ]),
    );
  });

  it('also allows headers a library of the page adds, when the preflight asks for them', async () => {
    const reply = await fetch(`${gateway.url}/v3/Query`, {
      method: 'OPTIONS',
      headers: {
        'Access-Control-Request-Headers': 'authorization,content-type,sentry-trace,baggage',
      },
    });
    // Fixes order, case and spacing. The four standing names come first, then the requested ones
    // not yet among them; `authorization` differs from the standing name in case only and is not
    // repeated.
    expect(reply.headers.get('access-control-allow-headers')).toBe(
      'Authorization, content-type, X-Client-Version, X-Object-Versions, sentry-trace, baggage',
    );
  });

  it.each([
    ['a call', '/v3/Query'],
    ['an error', '/v3/Nothing'],
    ['a file', '/cdn/devgateway/poster-01/mini'],
  ])('allows any origin on %s', async (_, path) => {
    // Sent without a token and judged by the header alone, whatever the status.
    const reply = await fetch(gateway.url + path, {
      method: path.startsWith('/v3/') ? 'POST' : 'GET',
    });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('controls given at start', () => {
  // Called inside the describe block, so its hooks start and stop this gateway for this suite
  // only. The reset at the top of the file goes to the other gateway and leaves these controls
  // alone.
  const started = withGateway({
    controls: {
      forceUpdate: true,
      featureToggles: [],
      faults: [{ path: '/v3/Query', status: 500, times: 1 }],
    },
  });

  it('shape the answers from the first request on', async () => {
    const reply = await request(started.url, '/v3/Account/login', { accountId: '' });
    const auth = reply.body.auth as WireAuth;
    expect(auth).toMatchObject({ forceUpdate: true, featureToggles: [] });
    // The login before did not use up the fault, which names another path. With `times: 1` this
    // first query gets the 500 and the next one a 200.
    expect(
      (await request(started.url, '/v3/Query', { tags: {} }, { token: auth.token })).status,
    ).toBe(500);
    expect(
      (await request(started.url, '/v3/Query', { tags: {} }, { token: auth.token })).status,
    ).toBe(200);
  });
});
