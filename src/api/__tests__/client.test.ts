/*
 * Drives the gateway client over real HTTP against a test gateway and checks the headers sent, the
 * order in which an answer is written to the tree, and the form in which a failure reaches the
 * caller. Each test starts with a reset gateway, a new tree and a client bound to that tree.
 * `actions` records what was done to the tree, so a test can prove order as well as absence.
 * Faults set on the gateway shape its next answers; the time-out tests instead use a mocked fetch
 * and a bare server.
 */
import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { onAction } from 'mobx-state-tree';
import createFetchClient from 'openapi-fetch';

import { createRootStore, type NewRootInstance } from '../../store';
import { createApi } from '../api';
import { createGatewayClient, type GatewayClient } from '../client';
import { GatewayError, isTokenRefused } from '../GatewayError';
import {
  createDataStoreMiddleware,
  createTimeoutMiddleware,
  GATEWAY_TIMEOUT_MS,
  GatewayTimeoutError,
} from '../middlewares';
import type { paths } from '../paths';
import { VERSION_CONFIG } from '../versionConfig';
import { guestLoginBody, startTestGateway, type TestGateway } from '../../../test/support';

/**
 * Kept as literal text and not built from an object, so that key order and spacing are part of
 * what is checked.
 */
const OBJECT_VERSIONS =
  '{"home":3,"profile":2,"explore":1,"series":2,"episodes":1,"actors":1,"seriesByTags":1,"seriesByActors":1,"seriesSimilar":1,"search":1,"tags":1}';

let gateway: TestGateway;
let tree: NewRootInstance;
let client: GatewayClient;
/** Every top-level action on the tree, as "node.action", in order. */
let actions: string[];
let stopRecording: () => void;

beforeAll(async () => {
  gateway = await startTestGateway();
});

afterAll(async () => {
  await gateway.close();
});

beforeEach(async () => {
  await gateway.reset();
  tree = createRootStore();
  // The client gets a function and not the tree itself, so it looks the tree up when it needs it.
  client = createGatewayClient({ baseUrl: gateway.url, tree: () => tree });
  actions = [];
  // `onAction` reports only the outermost action, so an action called from within another adds no
  // entry. The path '/auth' loses its slash, which gives entries such as 'auth.setAuthData'.
  stopRecording = onAction(tree, (call) => {
    actions.push(`${call.path?.slice(1) ?? ''}.${call.name}`);
  });
});

afterEach(() => {
  // Detaches the listener from this test's tree before the next test makes another.
  stopRecording();
  jest.restoreAllMocks();
});

const tagsQuery = () => client.POST('/v3/Query', { body: { tags: {} } });

/**
 * Takes the last request because a guest login made by the test itself is recorded ahead of it.
 */
async function lastRequest() {
  const requests = await gateway.requests();
  const last = requests[requests.length - 1];
  if (!last) throw new Error('no request reached the gateway');
  return last;
}

describe('headers on the wire', () => {
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])(
    'with %s the request goes without Authorization but with the other headers',
    async (_, token) => {
      // The row without a token leaves the new tree untouched; the other stores an empty text,
      // which must not go out as a bare `Bearer`.
      if (token !== undefined) tree.auth.setAuthData({ token });
      await tagsQuery();
      const { headers } = await lastRequest();
      // Folds a header that is absent and one recorded as null into the same result.
      expect(headers.authorization ?? null).toBeNull();
      expect(headers['content-type']).toBe('application/json');
      expect(headers['x-client-version']).toBe(VERSION_CONFIG.clientVersion);
      expect(headers['x-object-versions']).toBe(OBJECT_VERSIONS);
    },
  );

  it('sends the token held when each request leaves, and the login answer replaces it', async () => {
    tree.auth.setAuthData({ token: await gateway.guestToken() });
    const first = tree.auth.token;
    // This call still leaves with the first token; its answer then puts the new token into the
    // tree, which the next query carries.
    await client.POST('/v3/Account/login', { body: guestLoginBody() });
    expect(tree.auth.token).toEqual(expect.any(String));
    expect(tree.auth.token).not.toBe(first);
    await tagsQuery();
    const requests = await gateway.requests();
    expect(requests.map((request) => request.headers.authorization)).toEqual([
      null, // the guest login, made outside the client
      `Bearer ${first}`,
      `Bearer ${tree.auth.token}`,
    ]);
    // The gateway accepts the replaced token, so it is one it really issued and not just a
    // different text.
    expect(requests[2]?.status).toBe(200);
  });

  it('writes the object versions byte for byte, without a blank', async () => {
    await client.POST('/v3/Account/logout');
    const { headers } = await lastRequest();
    expect(headers['x-object-versions']).toBe(OBJECT_VERSIONS);
    // A call without a body carries the content type all the same.
    expect(headers['content-type']).toBe('application/json');
  });
});

