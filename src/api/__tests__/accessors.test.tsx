/*
 * Runs the accessor hooks against a test gateway and checks both ends of each call: what the
 * gateway recorded and what the query cache, the mutation cache or the store then holds. A case
 * renders a hook under its own query client, waits for it to settle and compares. Faults have to
 * be set on the gateway before the hook is rendered, because rendering a query hook sends its
 * request at once. The store is shared by the cases, so set-up gives it a new guest token each
 * time.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { _Storage } from '../../store';
import * as accessors from '../accessors';
import { createQueryClient } from '../queryClient';
import { guestLoginBody, installTestGateway, withQueryClient } from '../../../test/support';

/**
 * The handle is taken once at load, but `current` is read only inside hooks, tests and helpers,
 * when a gateway is there to answer.
 */
const gateway = installTestGateway();
let queryClient: QueryClient;

// A new client for each test keeps the checks on cache keys and entry counts exact: an entry left
// by an earlier test would add to `getAll()` or answer a query without a request.
beforeEach(async () => {
  queryClient = createQueryClient();
  _Storage.auth.setNewAccountId(undefined);
  _Storage.auth.setAuthData({ token: await gateway.current.guestToken() });
});

// Restoring the mocks matters for the test that pins `Date.now`: without it the tests after it
// would run on a stopped clock.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const QUERY = '/v3/Query';

/**
 * The wrapper reads `queryClient` when the hook is rendered, so two renders in one test share a
 * cache.
 */
function renderWithCache<T>(hook: () => T) {
  return renderHook(hook, { wrapper: withQueryClient(queryClient) });
}

/** The app's own calls (they carry the version headers) to a path, with that body if given. */
async function callsTo(path: string, body?: unknown) {
  const requests = await gateway.current.requests();
  // The guest login of set-up is recorded by the gateway too; the header check keeps it out of the
  // counts. Bodies are compared as JSON text, so a given body must list its keys in the order in
  // which the accessor sends them.
  return requests.filter(
    (request) =>
      request.path === path &&
      Boolean(request.headers['x-object-versions']) &&
      (body === undefined || JSON.stringify(request.body) === JSON.stringify(body)),
  );
}

