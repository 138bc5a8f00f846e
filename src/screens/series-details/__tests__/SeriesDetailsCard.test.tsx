/*
 * Runs the details card and the tag list with a real query client against the test gateway,
 * replacing just the route and navigation hooks. `show` writes the route's params and renders;
 * faults set on the gateway then decide the answers. The query client is new for each test, but
 * the store is shared and not emptied, so records from one test can still be there in the next.
 * The failure tests take this into account by using actors not stored before and by putting the
 * series in the store themselves.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createQueryClient } from '../../../api';
import { installTestGateway, withQueryClient } from '../../../../test/support';
import { applyAnswerToTree } from '../../../api/middlewares';
import { navigationRef } from '../../../common';
import { _Storage } from '../../../store';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables with such names.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object each time, so params written by `show` are what the next render reads.
  useRoute: () => mockRoute,
  useNavigation: () => ({
    goBack: mockGoBack,
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
  }),
}));

/**
 * Loaded with `require` below the mock, so the components get the replaced hooks; the cast brings
 * back the types that `require` loses.
 */
const { SeriesDetailsCard } =
  require('../SeriesDetailsCard') as typeof import('../SeriesDetailsCard');
const { SeriesByTag } = require('../SeriesByTag') as typeof import('../SeriesByTag');

const gateway = installTestGateway();
let queryClient: QueryClient;

beforeEach(async () => {
  queryClient = createQueryClient();
  mockGoBack.mockClear();
  // The token goes into the store before rendering, so it is there when the first queries are
  // sent.
  _Storage.auth.setAuthData({ token: await gateway.current.guestToken() });
});
afterEach(() => queryClient.clear());

function show(view: React.ReactElement, params: Record<string, unknown>) {
  // Must come before `render`, because the first render already reads the params.
  mockRoute.params = params;
  const Wrapper = withQueryClient(queryClient);
  return render(<Wrapper>{view}</Wrapper>);
}

const SERIES_ID = 950;
/**
 * Ten ids, 95001 to 95010.
 */
const episodeIds = Array.from({ length: 10 }, (_, i) => SERIES_ID * 100 + i + 1);
/** A series of 10 released and 2 coming episodes whose cast is listed out of id order. */
const episodesAnswer = {
  series: [
    {
      id: SERIES_ID,
      ident: 'ten-and-two',
      title: 'Ten and Two',
      description: 'Short.',
      episodes: episodeIds,
      episodesCount: 10,
      comingSoonCount: 2,
      cast: [{ actorId: 7 }, { actorId: 2 }, { actorId: 5 }, { actorId: 9999 }],
    },
  ],
  episodes: episodeIds.map((id, i) => ({ id, index: i + 1, seriesId: SERIES_ID })),
};

/**
 * Turns the row test ids back into actor numbers in drawing order, so a plain array comparison
 * checks the sorting.
 */
const castRows = () =>
  screen
    .queryAllByTestId(/^series_actors_list_item_/)
    .map((node) => Number(String(node.props.testID).replace('series_actors_list_item_', '')));
const cards = () =>
  screen
    .queryAllByTestId(/^series-card-wide-/)
    .map((node) => Number(String(node.props.testID).replace('series-card-wide-', '')));