describe('storing the answer', () => {
  // Makes the gateway answer the tags query with any given body, so what gets stored depends on
  // the answer's keys and not on what was asked.
  const answerWith = async (body: unknown, status = 200) => {
    await gateway.setFaults([{ path: '/v3/Query', body, status }]);
    return tagsQuery();
  };

  it('applies auth, home and events2 in that order, whatever their order in the body', async () => {
    // The keys are listed in the reverse of the expected order, so storing them in body order
    // would fail.
    await answerWith({
      events2: { popups: [{ recommendation: { seriesId: 4 } }] },
      home: { blocks: [{ type: 'top', series: [1] }] },
      auth: { token: 'fresh-token', featureToggles: [] },
    });
    // The flags come first, ahead of the account they arrived with, so whatever reacts to the new
    // account already finds the new flags.
    expect(actions).toEqual([
      'featureFlags.setFeatureFlagsData',
      'auth.setAuthData',
      'home.setHomeData',
      'eventPopups.setData',
    ]);
    expect(tree.auth.token).toBe('fresh-token');
    // `slice()` turns the observable list into a plain array for the comparison.
    expect(tree.eventPopups.recommendations.slice()).toEqual([4]);
  });

  it('hands an empty feature toggle list on before the account', async () => {
    tree.featureFlags.setFeatureFlagsData([{ ident: 'localization', group: 1 }]);
    // Drops the entry made by the test's own set-up. The listener pushes to whatever list the
    // variable holds, so a new array is enough.
    actions = [];
    await answerWith({ auth: { token: 't', featureToggles: [] } });
    expect(actions).toEqual(['featureFlags.setFeatureFlagsData', 'auth.setAuthData']);
    // An empty list is an answer in its own right: it clears the toggle set before, where a
    // missing list would leave it.
    expect(tree.featureFlags.featureFlags).toHaveLength(0);
  });

  it('leaves the flags alone for an auth without toggles, and ignores toggles outside auth', async () => {
    tree.featureFlags.setFeatureFlagsData([{ ident: 'localization', group: 1 }]);
    actions = [];
    // The toggles beside `auth` are the decoy: had they been read, the flag 'x' would replace
    // 'localization'.
    await answerWith({ auth: { accountId: 'a-1' }, featureToggles: [{ ident: 'x', group: 1 }] });
    // The account's answer still makes the flags as they stand the run's own.
    expect(actions).toEqual(['featureFlags.markCurrent', 'auth.setAuthData']);
    expect(tree.featureFlags.featureFlags.map((toggle) => toggle.ident)).toEqual(['localization']);
  });

  it("counts the flags as the run's own only once an answer with the account has come", async () => {
    // An answer without `auth` stores its blocks but says nothing about the flags, so they do not
    // become current.
    await answerWith({ home: { blocks: [{ type: 'hero', series: [1] }] } });
    expect(tree.featureFlags.isCurrent).toBe(false);
    await answerWith({ auth: { accountId: 'a-1' } });
    expect(tree.featureFlags.isCurrent).toBe(true);
  });

  // A value is stored when it is truthy: an empty list is, so it reaches the set-action, while
  // null, 0, false and the empty text are skipped.
  it.each([
    ['an empty list', [], true],
    ['null', null, false],
    ['0', 0, false],
    ['false', false, false],
    ['the empty text', '', false],
  ])('a series key holding %s reaches setSeriesData: %s', async (_, series, called) => {
    await answerWith({ series });
    expect(actions).toEqual(called ? ['shows.setSeriesData'] : []);
  });

  it('ignores keys it does not know and stores every known one', async () => {
    await answerWith({
      unknown: { a: 1 },
      series: [{ id: 5, title: 'Five' }],
      tags: [{ id: 3, name: 'romance', ident: 'romance' }],
      recommendations: { series: [5] },
    });
    expect(actions).toEqual(['shows.setSeriesData', 'tags.setTagsData', 'recommendations.setData']);
    expect(tree.shows.getById(5)?.title).toBe('Five');
  });

  it('stores the known keys of an error answer too, and the call still fails with its body', async () => {
    await gateway.setFaults([
      {
        path: '/v3/Query',
        status: 500,
        body: { error: 'boom', series: [{ id: 9, title: 'Nine' }] },
      },
    ]);
    // The call goes through the binding's query function, because that is where an error status
    // shows up as a thrown `GatewayError`.
    const api = createApi(client);
    const { error } = await createCaller(api);
    expect(tree.shows.getById(9)?.title).toBe('Nine');
    expect(error).toBeInstanceOf(GatewayError);
    expect(error).toMatchObject({
      status: 500,
      body: { error: 'boom', series: [{ id: 9, title: 'Nine' }] },
    });
  });

  it.each([
    ['without a token', true, undefined],
    ['with a token the gateway never gave', true, 'ended-token'],
    ['with its own token, to a failing gateway', false, 'own'],
  ] as const)('a call %s counts as a refused token: %s', async (_case, refused, token) => {
    // 'own' is a mark in the table, replaced here by a real guest token, which can only be fetched
    // once the gateway runs. With it the fault's 503 is the sole reason to fail, and only a 401
    // counts as a refusal.
    if (token === 'own') {
      tree.auth.setAuthData({ token: await gateway.guestToken() });
      await gateway.setFaults([{ path: '/v3/Query', status: 503 }]);
    } else if (token) {
      tree.auth.setAuthData({ token });
    }
    const { error } = await createCaller(createApi(client));
    expect(isTokenRefused(error)).toBe(refused);
  });

  it('applies a real answer before the caller sees it', async () => {
    tree.auth.setAuthData({ token: await gateway.guestToken() });
    const result = await client.POST('/v3/Query', { body: { episodes: { seriesId: 3 } } });
    expect(result.data?.episodes?.length).toBeGreaterThan(0);
    // Read right after the await, without any waiting: the tree has to be written before the call
    // resolves.
    expect(tree.shows.getById(3)?.episodes.length).toBeGreaterThan(0);
  });
});

