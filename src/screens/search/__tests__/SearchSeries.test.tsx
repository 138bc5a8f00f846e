/*
 * Drives the search body through its real hooks and store, with only navigation and the query
 * accessors replaced. Each search the screen starts is pushed to a shared array, and a test
 * answers it by its index, so it controls the order in which answers reach the store and the
 * caller. Debounce pauses pass on fake timers, which a test moves by hand. The store, the search
 * array and the recorded events are shared by the tests and are refilled or emptied before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createQueryClient } from '../../../api/queryClient';
import { withQueryClient, recordedEvents } from '../../../../test/support';
import { _Storage } from '../../../store';
import { SEARCH_DEBOUNCE_MS } from '../SearchSeries';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

/**
 * The search requests as the gateway would see them: each waits until the test answers it, and an
 * answer first reaches the store, as the data-store middleware writes it, then the caller.
 */
const mockSearches: {
  /**
   * The text sent in the request, by which the tests check what was searched and in which order.
   */
  term: string;
  /** The answer reaches the store and then the caller. */
  answer(ids: number[]): Promise<void>;
  /** The answer reaches the store only; `settle` hands it to the caller later. */
  arrive(ids: number[]): void;
  /**
   * Resolves with the ids of the last `arrive`, or with an empty list if none came.
   */
  settle(): Promise<void>;
}[] = [];
// Jest lifts this call above the imports, so the factory loads React and the store itself. The
// outer array may be used because its name starts with "mock", and it is only touched when a
// search is sent, after it has been set up.
jest.mock('../../../api/accessors/queryApi', () => {
  const { useCallback, useState } = jest.requireActual<typeof import('react')>('react');
  const { _Storage: storage } =
    jest.requireActual<typeof import('../../../store')>('../../../store');
  return {
    ...jest.requireActual('../../../api/accessors/queryApi'),
    useSearchApi: () => {
      // A count and not a flag, because searches overlap: with two open, settling one leaves 1, so
      // the screen still counts as loading until the second settles.
      const [pending, setPending] = useState(0);
      return {
        isPending: pending > 0,
        mutateAsync: useCallback(({ body }: { body: { search: { search: string } } }) => {
          setPending((n: number) => n + 1);
          return new Promise((resolve) => {
            let arrived: number[] = [];
            const search = {
              term: body.search.search,
              arrive: (ids: number[]) => {
                arrived = ids;
                storage.search.setSearchData({ series: ids });
              },
              settle: async () => {
                setPending((n: number) => n - 1);
                resolve({ search: { series: arrived } });
              },
              answer: async (ids: number[]) => {
                search.arrive(ids);
                await search.settle();
              },
            };
            // The place in the array is the order of asking, which the tests use as the index of a
            // search.
            mockSearches.push(search);
          });
        }, []),
      };
    },
    useTagsApi: () => ({ isLoading: false }),
    useSeriesByTagsApi: () => ({ isPending: false }),
  };
});

const { SearchSeries } = require('../SearchSeries') as typeof import('../SearchSeries');

/**
 * Tag 1 is the fallback tag. The two tags share no series, so the listed rows tell which tag they
 * came from.
 */
const TAG_SERIES = { 1: [3, 4], 5: [2] } as const;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock and the helpers hold this same array. Without it the mount
  // search of the next test would not be index 0.
  mockSearches.length = 0;
  recordedEvents.length = 0;
  _Storage.shows.setSeriesData(
    [1, 2, 3, 4].map((id) => ({ id, ident: `series-${id}`, title: `Series ${id}` })),
  );
  _Storage.tags.setTagsData([
    { id: 1, name: 'Romance', ident: 'romance' },
    { id: 5, name: 'Mystery', ident: 'mystery' },
  ]);
  _Storage.showsByTags.setSeriesByTagsData(
    Object.entries(TAG_SERIES).map(([tagId, seriesIds]) => ({ tagId: Number(tagId), seriesIds })),
  );
  _Storage.search.setSearchData({ series: [] });
  // Searches wait for a token as the queries do.
  _Storage.auth.setAuthData({ token: 'token-1' });
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('search-input'), text));
/**
 * Index 0 is the empty search made on mount, so the first typed term is index 1.
 */
const answer = (index: number, ids: number[]) => act(() => mockSearches[index]!.answer(ids));
/**
 * Reads the ids in drawn order, from the list and its footer alike: "series-card-wide-2" becomes
 * 2. A series drawn twice would appear twice here.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^series-card-wide-/)
    .map((node) => Number(String(node.props.testID).replace('series-card-wide-', '')));
const chosenTags = () =>
  [1, 5].filter((id) => screen.getByTestId(`search-tag-${id}`).props.accessibilityState?.selected);
const searchEvents = () =>
  recordedEvents.filter((event) => event.name === 'search').map((event) => event.params);

/**
 * Each call gets a new query client, so no cached answer carries over. The mount search is
 * answered here, and a test goes on from index 1.
 */
async function mounted(firstIds: number[] = [1, 2]) {
  const Wrapper = withQueryClient(createQueryClient());
  render(
    <Wrapper>
      <SearchSeries />
    </Wrapper>,
  );
  expect(mockSearches.map((search) => search.term)).toEqual(['']);
  await answer(0, firstIds);
}

