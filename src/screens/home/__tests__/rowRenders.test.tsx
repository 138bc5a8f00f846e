/*
 * Mounts one category row in the app harness and counts how often each poster card is drawn. The
 * mocked card writes its counts to a module-level map, and the test compares a snapshot of it
 * after every step. The steps build on one mounted tree, so the expected counts stay at one per
 * series throughout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { FlatList } from 'react-native';

import { _Storage, type ResolvedHomeBlock } from '../../../store';
import { seriesAt, blockOf } from '../../../../test/support';
import { renderInApp } from '../../../../test/support/appHarness';
import { CategoryList } from '../rows/CategoryList';

/** Renders of each poster card, by series id. */
const mockRenders = new Map<number, number>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The map is touched only when a card renders, by which time it exists.
jest.mock('../../cards', () => {
  const actual = jest.requireActual('../../cards');
  const { SeriesCardPoster } = actual;
  // The wrapper has no memo, so it runs whenever the row draws that cell again; a redraw inside
  // the real card alone is not counted.
  function CountedCard(props: { item: { id: number } }) {
    mockRenders.set(props.item.id, (mockRenders.get(props.item.id) ?? 0) + 1);
    return <SeriesCardPoster {...props} />;
  }
  return { ...actual, SeriesCardPoster: CountedCard };
});

const counts = () => Object.fromEntries(mockRenders);

describe('a home row draws each card once per change of its own data', () => {
  it('not again for a recomputed block, a scroll, or a new title, which the title follows alone', () => {
    const first = blockOf('category', [seriesAt(121), seriesAt(122), seriesAt(123)], {
      ident: 'row',
    });
    // Host hands its state setter out on render, so the test can replace the block without
    // mounting the row again.
    let setBlock: (block: ResolvedHomeBlock) => void = () => undefined;
    function Host() {
      const [block, set] = React.useState(first);
      setBlock = set;
      return <CategoryList data={block} />;
    }
    renderInApp({ home: Host });
    expect(counts()).toEqual({ 121: 1, 122: 1, 123: 1 });

    // The home store hands over new block objects whenever home or series data change.
    act(() => setBlock({ ...first, series: [...first.series] }));
    fireEvent.scroll(within(screen.getByTestId('home-row-category')).UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 60, y: 0 } },
    });
    expect(counts()).toEqual({ 121: 1, 122: 1, 123: 1 });

    // Only the stored record for 122 changes here; the row keeps the block it already had.
    act(() => runInAction(() => _Storage.shows.setSeriesData([{ id: 122, title: 'Renamed' }])));
    // The title under the poster follows the record by itself; no card is drawn again for it.
    expect(screen.getByText('Renamed')).toBeTruthy();
    expect(counts()).toEqual({ 121: 1, 122: 1, 123: 1 });
    console.log(
      'row card renders after a recomputed block, a scroll and one title change:',
      counts(),
    );
  });
});