/** Runs the tags query through the binding's query function, as a query would. */
async function createCaller(api: ReturnType<typeof createApi>) {
  // Calls the query function by hand, so no query client, cache or retry takes part and one call
  // means one request.
  const options = api.queryOptions('post', '/v3/Query', { body: { tags: {} } });
  try {
    const data = await options.queryFn({
      queryKey: options.queryKey,
      signal: new AbortController().signal,
      meta: undefined,
      client: undefined as never,
    } as never);
    return { data, error: undefined };
  } catch (error) {
    // A failure is returned and not thrown, so a test can look at it. `data` is then undefined,
    // which stays distinct from the null of an empty answer.
    return { data: undefined, error };
  }
}

describe('empty and broken answers', () => {
  it('a 204 answer stores nothing, logs nothing and is the value null', async () => {
    const log = jest.spyOn(console, 'log');
    const error = jest.spyOn(console, 'error');
    await gateway.setFaults([{ path: '/v3/Query', status: 204 }]);
    const { data } = await createCaller(createApi(client));
    expect(data).toBeNull();
    expect(actions).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('a 200 answer with an empty body logs the parse error alone, stores nothing and is null', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await gateway.setFaults([{ path: '/v3/Query', kind: 'empty' }]);
    tree.auth.setAuthData({ token: 'secret-token-value' });
    const { data } = await createCaller(createApi(client));
    expect(data).toBeNull();
    // The one entry is the test's own `setAuthData` from above; the empty answer adds none.
    expect(actions).toEqual(['auth.setAuthData']);
    expect(log).toHaveBeenCalledTimes(1);
    const written = String(log.mock.calls[0]?.[0]);
    expect(written).toMatch(/SyntaxError|JSON/);
    expect(written).not.toContain('secret-token-value');
    expect(written).not.toContain('Bearer');
  });

  it('a malformed body is logged and handed to the caller as a failure', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await gateway.setFaults([{ path: '/v3/Query', kind: 'malformed' }]);
    const { error } = await createCaller(createApi(client));
    // The fetch layer's own realm: compared by name.
    expect((error as Error).name).toBe('SyntaxError');
    expect(actions).toEqual([]);
  });

  // A JSON parser's message may quote the text it stumbled on, so logging that message as it is
  // could print a token. The rows place the secret before the error, at a cut-off end and as the
  // whole text.
  it.each([
    ['a bad token after a secret', '{"auth": {"token": "secret-token-value" x}}'],
    ['a secret cut off', '{"auth": {"token": "secret-token-value'],
    ['a secret before a stray comma', '{"token": "secret-token-value",}'],
    ['a text that is no JSON at all', 'secret-token-value'],
  ])('the parse log of %s names the error and the path, never the body', async (_case, body) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await gateway.setFaults([{ path: '/v3/Query', status: 200, body }]);
    await createCaller(createApi(client));
    expect(log).toHaveBeenCalledTimes(1);
    // Joins all arguments of the one log call, so the secret is looked for in each of them.
    const written = log.mock.calls[0]?.map(String).join(' ') ?? '';
    expect(written).toContain('SyntaxError');
    expect(written).toContain('/v3/Query');
    expect(written).not.toContain('secret');
  });

  it('a JSON null stores nothing and logs nothing', async () => {
    const log = jest.spyOn(console, 'log');
    await gateway.setFaults([{ path: '/v3/Query', kind: 'null' }]);
    const { data } = await createCaller(createApi(client));
    expect(data).toBeNull();
    expect(actions).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  // Both an empty body and an error status apply here, and the status has to win: taken as empty
  // alone, the answer would pass as null.
  it('an error status with an empty body fails the call instead of passing as an empty success', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await gateway.setFaults([{ path: '/v3/Query', kind: 'empty', status: 503 }]);
    const { error } = await createCaller(createApi(client));
    expect(error).toBeInstanceOf(GatewayError);
    expect((error as GatewayError).status).toBe(503);
  });

  it('a request without any answer is logged as an API error and fails with the network error', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starting and closing a second gateway yields an address at which nothing listens, so the
    // connection itself fails.
    const closed = await startTestGateway();
    await closed.close();
    const offline = createGatewayClient({ baseUrl: closed.url, tree: () => tree });
    tree.auth.setAuthData({ token: 'secret-token-value' });
    const failure = await offline
      .POST('/v3/Query', { body: { tags: {} } })
      .catch((error: unknown) => error);
    expect((failure as Error).name).toBe('TypeError');
    expect(logged).toHaveBeenCalledWith('❌ API Error:', failure);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-token-value');
  });
});

