/*
 * Runs the search and tags hooks against a test gateway and compares what a hook returns, what
 * `_Storage` holds and what the gateway logged. Answers reach the hooks through `_Storage`, which
 * the tests share, so the setup empties the search results and stores a guest token before each
 * test. The search tests take their expected ids from `idsFor`, which sends a search of its own,
 * so the requests they later find in the log include that one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { _Storage } from '../../../store';
import { createQueryClient } from '../../queryClient';
import { installTestGateway, withQueryClient } from '../../../../test/support';
import { useSearchData } from '../useSearchData';
import { useTagsData } from '../useTagsData';

const gateway = installTestGateway();
let queryClient: QueryClient;

beforeEach(async () => {
  queryClient = createQueryClient();
  _Storage.search.setSearchData({ series: [] });
  // Without a token in the tree a search would wait instead of being sent.
  _Storage.auth.setAuthData({ token: await gateway.current.guestToken() });
});

afterEach(() => queryClient.clear());

const renderWithCache = <T,>(hook: () => T) =>
  renderHook(hook, { wrapper: withQueryClient(queryClient) });

const searchBodies = async () =>
  (await gateway.current.requests())
    .filter((request) => request.path === '/v3/Query')
    .map((request) => request.body);

/** The ids the gateway finds for a term, asked outside the app. */
async function idsFor(term: string): Promise<number[]> {
  // The term goes through the app's own hook, so this adds a request to the gateway's log and
  // leaves the found ids in `_Storage.search`.
  const { result, unmount } = renderWithCache(() => useSearchData());
  // A failed search calls nobody back, so this promise would then never settle and the test would
  // run into its time limit.
  const done = new Promise<number[]>((resolve) =>
    act(() => result.current.search(term, (answer) => resolve(answer?.search?.series ?? []))),
  );
  const ids = await done;
  unmount();
  return ids;
}

describe('text search', () => {
  it('sends every call with the term and lists the answer in its order', async () => {
    const expected = await idsFor('heir');
    expect(expected.length).toBeGreaterThan(0);
    const { result } = renderWithCache(() => useSearchData());
    const seen: boolean[] = [];
    act(() => result.current.search('heir', (_, isLatest) => seen.push(isLatest)));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await waitFor(() => expect(seen).toEqual([true]));
    expect(result.current.data.map((series) => series.id)).toEqual(expected);
    // `idsFor` has already sent the same body, so only the last entry is compared.
    expect((await searchBodies()).slice(-1)).toEqual([
      { search: { search: 'heir', includeEntities: true } },
    ]);
  });

  it('a late answer to an older term does not replace the results of the current one', async () => {
    const wanted = await idsFor('heir');
    const everything = await idsFor('');
    // Equal lists would let the checks below pass whichever answer won.
    expect(everything).not.toEqual(wanted);

    // The first search's answer is held back until the second has been answered.
    await gateway.current.setFaults([
      { path: '/v3/Query', block: 'search', delayMs: 400, times: 1 },
    ]);
    const { result } = renderWithCache(() => useSearchData());
    const answers: [number[] | undefined, boolean][] = [];
    const record = (answer: { search?: { series?: number[] } | null } | null, isLatest: boolean) =>
      answers.push([answer?.search?.series, isLatest]);
    // Goes first and so takes the single delayed answer; for this hook it is search 1 and 'heir'
    // is search 2.
    act(() => result.current.search('', record));
    act(() => result.current.search('heir', record));

    await waitFor(() => expect(answers).toHaveLength(2), { timeout: 3000 });
    // Both answers are told, in the order they came; only the second counts as the latest.
    expect(answers).toEqual([
      [wanted, true],
      [everything, false],
    ]);
    expect(result.current.data.map((series) => series.id)).toEqual(wanted);
    // The late answer was written to the store before its caller heard of it. Search 1 is not the
    // latest of 2, so the hook put back the ids it had kept from 'heir'.
    expect(_Storage.search.shows.slice()).toEqual(wanted);
  });

  it('a failed search tells no one and leaves the results as they were', async () => {
    const { result } = renderWithCache(() => useSearchData());
    const before = await idsFor('heir');
    act(() => result.current.search('heir'));
    await waitFor(() => expect(_Storage.search.shows.slice()).toEqual(before));
    await gateway.current.setFaults([{ path: '/v3/Query', block: 'search', status: 500 }]);
    const told = jest.fn();
    act(() => result.current.search('zzz', told));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The hook's rejection handler swallows the error without calling back, while the pending
    // count still drops to 0.
    expect(told).not.toHaveBeenCalled();
    expect(result.current.data.map((series) => series.id)).toEqual(before);
  });
});

describe('text search and the token', () => {
  // Other blocks are asked for on the same path, so only bodies with a `search` key count.
  const searchStatuses = async () =>
    (await gateway.current.requests())
      .filter((request) => request.path === '/v3/Query' && 'search' in (request.body as object))
      .map((request) => request.status);

  it('a search made before the device has a token waits for one, loading meanwhile', async () => {
    const wanted = await idsFor('heir');
    const token = _Storage.auth.token;
    _Storage.auth.setNewAccountId(undefined);
    const { result } = renderWithCache(() => useSearchData());
    const told = jest.fn();
    act(() => result.current.search('heir', told));
    // Gives a search sent too early the time to show up in the log; the one 200 there comes from
    // `idsFor`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await searchStatuses()).toEqual([200]);
    expect(result.current.isLoading).toBe(true);

    act(() => _Storage.auth.setAuthData({ token }));
    await waitFor(() => expect(told).toHaveBeenCalledTimes(1));
    expect(result.current.data.map((series) => series.id)).toEqual(wanted);
    expect(result.current.isLoading).toBe(false);
    expect(await searchStatuses()).toEqual([200, 200]);
  });

  it('a search refused for its token goes again once another token is there, and is told once', async () => {
    const wanted = await idsFor('heir');
    const token = _Storage.auth.token;
    // This text is not empty, so it goes out as the bearer token and is answered with 401, whereas
    // a missing token holds the search back.
    _Storage.auth.setAuthData({ token: 'ended-by-a-sign-out' });
    const { result } = renderWithCache(() => useSearchData());
    const told = jest.fn();
    act(() => result.current.search('heir', told));
    await waitFor(async () => expect(await searchStatuses()).toEqual([200, 401]));
    // The resend is part of the same promise chain, so the search stays pending and its callback
    // waits for the second answer.
    expect(told).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(true);

    act(() => _Storage.auth.setAuthData({ token }));
    await waitFor(() => expect(told).toHaveBeenCalledTimes(1));
    expect(result.current.data.map((series) => series.id)).toEqual(wanted);
    // In order: the search of `idsFor`, the refused try and the resend.
    expect(await searchStatuses()).toEqual([200, 401, 200]);
  });
});

describe('tags', () => {
  it('runs the tags query once and gives the stored tags', async () => {
    const { result } = renderWithCache(() => useTagsData());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.tags.length).toBeGreaterThan(0);
    expect(result.current.tags.map((tag) => tag.ident)).toContain('romance');
    expect(await searchBodies()).toEqual([{ tags: {} }]);
  });
});
