/*
 * Tests the removal hook on its own against the test gateway, without drawing a screen. Each case
 * starts with series 1, 2 and 3 as favourites on the gateway and in the store, and series 4 known
 * but not a favourite. Between them the cases check the store's list, the gateway's request log
 * and the recorded events. Where the order matters, the promise is kept aside so the store can be
 * read before the answer comes.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { createQueryClient } from '../../../api';
import { installTestGateway, withQueryClient, recordedEvents } from '../../../../test/support';
import { _Storage } from '../../../store';
import { useRemoveFavorites } from '../useRemoveFavorites';

jest.mock('../../../base/navigationRef', () => ({
  ...jest.requireActual('../../../base/navigationRef'),
  // No navigator is mounted here, so the route name that the event carries is fixed; the rest of
  // the module stays real.
  getCurrentRouteName: () => 'LIST_SCREEN',
}));

const gateway = installTestGateway();
let queryClient: QueryClient;
let token = '';

async function addFavoriteOnGateway(seriesId: number) {
  const response = await fetch(`${gateway.current.url}/v3/Profile/addFavorite`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ seriesId }),
  });
  // A failed setup stops here instead of showing up later as a wrong list.
  expect(response.status).toBe(200);
}

const removals = async () =>
  (await gateway.current.requests())
    .filter((request) => request.path === '/v3/Profile/removeFavorites')
    .map((request) => [request.body, request.status]);

const favourites = () => _Storage.shows.getFavoritesData.map((series) => series.id);

beforeEach(async () => {
  queryClient = createQueryClient();
  recordedEvents.length = 0;
  token = await gateway.current.guestToken();
  _Storage.auth.setAuthData({ token });
  // Runs after the token is set, since each of these requests carries it.
  for (const id of [1, 2, 3]) await addFavoriteOnGateway(id);
  _Storage.shows.setSeriesData(
    [1, 2, 3, 4].map((id) => ({ id, ident: `series-${id}`, isFavorite: id !== 4 })),
  );
});

afterEach(() => queryClient.clear());

const renderRemoval = () =>
  renderHook(() => useRemoveFavorites(), { wrapper: withQueryClient(queryClient) }).result;

describe('removing several favourites', () => {
  it('takes the chosen series out at once, tells the gateway, and reports the list that is left', async () => {
    const result = renderRemoval();
    // Starts as a resolved promise because TypeScript cannot tell that the `act` callback assigns
    // it before it is read.
    let removal: Promise<void> = Promise.resolve();
    act(() => {
      removal = result.current.onRemoveFavorites([2, 1]);
    });
    // Read before the removal is awaited: the series leave the store without waiting for the
    // gateway.
    expect(favourites()).toEqual([3]);
    await act(() => removal);
    expect(await removals()).toEqual([[{ seriesIds: [2, 1] }, 200]]);
    expect(recordedEvents).toEqual([
      {
        name: 'my_list',
        params: {
          action: 'remove',
          current_my_list: ['series-3'],
          screen_name: 'LIST_SCREEN',
          additional_params: {},
        },
      },
    ]);
  });

  it('against a failing gateway puts back exactly the series it took out, and fails', async () => {
    await gateway.current.setFaults([{ path: '/v3/Profile/removeFavorites', status: 500 }]);
    const result = renderRemoval();
    // Series 2 was chosen, then left the list elsewhere before the press.
    _Storage.shows.setFavorites([2], false);
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      // Both outcomes are handled at once, so the rejection is not left unhandled while the store
      // is being checked.
      outcome = result.current.onRemoveFavorites([1, 2, 4]).then(
        () => 'done',
        () => 'failed',
      );
    });
    // Of [1, 2, 4] only series 1 is still a favourite at the press: 2 has just left and 4 was not
    // one. So 1 alone goes out, is sent and comes back.
    expect(favourites()).toEqual([3]);
    await act(async () => {
      expect(await outcome).toBe('failed');
    });
    // Flagging all the ids passed in would give [1, 2, 3, 4] here.
    expect(favourites()).toEqual([1, 3]);
    expect(await removals()).toEqual([[{ seriesIds: [1] }, 500]]);
    expect(recordedEvents).toEqual([]);
  });

  it('a second press while the first waits sends nothing more', async () => {
    // The delay keeps the first request open while the second call is made.
    await gateway.current.setFaults([{ path: '/v3/Profile/removeFavorites', delayMs: 200 }]);
    const result = renderRemoval();
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.onRemoveFavorites([1]);
    });
    act(() => {
      second = result.current.onRemoveFavorites([1, 3]);
    });
    await act(() => Promise.all([first, second]));
    // Series 3 is still there: the second call is dropped whole, not just its repeated id, and its
    // promise completes all the same.
    expect(favourites()).toEqual([2, 3]);
    expect(await removals()).toEqual([[{ seriesIds: [1] }, 200]]);
  });

  it('with none of the chosen series still a favourite, asks nothing and completes', async () => {
    const result = renderRemoval();
    await act(() => result.current.onRemoveFavorites([4]));
    // The promise has resolved without a request, so a caller waiting on it goes on as after a
    // success.
    expect(await removals()).toEqual([]);
    expect(favourites()).toEqual([1, 2, 3]);
  });
});
