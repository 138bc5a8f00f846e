/*
 * Checks the two layouts of the weekly chart row and the feature flag that chooses between them. A
 * test sets the flag group in the shared store, renders the row as the home screen and tells the
 * layouts apart by their rank elements. Viewability callbacks are called by hand, since the test
 * renderer does no layout, and the resulting events are read from the shared log. That log is
 * emptied before each test, and the flag is cleared at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { FlatList } from 'react-native';

import { _Storage } from '../../../store';
import { recordedEvents, seriesAt, blockOf } from '../../../../test/support';
import { currentRoute, renderInApp } from '../../../../test/support/appHarness';
import { ChartsList } from '../charts/ChartsList';

/**
 * Null stores an empty flag list, which is the state before a login has brought any flags; it
 * differs from having the flag in some group.
 */
const setRedesign = (group: number | null) =>
  runInAction(() =>
    _Storage.featureFlags.setFeatureFlagsData(
      group === null ? [] : [{ ident: 'weekly_top_redesign', group }],
    ),
  );

/**
 * Ids 90 to 99, so a series' id minus 90 is its place in the row.
 */
const TEN = Array.from({ length: 10 }, (_, i) => seriesAt(90 + i));
const chartBlock = () => blockOf('top', TEN, { ident: 'weekly-top-1', title: 'Top of the week' });

/** Which layout the chart row drew: only the large cards carry gold ranks. */
function drawn() {
  // Ranks are drawn in both layouts but under different test ids. An empty row would therefore
  // count as vertical.
  const horizontal = screen.queryAllByTestId('gradient-number').length > 0;
  return horizontal ? 'horizontal' : 'vertical';
}

beforeEach(() => {
  recordedEvents.length = 0;
});
afterAll(() => setRedesign(null));

describe('ChartsList', () => {
  it.each([
    ['absent', 'vertical', null],
    ['group 1', 'horizontal', 1],
    ['group 2', 'vertical', 2],
  ])('with the redesign flag %s draws the %s layout', (_case, layout, group) => {
    // Group 1 alone selects the horizontal layout; an absent flag and group 2 both fall back to
    // vertical.
    setRedesign(group);
    renderInApp({ home: () => <ChartsList data={chartBlock()} /> });
    expect(drawn()).toBe(layout);
  });

  it('a row drawn before the login follows the group the login brings, and keeps its layout for the same group', () => {
    // A returning start: the stored home answer is drawn while this run's flags are still empty.
    setRedesign(null);
    renderInApp({ home: () => <ChartsList data={chartBlock()} /> });
    expect(drawn()).toBe('vertical');
    // The flag changes after mounting, with no rerender from the test, so the row itself has to
    // observe the store.
    act(() => setRedesign(1));
    expect(drawn()).toBe('horizontal');
    const list = within(screen.getByTestId('home-row-top')).UNSAFE_getByType(FlatList);
    act(() => setRedesign(1));
    // Compares instances, not looks: a remounted list would draw the same picture but lose its
    // scroll position.
    expect(within(screen.getByTestId('home-row-top')).UNSAFE_getByType(FlatList)).toBe(list);
    act(() => setRedesign(2));
    expect(drawn()).toBe('vertical');
  });

  it('horizontal: a gold title with the count, ranks from 1, and impressions after the first scroll', () => {
    setRedesign(1);
    const block = chartBlock();
    renderInApp({ home: () => <ChartsList data={block} /> });
    const title = screen.getByTestId('home-list-header');
    // The 10 is the number of series in the block, added behind the block's own title.
    expect(title.props.children).toBe('Top of the week 10');
    expect(title).toHaveStyle({ color: 'rgba(247, 183, 80, 1)' });
    const ranks = screen
      .getAllByTestId('gradient-number')
      .map((node) => within(node).UNSAFE_getByProps({ fontSize: 72 }).props.children);
    expect(ranks.slice(0, 3)).toEqual(['1', '2', '3']);

    const list = within(screen.getByTestId('home-row-top')).UNSAFE_getByType(FlatList);
    // With waitForInteraction set, the list reports nothing viewable until the user has scrolled.
    expect(list.props.viewabilityConfigCallbackPairs[0].viewabilityConfig.waitForInteraction).toBe(
      true,
    );
    // Hands over the second series as viewable, taken from the same block that was rendered.
    act(() =>
      list.props.viewabilityConfigCallbackPairs[0].onViewableItemsChanged({
        viewableItems: [{ item: block.series[1], index: 1, isViewable: true }],
        changed: [],
      }),
    );
    // The section is the fixed name weekly_top, not the block's ident weekly-top-1.
    expect(recordedEvents.map((event) => [event.name, event.params?.screen_section])).toEqual([
      ['cover_show', 'weekly_top'],
    ]);
  });

  it.each([
    [
      'an exclusive series with new episodes: Top and the exclusive pill',
      101,
      { badges: [{ id: 1, ident: 'exclusive', name: 'x' }], newEpisodesCount: 3 },
      ['chart-top-badge', 'chart-exclusive-badge'],
    ],
    [
      'a series with new episodes: Top and New',
      102,
      { newEpisodesCount: 2 },
      ['chart-top-badge', 'chart-new-episode-badge'],
    ],
    // Each case has a series of its own: the tree merges a record into the one it holds.
    ['a plain series: Top alone', 103, {}, ['chart-top-badge']],
  ])('%s', (_case, id, extra, pills) => {
    // The pills belong to the large cards, so the horizontal layout is needed for these cases.
    setRedesign(1);
    const block = blockOf('top', [seriesAt(id, extra)]);
    renderInApp({ home: () => <ChartsList data={block} /> });
    const shown = ['chart-top-badge', 'chart-exclusive-badge', 'chart-new-episode-badge'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    // The filter keeps the order of the candidate list, so this checks which pills exist and not
    // their order on the card. An exclusive series with 3 new episodes shows the exclusive pill
    // and no New pill.
    expect(shown).toEqual(pills);
    expect(screen.getByText('Top')).toBeTruthy();
  });

  it('vertical: pink ranks from 1 beside wide cards, reported at once; a card opens its series', async () => {
    setRedesign(null);
    const block = chartBlock();
    renderInApp({ home: () => <ChartsList data={block} /> });
    const ranks = screen.getAllByTestId('chart-rank');
    expect(ranks.slice(0, 2).map((node) => node.props.children)).toEqual(['1', '2']);
    expect(ranks[0]).toHaveStyle({ color: '#FF3788', fontSize: 72, fontWeight: '900' });

    const list = within(screen.getByTestId('home-row-top')).UNSAFE_getByType(FlatList);
    expect(list.props.initialNumToRender).toBe(5);
    // No interaction is needed here, so cards in view count without a scroll, unlike in the
    // horizontal layout.
    expect(list.props.viewabilityConfigCallbackPairs[0].viewabilityConfig.waitForInteraction).toBe(
      false,
    );

    // Id 91 is the second card: its rank reads 2, while the place reported below is 1, because
    // places count from 0.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('series-card-wide-91')).getByTestId('poster')),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('SHOW_SCREEN'));
    // In this layout the opened series names the block's ident as its source section.
    expect(currentRoute()).toMatchObject({
      name: 'SHOW_SCREEN',
      params: { id: 91, open_source_section: 'weekly-top-1' },
    });
    const open = recordedEvents.find((event) => event.name === 'show');
    expect(open?.params?.additional_params).toMatchObject({ screen_section_place: 1 });
  });
});