describe('query accessors', () => {
  // Each row holds the hook's name, the hook, the path and the expected body; `undefined` stands
  // for a call without a body.
  it.each([
    ['useProfileApi', () => accessors.useProfileApi(), QUERY, { profile: {} }],
    ['useShowApi', () => accessors.useShowApi(), QUERY, { home: { includeEntities: true } }],
    ['useEpisodesApi', () => accessors.useEpisodesApi(12), QUERY, { episodes: { seriesId: 12 } }],
    ['useActorsApi', () => accessors.useActorsApi([1, 2]), QUERY, { actors: { actorIds: [1, 2] } }],
    [
      'useSeriesSimilarApi',
      () => accessors.useSeriesSimilarApi([3]),
      QUERY,
      { seriesSimilar: { seriesIds: [3] } },
    ],
    [
      'useSeriesByActorsApi',
      () => accessors.useSeriesByActorsApi([1]),
      QUERY,
      { seriesByActors: { actorIds: [1] } },
    ],
    [
      'useSeriesByTagsApi',
      () => accessors.useSeriesByTagsApi([1]),
      QUERY,
      { seriesByTags: { tagsIds: [1] } },
    ],
    [
      'useExploreApi',
      () => accessors.useExploreApi(),
      QUERY,
      { explore: { includeEntities: true } },
    ],
    ['useTagsApi', () => accessors.useTagsApi(), QUERY, { tags: {} }],
    [
      'useRecommendApi',
      () => accessors.useRecommendApi(3),
      QUERY,
      { recommendations: { type: 'YouMightLike', youMightLikeOptions: { currentSeriesId: 3 } } },
    ],
    [
      'useProfileNotificationsApi',
      () => accessors.useProfileNotificationsApi(),
      '/v3/Profile/notifications',
      undefined,
    ],
  ])('%s posts its body and is cached under method, path and body', async (_, hook, path, body) => {
    const { result } = renderWithCache(hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    // The whole list is compared, so a hook that opened a second entry would fail here.
    // `useEpisodesApi(12)` gives ['post', '/v3/Query', { body: { episodes: { seriesId: 12 } } }],
    // while the notifications hook, having no body, gives a key of two parts.
    expect(keys).toEqual([body === undefined ? ['post', path] : ['post', path, { body }]]);
    const [sent] = await callsTo(path);
    expect(sent?.method).toBe('POST');
    // The gateway records a missing body as null, hence the fallback.
    expect(sent?.body).toEqual(body ?? null);
  });
});

describe('mutation accessors', () => {
  // Sent inside a list, so the body is a JSON array. The text 'undefined' and the null are there
  // to arrive exactly as given.
  const event = {
    uuid: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
    timestamp: '2026-01-01T00:00:00.000Z',
    device_id: { advertising_id: 'undefined', android_id: 'a1' },
    player_params: null,
    event_detail: {},
    event_name: 'screen',
  };

  it.each([
    ['useLoginApi', () => accessors.useLoginApi(), '/v3/Account/login', guestLoginBody()],
    [
      'useLinkExternalApi',
      () => accessors.useLinkExternalApi(),
      '/v3/Account/linkExternal',
      { provider: { provider: 'Google', idToken: 'person-1' } },
    ],
    [
      'useUnlinkExternalApi',
      () => accessors.useUnlinkExternalApi(),
      '/v3/Account/unlinkExternal',
      undefined,
    ],
    ['useLogoutApi', () => accessors.useLogoutApi(), '/v3/Account/logout', undefined],
    [
      'useRateUsApi',
      () => accessors.useRateUsApi(),
      '/v3/Account/rateus',
      { feedback: 'one\ntwo' },
    ],
    ['useAnalyticsApi', () => accessors.useAnalyticsApi(), '/v3/Analytics/enrich', [event]],
    ['useAddLikeApi', () => accessors.useAddLikeApi(), '/v3/Profile/addLike', { seriesId: 3 }],
    [
      'useRemoveLikeApi',
      () => accessors.useRemoveLikeApi(),
      '/v3/Profile/removeLike',
      { seriesId: 3 },
    ],
    [
      'useAddFavoriteApi',
      () => accessors.useAddFavoriteApi(),
      '/v3/Profile/addFavorite',
      { seriesId: 3 },
    ],
    [
      'useRemoveFavoriteApi',
      () => accessors.useRemoveFavoriteApi(),
      '/v3/Profile/removeFavorite',
      { seriesId: 3 },
    ],
    [
      'useRemoveFavoritesApi',
      () => accessors.useRemoveFavoritesApi(),
      '/v3/Profile/removeFavorites',
      { seriesIds: [3] },
    ],
    [
      'useWatchNowApi',
      () => accessors.useWatchNowApi(),
      '/v3/Profile/watchNow',
      { seriesId: 3, episodeId: 302, contentAccepted: true },
    ],
    [
      'useProfileSetCurrentLocaleApi',
      () => accessors.useProfileSetCurrentLocaleApi(),
      '/v3/Profile/setCurrentLocale',
      { locale: 'es-es' },
    ],
    [
      'useProfileQueryApi',
      () => accessors.useProfileQueryApi(),
      QUERY,
      { home: { includeEntities: true }, profile: { includeEntities: true }, tags: {} },
    ],
    [
      'useNotificationsApi',
      () => accessors.useNotificationsApi(),
      '/v3/Show/notifications',
      { seriesId: 4, notificationsEnabled: true },
    ],
    [
      'useSearchApi',
      () => accessors.useSearchApi(),
      QUERY,
      { search: { search: 'love', includeEntities: true } },
    ],
  ])('%s posts its body under the key of method and path', async (_, hook, path, body) => {
    // Each accessor has its own body type; the table runs them all through one shape.
    const { result } = renderWithCache(hook as () => { mutateAsync: unknown });
    // The body is handed over with the call and not with the hook, unlike in the query accessors.
    const run = result.current.mutateAsync as (variables?: { body: unknown }) => Promise<unknown>;
    await act(() => run(body === undefined ? undefined : { body }));
    const [mutation] = queryClient.getMutationCache().getAll();
    // The key has no body part: a like for series 3 and one for series 4 would carry the same key,
    // as the body is known only once the mutation runs.
    expect(mutation?.options.mutationKey).toEqual(['post', path]);
    const sent = await callsTo(path);
    // Exactly one request shows that the mutation was neither doubled nor repeated.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.status).toBe(200);
    expect(sent[0]?.body).toEqual(body ?? null);
  });
});

describe('the shared cache', () => {
  it('two users of one series share a request; another series is another entry', async () => {
    // All three hooks live in one component, so `a` and `b` ask for series 12 in the same render,
    // before any answer can be cached.
    const { result } = renderWithCache(() => ({
      a: accessors.useEpisodesApi(12),
      b: accessors.useEpisodesApi(12),
      c: accessors.useEpisodesApi(13),
    }));
    await waitFor(() =>
      expect(result.current.a.isSuccess && result.current.c.isSuccess).toBe(true),
    );
    // `toBe` compares the reference: both users hold the one cached object, not two equal copies.
    expect(result.current.b.data).toBe(result.current.a.data);
    expect(await callsTo(QUERY, { episodes: { seriesId: 12 } })).toHaveLength(1);
    expect(await callsTo(QUERY, { episodes: { seriesId: 13 } })).toHaveLength(1);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(2);
  });

  it('a later user within five minutes gets the cached answer; after them it asks again', async () => {
    const first = renderWithCache(() => accessors.useShowApi());
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();

    const soon = renderWithCache(() => accessors.useShowApi());
    // Checked straight after the render, without waiting: the data has to come from the cache
    // entry that outlived its first user.
    expect(soon.result.current.isPending).toBe(false);
    soon.unmount();
    expect(await callsTo(QUERY, { home: { includeEntities: true } })).toHaveLength(1);

    const now = Date.now();
    // Five minutes are 300,000 ms, and `now` is read after the answer came, so the entry is at
    // least 300,001 ms old to the third user. Only the clock's reading moves; timers keep running
    // in real time.
    jest.spyOn(Date, 'now').mockReturnValue(now + 300_001);
    const later = renderWithCache(() => accessors.useShowApi());
    // Waits for the second request and not for success, since a stale entry already counts as a
    // success with its old data.
    await waitFor(async () =>
      expect(await callsTo(QUERY, { home: { includeEntities: true } })).toHaveLength(2),
    );
    later.unmount();
  });
});

describe('failures', () => {
  it('a query that fails once is sent again and ends with the second answer', async () => {
    // `times: 1` spends the fault on the first try, so the second try gets the gateway's real
    // tags.
    await gateway.current.setFaults([{ path: QUERY, block: 'tags', status: 500, times: 1 }]);
    const { result } = renderWithCache(() => accessors.useTagsApi());
    // The longer limit leaves room for the pause before the second try.
    await waitFor(() => expect(result.current.isSuccess).toBe(true), { timeout: 4000 });
    expect(result.current.data?.tags?.length).toBeGreaterThan(0);
    expect(await callsTo(QUERY, { tags: {} })).toHaveLength(2);
  });

  it('a query that fails twice holds the failure with the error body', async () => {
    // Without `times` the fault meets both tries, so the query ends in failure after two requests:
    // the first and a single retry.
    await gateway.current.setFaults([
      { path: QUERY, block: 'tags', status: 500, body: { error: 'down' } },
    ]);
    const { result } = renderWithCache(() => accessors.useTagsApi());
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 4000 });
    expect(result.current.error).toMatchObject({ status: 500, body: { error: 'down' } });
    expect(result.current.isPending).toBe(false);
    expect(await callsTo(QUERY, { tags: {} })).toHaveLength(2);
  });

  it('a mutation that fails calls its failure handler and is not tried again', async () => {
    await gateway.current.setFaults([
      { path: '/v3/Account/rateus', status: 500, body: { error: 'nope' } },
    ]);
    const onError = jest.fn();
    const { result } = renderWithCache(() => accessors.useRateUsApi());
    await act(async () => {
      // The handler is passed to `mutate` itself, and TanStack Query calls such a handler only
      // while the hook is still mounted.
      result.current.mutate({ body: { feedback: 'x' } }, { onError });
    });
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ status: 500, body: { error: 'nope' } });
    await expect(result.current.mutateAsync({ body: { feedback: 'y' } })).rejects.toMatchObject({
      status: 500,
      body: { error: 'nope' },
    });
    // Two requests for two calls, one by `mutate` and one by `mutateAsync`; any retry would raise
    // the count.
    expect(await callsTo('/v3/Account/rateus')).toHaveLength(2);
  });

  it('a query answered 204 holds null as its data', async () => {
    await gateway.current.setFaults([{ path: QUERY, block: 'tags', status: 204 }]);
    const { result } = renderWithCache(() => accessors.useTagsApi());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Null is a valid result for TanStack Query, whereas undefined from a query function counts as
    // a failure.
    expect(result.current.data).toBeNull();
  });

  it('a query whose user went away and was cancelled still fills the tree', async () => {
    await gateway.current.setFaults([
      {
        path: QUERY,
        block: 'episodes',
        delayMs: 200,
        body: { series: [{ id: 77, title: 'Kept' }] },
      },
    ]);
    const { unmount } = renderWithCache(() => accessors.useEpisodesApi(77));
    // The request must have reached the gateway before the user leaves; the 200 ms delay keeps its
    // answer outstanding until after the cancellation.
    await waitFor(async () => expect(await callsTo(QUERY)).toHaveLength(1));
    unmount();
    await act(() => queryClient.cancelQueries());
    // The title is looked up in the store, not in the query cache: the answer is written there
    // even though the query that asked for it was cancelled.
    await waitFor(() => expect(_Storage.shows.getById(77)?.title).toBe('Kept'));
  });
});