describe('the series-details sheet', () => {
  it('shows only the loader until episodes and cast are in, then the cast in ascending id order and 10 + 2 episodes', async () => {
    // The 150 ms delay holds the episodes answer back, so the loader is still up for the two
    // checks right after rendering.
    await gateway.current.setFaults([
      { path: '/v3/Query', block: 'episodes', body: episodesAnswer, delayMs: 150 },
    ]);
    show(<SeriesDetailsCard />, { id: SERIES_ID });
    expect(screen.getByTestId('series-details-loader')).toBeTruthy();
    expect(screen.queryByTestId('series_details_modal_close')).toBeNull();

    await waitFor(() => expect(screen.getByTestId('series-details-card')).toBeTruthy());
    // The cast is listed as 7, 2, 5, 9999. Sorting gives 2, 5, 7, and 9999 has no actor record, so
    // it gets no row.
    await waitFor(() => expect(castRows()).toEqual([2, 5, 7]));
    expect(screen.getByText('12 episodes in total')).toBeTruthy();
  });

  it('an episode chosen at position 4 opens the series screen at episode 5 above the tabs', async () => {
    await gateway.current.setFaults([
      { path: '/v3/Query', block: 'episodes', body: episodesAnswer },
    ]);
    // The real reset is replaced, so the call is recorded without a mounted navigator; `isReady`
    // is made true for the same reason.
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
    show(<SeriesDetailsCard />, { id: SERIES_ID });
    await waitFor(() => expect(screen.getByTestId('episodes-strip')).toBeTruthy());
    await act(() => fireEvent.press(screen.getByTestId('episode-cell-4')));
    // `index: 1` makes the second route the active one, with the tabs beneath it. Position 4 has
    // become episode 5.
    expect(reset.mock.calls).toEqual([
      [
        {
          index: 1,
          routes: [
            { name: 'BOTTOM_TAB_STACK' },
            { name: 'SHOW_SCREEN', params: { id: SERIES_ID, currentEpisodeIndex: 5 } },
          ],
        },
      ],
    ]);
    // Gives `navigationRef` its real methods back for the tests that follow.
    jest.restoreAllMocks();
  });

  it('a series the gateway does not return leaves the close button, and the button goes back', async () => {
    // Nothing comes back for id 0, so loading ends with no series: the card stands, and the three
    // sections that depend on it draw nothing.
    show(<SeriesDetailsCard />, { id: 0 });
    await waitFor(() => expect(screen.getByTestId('series-details-card')).toBeTruthy());
    expect(screen.queryByTestId('series-details-info')).toBeNull();
    expect(screen.queryByTestId('series-details-episodes')).toBeNull();
    expect(screen.queryByTestId('series-details-cast')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('series_details_modal_close')));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('the series-details sheet when a query fails', () => {
  // Actors no earlier test has stored, so a failed cast query leaves them unknown.
  const withUnstoredCast = {
    ...episodesAnswer,
    series: [{ ...episodesAnswer.series[0]!, cast: [{ actorId: 11 }, { actorId: 12 }] }],
  };
  /** The most requests any one body of the block got (the cast is asked with no ids first). */
  const mostSentFor = async (block: string) => {
    // Requests are counted by their whole body, not by block. Two cast requests with no ids and
    // one for 11 and 12 give 2, not 3, so the normal second question is not taken for a retry.
    const counts = new Map<string, number>();
    for (const request of await gateway.current.requests()) {
      const body = request.body as Record<string, unknown> | null;
      if (request.path !== '/v3/Query' || !body || !(block in body)) continue;
      const key = JSON.stringify(body);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // The leading 0 covers the case of no matching request, where `Math.max()` without arguments
    // would give -Infinity.
    return Math.max(0, ...counts.values());
  };

  it.each([
    // The series itself is known from an earlier answer, so its top still draws.
    ['episodes', ['series-details-info', 'series-details-cast', 'series-details-similar'], []],
    ['actors', ['series-details-info', 'series-details-episodes'], ['series-details-cast']],
  ])(
    'a 500 on the %s query ends the loading: the close button and the sections that loaded, and no more than its one retry',
    async (block, shown, absent) => {
      // The actors case needs two faults: an episodes answer that brings in the cast of 11 and 12,
      // then the 500 for their records. The episodes case needs just the 500.
      await gateway.current.setFaults([
        ...(block === 'episodes'
          ? []
          : [{ path: '/v3/Query', block: 'episodes', body: withUnstoredCast }]),
        { path: '/v3/Query', block, status: 500 },
      ]);
      if (block === 'episodes') {
        // The cast needs the series in the store; here it comes from an earlier answer.
        applyAnswerToTree(_Storage, { series: episodesAnswer.series });
      }
      show(<SeriesDetailsCard />, { id: SERIES_ID });
      // A failed query is asked once more before its loading ends, which can outlast the one
      // second `waitFor` allows by default.
      await waitFor(() => expect(screen.getByTestId('series_details_modal_close')).toBeTruthy(), {
        timeout: 10_000,
      });
      // The sections are awaited one by one, since the similar series come from a query that the
      // card's loader does not wait for.
      for (const id of shown) {
        await waitFor(() => expect(screen.getByTestId(id)).toBeTruthy());
      }
      for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
      // Long enough for a loop of remounts to have asked again several times.
      await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
      // Two is the first request plus its one retry; a section that asked again on mounting would
      // go over it.
      expect(await mostSentFor(block)).toBeLessThanOrEqual(2);
      // Checked again after the wait: the card must not have fallen back to its loader, which has
      // no close button.
      expect(screen.getByTestId('series_details_modal_close')).toBeTruthy();
    },
    15_000,
  );
});

describe('the series of a tag', () => {
  // A row holds the tag id, the answer to plant and the card ids expected. An undefined answer
  // leaves the gateway to reply for itself.
  it.each([
    ['a tag the gateway does not know shows the spinner, then an empty list', 99, undefined, []],
    [
      'series the store lacks are left out, the others keep their order',
      3,
      { seriesByTags: [{ tagId: 3, seriesIds: [2, 99999, 1] }], series: [{ id: 1 }, { id: 2 }] },
      [2, 1],
    ],
  ])('%s', async (_case, tagId, body, expected) => {
    if (body) await gateway.current.setFaults([{ path: '/v3/Query', block: 'seriesByTags', body }]);
    show(<SeriesByTag />, { id: tagId, name: 'Tagged' });
    expect(screen.getByTestId('series-by-tag-loading')).toBeTruthy();
    // The list stands from the start; the spinner takes the rows' place until the answer.
    await waitFor(() => expect(screen.queryByTestId('series-by-tag-loading')).toBeNull());
    expect(screen.getByTestId('series-by-tag-list')).toBeTruthy();
    // The order is that of `seriesIds`, 2 before 1, and not that of the `series` records; 99999
    // has no record and is skipped.
    expect(cards()).toEqual(expected);
    expect(screen.getByText('Tagged')).toBeTruthy();
  });
});