describe('cancellation', () => {
  it('a call cancelled after it was sent still updates the tree from its answer', async () => {
    await gateway.setFaults([
      { path: '/v3/Query', delayMs: 150, body: { series: [{ id: 21, title: 'Late' }] } },
    ]);
    const controller = new AbortController();
    const call = client.POST('/v3/Query', { body: { tags: {} }, signal: controller.signal });
    // The abort comes at 30 ms and the answer at about 150 ms, so the cancellation falls between
    // the two. The await below must still resolve.
    setTimeout(() => controller.abort(), 30);
    await call;
    expect(controller.signal.aborted).toBe(true);
    expect(tree.shows.getById(21)?.title).toBe('Late');
  });
});

describe('form uploads', () => {
  it('a request marked for upload leaves as a multipart form of its fields', async () => {
    await client.POST('/v3/Account/rateus', {
      body: { feedback: 'first line', note: 'second' } as { feedback: string },
      headers: { 'X-Form-Upload': 'true' },
    });
    const request = await lastRequest();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const text = String(request.body);
    // Checked first because `indexOf` gives -1 for a missing field, which would pass the
    // comparison on the next line.
    expect(text.indexOf('name="feedback"')).toBeGreaterThan(-1);
    expect(text.indexOf('name="feedback"')).toBeLessThan(text.indexOf('name="note"'));
    expect(text).toContain('first line');
  });
});

