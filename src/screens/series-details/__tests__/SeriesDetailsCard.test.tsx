import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createQueryClient } from '../../../api';
import { installTestGateway, withQueryClient } from '../../../../test/support';
import { navigationRef } from '../../../base/navigationRef';
import { _Storage } from '../../../store';

jest.mock('../../../analytics', () =>
  require('../../../../test/support/recordedAnalytics').analyticsModule(),
);
const mockRoute: { params: Record<string, unknown> } = { params: {} };
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn(), dispatch: jest.fn() }),
}));

const { SeriesDetailsCard } =
  require('../SeriesDetailsCard') as typeof import('../SeriesDetailsCard');
const { SeriesByTag } = require('../SeriesByTag') as typeof import('../SeriesByTag');

const gateway = installTestGateway();
let queryClient: QueryClient;

beforeEach(async () => {
  queryClient = createQueryClient();
  mockGoBack.mockClear();
  _Storage.auth.setAuthData({ token: await gateway.current.guestToken() });
});
afterEach(() => queryClient.clear());

function show(view: React.ReactElement, params: Record<string, unknown>) {
  mockRoute.params = params;
  const Wrapper = withQueryClient(queryClient);
  return render(<Wrapper>{view}</Wrapper>);
}

const SERIES_ID = 950;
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
    await gateway.current.setFaults([
      { path: '/v3/Query', block: 'episodes', body: episodesAnswer, delayMs: 150 },
    ]);
    show(<SeriesDetailsCard />, { id: SERIES_ID });
    expect(screen.getByTestId('series-details-loader')).toBeTruthy();
    expect(screen.queryByTestId('series_details_modal_close')).toBeNull();

    await waitFor(() => expect(screen.getByTestId('series-details-card')).toBeTruthy());
    await waitFor(() => expect(castRows()).toEqual([2, 5, 7]));
    expect(screen.getByText('12 episodes in total')).toBeTruthy();
  });

  it('an episode chosen at position 4 opens the series screen at episode 5 above the tabs', async () => {
    await gateway.current.setFaults([
      { path: '/v3/Query', block: 'episodes', body: episodesAnswer },
    ]);
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
    show(<SeriesDetailsCard />, { id: SERIES_ID });
    await waitFor(() => expect(screen.getByTestId('episodes-strip')).toBeTruthy());
    await act(() => fireEvent.press(screen.getByTestId('episode-cell-4')));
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
    jest.restoreAllMocks();
  });

  it('a series the gateway does not return leaves the close button, and the button goes back', async () => {
    show(<SeriesDetailsCard />, { id: 0 });
    await waitFor(() => expect(screen.getByTestId('series-details-card')).toBeTruthy());
    expect(screen.queryByTestId('series-details-info')).toBeNull();
    expect(screen.queryByTestId('series-details-episodes')).toBeNull();
    expect(screen.queryByTestId('series-details-cast')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('series_details_modal_close')));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('the series of a tag', () => {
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
    await waitFor(() => expect(screen.getByTestId('series-by-tag-list')).toBeTruthy());
    expect(cards()).toEqual(expected);
    expect(screen.getByText('Tagged')).toBeTruthy();
  });
});
