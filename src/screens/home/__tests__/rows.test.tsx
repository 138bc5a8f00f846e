/*
 * Renders the home rows in the app harness and checks what a user or the event log would see:
 * impressions, badges, counters, chips and the route after a press. Blocks come from the support
 * builders, presses go through the real navigation, and the results are read from the shared event
 * list and the current route. Viewability is reported by hand through the callback each list was
 * given. The event list is emptied before each test, so expectations cover that test alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import type { ViewToken } from 'react-native';

import { _Storage } from '../../../store';
import { pressedButtons, recordedEvents, seriesAt, blockOf } from '../../../../test/support';
import { currentRoute, outline, renderInApp } from '../../../../test/support/appHarness';
import { getResolvedBadges } from '../getResolvedBadges';
import { ComingList } from '../coming/ComingList';
import { CategoryList } from '../rows/CategoryList';
import { HistoryList } from '../rows/HistoryList';
import { MoreList } from '../rows/MoreList';
import { moreListCardSize } from '../rows/moreListCardSize';
import { SpecialList } from '../rows/SpecialList';

const EXCLUSIVE = [{ id: 1, ident: 'exclusive', name: 'Exclusive' }];
const OTHER_BADGE = [{ id: 2, ident: 'hot', name: 'Hot' }];

/** The row's list, and a viewability change reported through its own settings. */
function rowList(testID: string) {
  // The test ID sits on the row, so the FlatList is looked up by type inside it to reach the props
  // it was given.
  const list = within(screen.getByTestId(testID)).UNSAFE_getByType(FlatList);
  return {
    list,
    pairs: () => list.props.viewabilityConfigCallbackPairs,
    // Calls the list's own handler with every entry marked viewable, since no layout happens in a
    // test to make the list report anything itself. Place numbers come from the index passed in.
    see: (...items: { item: unknown; index: number }[]) =>
      act(() =>
        list.props.viewabilityConfigCallbackPairs[0].onViewableItemsChanged({
          viewableItems: items.map((entry) => ({ ...entry, isViewable: true }) as ViewToken),
          changed: [],
        }),
      ),
  };
}

/**
 * Reduces each impression to section, series name and place, in the order recorded, so an extra,
 * missing or reordered event fails the comparison.
 */
const covers = () =>
  recordedEvents
    .filter((event) => event.name === 'cover_show')
    .map((event) => [
      event.params?.screen_section,
      event.params?.series_name,
      event.params?.screen_section_place,
    ]);

// Setting the length empties the array in place; the support module and this file go on sharing
// the same array.
beforeEach(() => {
  recordedEvents.length = 0;
});
// Puts back the spied FlatList prototype method, which would otherwise keep counting in later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('getResolvedBadges', () => {
  // The first badge decides: exclusive in first place wins over 3 new episodes, while in second
  // place it counts for nothing. The last row leaves both fields undefined, so the function has to
  // accept a series without them.
  it.each([
    [
      'exclusive with new episodes: exclusive only',
      { badges: EXCLUSIVE, newEpisodesCount: 3 },
      'exclusive',
    ],
    [
      'another first badge with new episodes: new episode',
      { badges: OTHER_BADGE, newEpisodesCount: 2 },
      'newEpisode',
    ],
    [
      'exclusive as the second badge only: not exclusive',
      { badges: [...OTHER_BADGE, ...EXCLUSIVE], newEpisodesCount: 0 },
      undefined,
    ],
    ['no badges and no new episodes: none', { badges: [], newEpisodesCount: 0 }, undefined],
    ['nothing known: none', {}, undefined],
  ])('%s', (_case, series, badge) => {
    expect(getResolvedBadges(series)).toBe(badge);
  });
});

describe('the two-column grid', () => {
  // The heights stay close to four thirds of the widths, as 178 by 237 shows, and all three
  // windows ask for the small poster.
  it.each([
    [393, 178, 237],
    [375, 169, 225],
    [360, 162, 215],
  ])('a window %i wide gives cards of %i x %i', (windowWidth, width, height) => {
    expect(moreListCardSize(windowWidth)).toEqual({ width, height, posterSize: 'small' });
  });

  it('reports its cards at once, under the block ident or "more" when it has none', () => {
    const named = blockOf('more', [seriesAt(61), seriesAt(62)], { ident: 'more-like-this' });
    const unnamed = blockOf('more', [seriesAt(63)], { ident: '' });
    renderInApp({
      home: () => (
        <>
          <MoreList data={named} />
          <MoreList data={unnamed} />
        </>
      ),
    });
    // Both rows answer to the same test ID although their idents differ, because it follows the
    // block type. They come back in drawing order, so the first is the named block.
    const [first, second] = screen.getAllByTestId('home-row-more');
    for (const row of [first!, second!]) {
      const list = within(row).UNSAFE_getByType(FlatList);
      // A card counts only when it is wholly visible, and no scroll is needed first.
      expect(list.props.viewabilityConfigCallbackPairs[0].viewabilityConfig).toEqual({
        itemVisiblePercentThreshold: 100,
        waitForInteraction: false,
      });
      expect(list.props.numColumns).toBe(2);
      // Reports the list's own data with its own indexes, so the places checked below are those
      // the grid would give.
      act(() =>
        list.props.viewabilityConfigCallbackPairs[0].onViewableItemsChanged({
          viewableItems: list.props.data.map((item: unknown, index: number) => ({
            item,
            index,
            isViewable: true,
          })),
          changed: [],
        }),
      );
    }
    // Places start again at 0 in the second grid: they are positions within a block, not on the
    // screen.
    expect(covers()).toEqual([
      ['more-like-this', 'series-61', 0],
      ['more-like-this', 'series-62', 1],
      ['more', 'series-63', 0],
    ]);
  });
});

