/*
 * Checks the pieces the home list is built from without mounting the whole list: impressions, card
 * widths, the scroll gate, block keys, the empty state and row redraws. Impression tests seed the
 * shared store, run the tracking hook on the resolved blocks and feed it viewable places by hand,
 * then read the recorded events. The event log, the window size and the store are shared between
 * tests, so the first two are reset before each one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, type ViewToken } from 'react-native';

import { _Storage, type ResolvedHomeBlock } from '../../../store';
import { recordedEvents, seedHome } from '../../../../test/support';
import { installNavigation } from '../../../../test/support/appHarness';
import { blockKeys } from '../blockKeys';
import { HomeListEmpty } from '../HomeListEmpty';
import { HomeListItem } from '../HomeListItem';
import { getListItemWidth } from '../homeListLayout';
import { crossScrollGate } from '../homeScrollGate';
import { useViewableHomeList } from '../useViewableHomeList';

// The row stands in for the category row and records each draw.
const mockRowDraws: string[] = [];
// Jest hoists this call above the imports, and its factory may refer to an outer variable because
// the name begins with "mock". The array is touched at draw time, when it has been initialised.
jest.mock('../rows/CategoryList', () => ({
  CategoryList: ({ data }: { data: { ident: string; series: { id: number }[] } }) => {
    mockRowDraws.push(`${data.ident}:${data.series.map((series) => series.id).join(',')}`);
    return null;
  },
}));

installNavigation();
const SCREEN = Dimensions.get('window');

// Width 393 fixes how many cards count as visible; the real window is put back after the last
// test.
beforeEach(() => {
  recordedEvents.length = 0;
  act(() => Dimensions.set({ window: { ...SCREEN, width: 393 } }));
});
afterAll(() => Dimensions.set({ window: SCREEN }));

/**
 * Consecutive ids: ids(11, 6) gives 11 to 16.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Builds the tokens a FlatList would report. The item is null, so the hook has to find the block
 * by its index.
 */
const viewable = (...places: number[]) =>
  places.map((index) => ({ index, isViewable: true, item: null, key: String(index) }) as ViewToken);
/**
 * Flattens each impression to section:series@place, which lets one array check content, order and
 * duplicates together.
 */
const shown = () =>
  recordedEvents
    .filter((event) => event.name === 'cover_show')
    .map(
      (event) =>
        `${event.params?.screen_section}:${event.params?.series_name}@${event.params?.screen_section_place}`,
    );

/**
 * Resolves the blocks once after seeding, so a test can take the list away and later hand back the
 * very same array.
 */
function impressions(blocks: Parameters<typeof seedHome>[0]['blocks']) {
  seedHome({ blocks });
  const resolved: ResolvedHomeBlock[] = _Storage.home.blocksWithResolvedSeries;
  const { result, rerender } = renderHook(
    ({ list }: { list: ResolvedHomeBlock[] }) => useViewableHomeList({ blocks: list }),
    { initialProps: { list: resolved } },
  );
  // Reads result.current at call time, so a change after a rerender uses the latest handler.
  const change = (...places: number[]) =>
    act(() => result.current.onViewableItemsChanged({ viewableItems: viewable(...places) }));
  return { result, rerender, change, resolved };
}