describe('the search screen', () => {
  it('searches quietly at the start, then once per pause in typing, and reports each typed term', async () => {
    await mounted();
    expect(rows()).toEqual([1, 2]);
    expect(searchEvents()).toEqual([]);

    await type('s');
    await wait(100);
    await type('se');
    // The second key restarts the pause: 100 ms after "s" plus 199 ms after "se" is 299 ms in all,
    // yet only the mount search has gone out. One more millisecond sends "se".
    await wait(SEARCH_DEBOUNCE_MS - 1);
    expect(mockSearches).toHaveLength(1);
    await wait(1);
    expect(mockSearches.map((search) => search.term)).toEqual(['', 'se']);
    await answer(1, [2]);
    expect(rows()).toEqual([2]);
    expect(searchEvents()).toEqual([{ term: 'se' }]);
    expect(chosenTags()).toEqual([]);
  });

  it('an empty first answer shows the note alone, with no tag picked', async () => {
    await mounted([]);
    expect(screen.getByTestId('search-not-found')).toBeTruthy();
    // With no tag picked the footer stands under the note, so the empty result also shows that it
    // has no series to list.
    expect(rows()).toEqual([]);
    expect(chosenTags()).toEqual([]);
  });

  it('a typed term without results picks tag 1 and lists its series under the note', async () => {
    await mounted();
    await type('zz');
    await wait(SEARCH_DEBOUNCE_MS);
    await answer(1, []);
    expect(chosenTags()).toEqual([1]);
    expect(screen.getByTestId('search-not-found')).toBeTruthy();
    // The list itself holds the empty text results and the footer brings 3 and 4, so each is drawn
    // once.
    expect(rows()).toEqual([...TAG_SERIES[1]]);

    // A later term that finds series keeps tag 1: its series, and no footer.
    await type('se');
    await wait(SEARCH_DEBOUNCE_MS);
    await answer(2, [1]);
    expect(chosenTags()).toEqual([1]);
    // Text results together with a chosen tag make the list show the tag's series, so the found
    // series 1 stays out. The footer is off because there are text results.
    expect(rows()).toEqual([...TAG_SERIES[1]]);
    expect(screen.queryByTestId('search-not-found')).toBeNull();
  });

  it('the clear control ends the tag at once and searches the empty term 200 ms later', async () => {
    await mounted();
    await type('zz');
    await wait(SEARCH_DEBOUNCE_MS);
    await answer(1, []);
    expect(chosenTags()).toEqual([1]);

    await act(() => fireEvent.press(screen.getByTestId('search-clear')));
    expect(chosenTags()).toEqual([]);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    await wait(SEARCH_DEBOUNCE_MS);
    expect(mockSearches.map((search) => search.term)).toEqual(['', 'zz', '']);
    await answer(2, [1, 2]);
    // Clearing goes through the same debounced handler as typing, so the empty term is reported
    // here, unlike the one on mount.
    expect(searchEvents()).toEqual([{ term: 'zz' }, { term: '' }]);
    expect(rows()).toEqual([1, 2]);
    expect(recordedEvents.find((event) => event.name === 'buttons')?.params).toMatchObject({
      button_name: 'search_clear',
    });
  });

  it('a chip pressed while text results show lists that tag alone; pressing it again does nothing', async () => {
    await mounted();
    await type('se');
    expect(screen.getByTestId('search-clear')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('search-tag-5')));
    // The field is emptied through its handle, which hides the clear control and searches nothing.
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(chosenTags()).toEqual([5]);
    expect(rows()).toEqual([...TAG_SERIES[5]]);
    await act(() => fireEvent.press(screen.getByTestId('search-tag-5')));
    expect(chosenTags()).toEqual([5]);
    // The search typed before the press still runs when its pause ends.
    await wait(SEARCH_DEBOUNCE_MS);
    expect(mockSearches.map((search) => search.term)).toEqual(['', 'se']);
  });

  it('a late answer to an older term neither replaces the current results nor picks tag 1', async () => {
    await mounted();
    await type('zz');
    await wait(SEARCH_DEBOUNCE_MS);
    await type('se');
    await wait(SEARCH_DEBOUNCE_MS);
    // The newer search is answered first. The empty answer to "zz" then comes last and would pick
    // tag 1 if the screen did not ask whether it is still the latest.
    await answer(2, [2]);
    await answer(1, []);
    expect(rows()).toEqual([2]);
    expect(chosenTags()).toEqual([]);
    expect(screen.queryByTestId('search-not-found')).toBeNull();
    // Events follow the order of the answers, not of the typing, since each is sent when its
    // answer comes back, late ones included.
    expect(searchEvents()).toEqual([{ term: 'se' }, { term: 'zz' }]);
  });

  it.each([
    ['older first, told older first', [1, 2], [1, 2]],
    ['older first, told newer first', [1, 2], [2, 1]],
    ['newer first, told older first', [2, 1], [1, 2]],
    ['newer first, told newer first', [2, 1], [2, 1]],
  ])(
    'two answers that reach the store before either reaches its caller (%s) leave the current term listed',
    async (_order, arriving, settling) => {
      // Keyed by search index: "zz" would list 1 and 3, "se" lists 2, so the rows show which
      // answer won.
      const ids: Record<number, number[]> = { 1: [1, 3], 2: [2] };
      await mounted();
      await type('zz');
      await wait(SEARCH_DEBOUNCE_MS);
      await type('se');
      await wait(SEARCH_DEBOUNCE_MS);
      // Both answers are written before either caller hears of its own. With the newer one first,
      // the last write to the store is [1, 3], and the screen must still end with [2].
      act(() => arriving.forEach((index) => mockSearches[index]!.arrive(ids[index]!)));
      for (const index of settling) await act(() => mockSearches[index]!.settle());
      expect(rows()).toEqual([2]);
      expect(screen.queryByTestId('search-not-found')).toBeNull();
    },
  );
});