describe('the horizontal rows', () => {
  it('a card at place 2 opens its series with the block as the section', async () => {
    const block = blockOf('category', [seriesAt(71), seriesAt(72), seriesAt(73)], {
      ident: 'romance-row',
    });
    renderInApp({ home: () => <CategoryList data={block} /> });
    // The awaited act lets promises started by the press settle before the route and events are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('series-card-poster-73')));

    expect(pressedButtons()).toEqual(['poster']);
    // The block's ident travels as a route parameter, so the opened screen knows which row it was
    // reached from.
    expect(currentRoute()).toMatchObject({
      name: 'SHOW_SCREEN',
      params: { id: 73, open_source_screen: 'HOME_SCREEN', open_source_section: 'romance-row' },
    });
    // Series 73 is the third item, so its zero-based place is 2.
    const open = recordedEvents.find((event) => event.name === 'show');
    expect(open?.params?.additional_params).toEqual({
      open_source_screen: 'HOME_SCREEN',
      open_source_section: 'romance-row',
      screen_section_place: 2,
    });
  });

  it('waits for the first scroll before its impressions count, and then reports under its type', () => {
    // The spy still calls the real method; it only adds a count.
    const recordInteraction = jest.spyOn(FlatList.prototype, 'recordInteraction');
    const block = blockOf('category', [seriesAt(74), seriesAt(75)]);
    renderInApp({ home: () => <CategoryList data={block} /> });
    const row = rowList('home-row-category');
    expect(row.pairs()[0].viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 100,
      waitForInteraction: true,
    });

    const scroll = { nativeEvent: { contentOffset: { x: 40, y: 0 } } };
    // Two scrolls must give one recorded interaction: the row passes on the first and ignores the
    // rest.
    fireEvent.scroll(row.list, scroll);
    fireEvent.scroll(row.list, scroll);
    expect(recordInteraction).toHaveBeenCalledTimes(1);

    // No ident was given to the builder here, and the section comes out as the block type.
    row.see({ item: block.series[0], index: 0 }, { item: block.series[1], index: 1 });
    expect(covers()).toEqual([
      ['category', 'series-74', 0],
      ['category', 'series-75', 1],
    ]);
  });

  it("draws each card's badge by the badge rule, and an empty title draws no header", () => {
    const block = blockOf(
      'category',
      [
        seriesAt(76, { badges: EXCLUSIVE, newEpisodesCount: 3 }),
        seriesAt(77, { newEpisodesCount: 1 }),
        seriesAt(78),
      ],
      { title: '' },
    );
    renderInApp({ home: () => <CategoryList data={block} /> });
    // Lists which of the two badges a card holds, in fixed order. Comparing the whole list also
    // proves absence: card 76 has 3 new episodes, yet only the exclusive badge may appear.
    const badgesOf = (id: number) =>
      ['exclusive-badge', 'new-episode-badge'].filter(
        (badge) =>
          within(screen.getByTestId(`series-card-poster-${id}`)).queryByTestId(badge) !== null,
      );
    expect([badgesOf(76), badgesOf(77), badgesOf(78)]).toEqual([
      ['exclusive-badge'],
      ['new-episode-badge'],
      [],
    ]);
    expect(screen.queryByTestId('home-list-header')).toBeNull();
    // Shows that the cards themselves were drawn, so the missing header is not just an empty
    // screen.
    expect(screen.getByText('Series 76')).toBeTruthy();
  });

  it("a tag chip on a special card opens the tag's series and not the series", async () => {
    const block = blockOf('special', [
      seriesAt(79, { tags: [{ id: 5, ident: 'ceo', name: 'CEO' }] }),
    ]);
    renderInApp({ home: () => <SpecialList data={block} /> });
    // The chip lies within a card that is pressable too, so one press could set off both handlers.
    // The single recorded button and the absence of a "show" event prove that only the chip's ran.
    await act(async () => fireEvent.press(screen.getByTestId('tag_5_btn_special_list')));

    expect(pressedButtons()).toEqual(['tag_5_btn_special_list']);
    expect(recordedEvents.some((event) => event.name === 'show')).toBe(false);
    // Exactly one stack is opened on top of the tabs.
    expect(outline().map((route) => route.name)).toEqual([
      'BOTTOM_TAB_STACK',
      'SERIES_DETAILS_STACK',
    ]);
    expect(currentRoute()).toMatchObject({ name: 'SERIES_BY_TAG', params: { id: 5, name: 'CEO' } });
  });

  it.each([
    ['special', SpecialList],
    ['more', MoreList],
  ] as const)(
    'the chips under a %s card follow tags renamed in the series record, as a language switch renames them',
    (type, Row) => {
      // Ids and idents come from the position, so "CEO" and "Magnate" are both tag 2 with ident
      // "tag-2". Only the name differs between the two calls, as in a translation.
      const tags = (names: string[]) =>
        names.map((name, index) => ({ id: index + 2, ident: `tag-${index + 2}`, name }));
      const block = blockOf(type, [seriesAt(80, { tags: tags(['CEO', 'Revenge']) })]);
      renderInApp({ home: () => <Row data={block} /> });
      expect(within(screen.getByTestId('tags-list')).getByText('CEO')).toBeTruthy();

      // The block is not replaced, so new names can reach the chips only through the stored
      // record.
      act(() => _Storage.shows.setSeriesData([{ id: 80, tags: tags(['Magnate', 'Venganza']) }]));
      const chips = within(screen.getByTestId('tags-list'));
      expect(chips.getByText('Magnate')).toBeTruthy();
      expect(chips.getByText('Venganza')).toBeTruthy();
      expect(chips.queryByText('CEO')).toBeNull();
    },
  );

  it('the history row counts the episode the user is at, the first one while it is not stored', () => {
    // Series 81 has index 4 and must show 4, so the index already counts from one. Series 82 has
    // null and must show 1.
    const block = blockOf(
      'history',
      [
        seriesAt(81, { episodesCount: 12, newEpisodesCount: 2 }),
        seriesAt(82, { episodesCount: 8, currentEpisodeId: 555001 }),
      ],
      { episodeIndexes: { 81: 4, 82: null } },
    );
    renderInApp({ home: () => <HistoryList data={block} /> });
    const counter = (id: number) =>
      within(screen.getByTestId(`series-card-poster-${id}`)).getByTestId('episodes-counter');
    // The current number and its slash are matched apart from the total, which is a text of its
    // own. The leading space keeps 14 from passing as 4.
    expect(within(counter(81)).getByText(/ 4\//)).toBeTruthy();
    expect(within(counter(81)).getByText('12')).toBeTruthy();
    expect(within(counter(82)).getByText(/ 1\//)).toBeTruthy();
    // Confirms that the episode of series 82 really is absent from the store, so the fallback to 1
    // is the case being tested.
    expect(_Storage.episodes.getById(555001)).toBeUndefined();
    const { list } = rowList('home-row-history');
    // Runs the list's key function over its data; the keys carry a "block-" prefix before the
    // series id.
    const keys = list.props.data.map(list.props.keyExtractor);
    expect(keys).toEqual(['block-81', 'block-82']);
  });
});

describe('the coming-soon row', () => {
  it('shows each release date or "Soon", and a poster without a stored episode does not open', async () => {
    // Neither series has an episode index, which is what keeps the poster press below from
    // navigating. Only the first has a date.
    const block = blockOf(
      'coming',
      [seriesAt(111, { comingSoonDate: '2027-03-05T00:00:00Z' }), seriesAt(112)],
      { episodeIndexes: { 111: null, 112: null } },
    );
    renderInApp({ home: () => <ComingList data={block} /> });
    const card = (id: number) => within(screen.getByTestId(`series-card-poster-${id}`));
    expect(card(111).getByTestId('date-badge')).toHaveTextContent('Mar 5');
    expect(card(112).getByTestId('date-badge')).toHaveTextContent('Soon');
    expect(card(111).getByTestId('notify-series-111')).toBeTruthy();

    // The press is still logged as a button event even though the route stays at home.
    await act(async () => fireEvent.press(screen.getByTestId('series-card-poster-111')));
    expect(pressedButtons()).toEqual(['poster']);
    expect(currentRoute()?.name).toBe('HOME_SCREEN');
    // Like the category row, this one holds back impressions until the user has scrolled.
    expect(rowList('home-row-coming').pairs()[0].viewabilityConfig.waitForInteraction).toBe(true);
  });
});