describe('the time-out', () => {
  /** A fetch that never answers, as a connection that hangs; it gives up only when aborted. */
  const hangingFetch = () =>
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (input) =>
        new Promise((_resolve, reject) => {
          const { signal } = input as Request;
          // Rejects with the signal's reason, as a real fetch does, so the test can tell a
          // time-out from another abort.
          signal.addEventListener('abort', () => reject(signal.reason));
        }),
    );

  it('a call without an answer fails after 20 s as a network failure does, and is logged', async () => {
    // Has to come before the call, or its time limit would be set on the real clock and advancing
    // the fake one would do nothing.
    jest.useFakeTimers();
    try {
      hangingFetch();
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      let failure: unknown;
      // Not awaited, since the promise stays open until the clock is moved; the handler keeps the
      // failure for the checks.
      void tagsQuery().catch((error: unknown) => {
        failure = error;
      });
      // Stops one millisecond short of the limit to show that the call is still open; the single
      // millisecond further down then ends it. The async form lets promise callbacks run between
      // timers.
      await jest.advanceTimersByTimeAsync(GATEWAY_TIMEOUT_MS - 1);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(failure).toBeInstanceOf(GatewayTimeoutError);
      expect(logged).toHaveBeenCalledWith('❌ API Error:', failure);
    } finally {
      jest.useRealTimers();
    }
  });

  it('an answer whose body stops coming is given up too, and nothing of it is stored', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const sockets = new Set<Socket>();
    // Sends the status, the headers and half of a JSON body, and never ends the response. The
    // fetch itself succeeds, and only reading the body hangs.
    const stalling = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"series": [{"id": 31, "title": "Half"}');
    });
    stalling.on('connection', (socket) => sockets.add(socket));
    await new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve));
    const { port } = stalling.address() as AddressInfo;
    const shortClient = createFetchClient<paths>({ baseUrl: `http://127.0.0.1:${port}` });
    // openapi-fetch runs answer handlers in the reverse of this order, so the store middleware
    // reads the body before the time-out middleware sees the answer. The limit must therefore
    // still hold during that read.
    shortClient.use(
      createTimeoutMiddleware(200),
      createDataStoreMiddleware(() => tree),
    );
    try {
      // Which error the fetch layer (of its own realm) reports for the cut body is its own.
      await expect(shortClient.POST('/v3/Query', { body: { tags: {} } })).rejects.toHaveProperty(
        'message',
      );
      // Series 31 had arrived whole within the cut text, yet nothing may be stored from a body
      // that never completed.
      expect(tree.shows.getById(31)).toBeUndefined();
    } finally {
      // A server's `close` waits for open connections, and the stalled one would never end by
      // itself, so the sockets are destroyed first.
      sockets.forEach((socket) => socket.destroy());
      await new Promise((resolve) => stalling.close(resolve));
    }
  });
});