describe('block impressions at a window 393 wide', () => {
  it('counts 2 cards of a 135-point row, 4 of the history row, 1 of a one-series block, with the block ident and place', () => {
    // A width of 393 holds two whole 135-point cards (270) but not three (405), and four 90-point
    // cards (360) but not five (450). The special block stops at one because it has one series.
    const { change } = impressions([
      { type: 'category', ident: 'romance', series: ids(1, 5) },
      { type: 'history', ident: 'continue', series: ids(11, 6) },
      { type: 'special', ident: 'single', series: [21] },
      { type: 'more', ident: 'grid', series: ids(31, 4) },
    ]);
    change(0, 1, 2, 3);
    expect(shown()).toEqual([
      'romance:series-1@0',
      'romance:series-2@1',
      'continue:series-11@0',
      'continue:series-12@1',
      'continue:series-13@2',
      'continue:series-14@3',
      'single:series-21@0',
      // The grid's cards are wider, but it counts as a 135-point row.
      'grid:series-31@0',
      'grid:series-32@1',
    ]);
    expect(recordedEvents[0]!.params).toEqual({
      series_name: 'series-1',
      screen_section: 'romance',
      screen_section_place: 0,
      screen_name: 'HOME_SCREEN',
      poster_url: 'https://img.test/poster-1/public',
    });
  });

  it('leaves out the chart row and an actors-only block', () => {
    const { change } = impressions([
      { type: 'top', ident: 'weekly', series: ids(1, 5) },
      { type: 'actors', ident: 'cast', actors: [1, 2, 3] },
      { type: 'coming', ident: 'soon', series: [9] },
    ]);
    // All three blocks are in view, yet the chart row and the actors block add nothing, leaving
    // one event from the coming block.
    change(0, 1, 2);
    expect(shown()).toEqual(['soon:series-9@0']);
  });

  it('reports one series in two blocks once per block, and not again while it stays in view in either', () => {
    const { change } = impressions([
      { type: 'category', ident: 'a', series: [1, 2] },
      { type: 'special', ident: 'b', series: [2, 3] },
    ]);
    change(0, 1);
    expect(shown()).toEqual(['a:series-1@0', 'a:series-2@1', 'b:series-2@0', 'b:series-3@1']);
    recordedEvents.length = 0;
    // Block a leaves while b stays. Series 2 is still in view through b, so the later return of a
    // must report series 1 alone.
    change(1);
    expect(shown()).toEqual([]);
    // Series 1 left the view with block "a"; it is reported again when "a" returns.
    change(0, 1);
    expect(shown()).toEqual(['a:series-1@0']);
  });

  it('ignores a change while the list holds no blocks, keeping what was counted', () => {
    const { change, rerender, resolved } = impressions([
      { type: 'category', ident: 'a', series: [1] },
    ]);
    change(0);
    rerender({ list: [] });
    // Place 0 now points at no block. Were this taken as an empty view, series 1 would be
    // forgotten and the next change would report it a second time.
    change(0);
    rerender({ list: resolved });
    change(0);
    expect(shown()).toEqual(['a:series-1@0']);
  });

  it('takes the latest window width', () => {
    const { change } = impressions([{ type: 'category', ident: 'a', series: ids(1, 5) }]);
    // Resized after the hook has rendered: 600 holds four cards of 135 (540) but not five (675),
    // so a width remembered from the first render would give 2.
    act(() => Dimensions.set({ window: { ...SCREEN, width: 600 } }));
    change(0);
    expect(shown()).toHaveLength(4);
  });
});

describe('the card widths', () => {
  it.each([
    ['history', 90],
    ['category', 135],
    ['more', 135],
    ['anything else', 135],
  ])('%s: %d', (type, width) => {
    expect(getListItemWidth(type)).toBe(width);
  });
});

describe('the scroll gate at 380', () => {
  it.each<[string, number[], (0 | 1 | null)[]]>([
    ['379 stays, 380 crosses', [379, 380], [null, 1]],
    ['further in either zone calls nothing', [380, 900, 379, 0], [1, null, 0, null]],
    ['a jump past and back', [1000, 10], [1, 0]],
  ])('%s', (_, offsets, crossings) => {
    // A plain object with a value field stands in for the shared value. It is kept across the
    // offsets, since the gate compares each one with the zone stored there.
    const flag = { value: 0 };
    expect(offsets.map((offset) => crossScrollGate(offset, flag))).toEqual(crossings);
  });
});

describe('block keys', () => {
  it('stay unique when idents repeat', () => {
    // The first use keeps the bare ident and later ones get their running count, so the third a
    // becomes a#3 even though b lies between.
    expect(blockKeys([{ ident: 'a' }, { ident: 'b' }, { ident: 'a' }, { ident: 'a' }])).toEqual([
      'a',
      'b',
      'a#2',
      'a#3',
    ]);
  });
});

describe('the empty list', () => {
  it('shows a large spinner while loading, and nothing once loading has ended', () => {
    const view = render(<HomeListEmpty isLoading />);
    expect(screen.getByTestId('home-list-loading')).toBeTruthy();
    view.rerender(<HomeListEmpty isLoading={false} />);
    expect(screen.queryByTestId('home-list-loading')).toBeNull();
  });
});

describe('a row of the list', () => {
  it('draws once per change of its block, not for a rebuilt block of the same content', () => {
    seedHome({ blocks: [{ type: 'category', ident: 'a', series: [1, 2] }] });
    // Reads the store anew on each call, so every rerender passes whatever block object the store
    // resolves at that moment.
    const draw = () => <HomeListItem data={_Storage.home.blocksWithResolvedSeries[0]!} />;
    const view = render(draw());
    // Another answer for a series of the row: the blocks are rebuilt, the content is the same.
    act(() => _Storage.shows.setSeriesData([{ id: 2, likesCount: 99 }]));
    view.rerender(draw());
    // A like count of 99 changed on series 2, but the row did not draw again.
    expect(mockRowDraws).toEqual(['a:1,2']);
    seedHome({ blocks: [{ type: 'category', ident: 'a', series: [2, 1] }] });
    view.rerender(draw());
    // The same two series in another order count as a change of content, so the row draws a second
    // time.
    expect(mockRowDraws).toEqual(['a:1,2', 'a:2,1']);
  });
});
