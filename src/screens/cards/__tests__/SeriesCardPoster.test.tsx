/*
 * Checks the poster card inside a rendered app, by pressing it and then comparing two results: the
 * recorded events and the current navigation route. The first group covers opening, including the
 * cases where a press is reported but nothing opens; the second covers what is drawn and that the
 * press handler stays stable. Series are put in the store before rendering, since opening depends
 * on the stored current episode. The event list is shared by the tests and emptied before each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef, PUBLIC_ROUTE } from '../../../common';
import { buildSettings } from '../../../platform/buildSettings';
import {
  pressedButtons,
  recordedEvents,
  plainCard,
  seriesAt,
  storeSeries,
} from '../../../../test/support';
import { currentRoute, go, outline, renderInApp } from '../../../../test/support/appHarness';
import { posterConfig } from '../posterConfig';
import { SeriesCardPoster, type SeriesCardPosterProps } from '../SeriesCardPoster';

/**
 * The 'show' events alone; button presses land in the same list and are read through
 * pressedButtons.
 */
const showEvents = () => recordedEvents.filter((event) => event.name === 'show');

/**
 * Stores the series first and renders the stored record, so its current episode can be found on a
 * press. The remaining props are spread last and may override the defaults, posterConfig included.
 */
function renderCard(props: Partial<SeriesCardPosterProps> & { seriesId: number }) {
  const { seriesId, ...rest } = props;
  const [item] = storeSeries([seriesAt(seriesId)]);
  return renderInApp({
    home: () => <SeriesCardPoster item={item!} posterConfig={posterConfig.homeRow} {...rest} />,
  });
}

/**
 * The async act lets promises and state updates started by the press settle before the test reads
 * events or routes.
 */
const pressCard = (id: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`series-card-poster-${id}`)));

beforeEach(() => {
  // Emptied in place, because the helpers read this same array and an imported binding cannot be
  // reassigned.
  recordedEvents.length = 0;
});
// Also puts back the image host replaced in one of the tests below.
afterEach(() => jest.restoreAllMocks());

describe('opening a series from a poster card', () => {
  it('from a home row at place 2 reports the home screen, the block and the place, and opens the series there', async () => {
    renderCard({ seriesId: 1, section: 'trending-now', index: 2 });
    await pressCard(1);

    expect(pressedButtons()).toEqual(['poster']);
    // Compares the whole list, so a second 'show' event from the same press would fail here.
    expect(showEvents()).toEqual([
      {
        name: 'show',
        params: {
          action: 'open',
          series_name: 'series-1',
          series_episode: 1,
          additional_params: {
            open_source_screen: 'HOME_SCREEN',
            open_source_section: 'trending-now',
            screen_section_place: 2,
          },
          player_name: 'player',
        },
      },
    ]);
    // The place goes into the event only: index 2 shows up there as screen_section_place and is
    // not listed among these params.
    expect(currentRoute()).toMatchObject({
      name: 'SHOW_SCREEN',
      params: {
        id: 1,
        currentEpisodeIndex: 1,
        open_source_screen: 'HOME_SCREEN',
        open_source_section: 'trending-now',
      },
    });
    expect(screen.getByText('show 1')).toBeTruthy();
  });

  // Each row gives the card's props, then the fields expected beyond the screen name in the event,
  // then those expected in the route. With section 'row', index 3 and open_source_section
  // 'MyList', both carry 'MyList', but only the event carries the place 3.
  it.each([
    [
      'place 0 sends no place',
      { section: 'row', index: 0 },
      { open_source_section: 'row' },
      { open_source_section: 'row' },
    ],
    [
      "the card's own section names the list when the press brings none",
      { open_source_section: 'MyList' },
      { open_source_section: 'MyList' },
      { open_source_section: 'MyList' },
    ],
    [
      "the card's own section wins over the row's",
      { open_source_section: 'MyList', section: 'row', index: 3 },
      { open_source_section: 'MyList', screen_section_place: 3 },
      { open_source_section: 'MyList' },
    ],
    [
      'a named source screen and modal go along',
      { open_source: 'SEARCH_SCREEN', open_source_modal: 'POPUP_BANNER' as const },
      { open_source_screen: 'SEARCH_SCREEN', open_source_modal: 'POPUP_BANNER' },
      { open_source_screen: 'SEARCH_SCREEN', open_source_modal: 'POPUP_BANNER' },
    ],
    ['no section at all sends none', {}, {}, {}],
  ])('%s', async (_case, props, eventExtra, routeExtra) => {
    renderCard({ seriesId: 2, ...props });
    await pressCard(2);

    // Without a 'show' event this is undefined, and the comparison below fails instead of
    // throwing.
    const additional = showEvents()[0]?.params?.additional_params;
    expect(additional).toEqual({ open_source_screen: 'HOME_SCREEN', ...eventExtra });
    expect(currentRoute()?.params).toEqual({
      id: 2,
      currentEpisodeIndex: 1,
      open_source_screen: 'HOME_SCREEN',
      ...routeExtra,
    });
  });

  // The second value of a row overrides fields of the card's series; the third replaces the
  // episode number kept in the store.
  it.each([
    ['a series without an id', { id: 0 }, undefined],
    ['a series whose current episode is not stored', { currentEpisodeId: 987654 }, undefined],
    ['a series without a current episode', { currentEpisodeId: 0 }, undefined],
    ['a current episode without a number', {}, 0],
  ])('%s does not open; the press is still reported', async (_case, extra, episodeIndex) => {
    const wire = { ...seriesAt(3), ...extra };
    // `??` lets the last row's 0 through and turns only undefined into 1. With `||` that 0 would
    // become 1, and the row would no longer test an episode without a number.
    storeSeries([seriesAt(3)], { 3: episodeIndex ?? 1 });
    renderInApp({
      home: () => <SeriesCardPoster item={plainCard(wire)} posterConfig={posterConfig.homeRow} />,
    });
    // Uses wire.id and not 3, since the first row's card has the id 0 and its testID ends in 0.
    await act(async () => fireEvent.press(screen.getByTestId(`series-card-poster-${wire.id}`)));

    expect(pressedButtons()).toEqual(['poster']);
    expect(showEvents()).toEqual([]);
    expect(currentRoute()?.name).toBe('HOME_SCREEN');
  });

  it('does nothing beyond the press while the series screen is the current route', async () => {
    const [item] = storeSeries([seriesAt(4)]);
    renderInApp({
      home: () => <SeriesCardPoster item={item!} posterConfig={posterConfig.homeRow} />,
    });
    await go(() => navigationRef.navigate(PUBLIC_ROUTE.SHOW_SCREEN, { id: 99 }));
    // The card stays mounted under the series screen; a press reaching it must not open another.
    await act(async () =>
      fireEvent.press(screen.getByTestId('series-card-poster-4', { includeHiddenElements: true })),
    );

    expect(pressedButtons()).toEqual(['poster']);
    expect(showEvents()).toEqual([]);
    // A second opening would add another SHOW_SCREEN on top, so the full list of root routes is
    // compared.
    expect(outline().map((route) => route.name)).toEqual(['BOTTOM_TAB_STACK', 'SHOW_SCREEN']);
  });

  it('a disabled card neither reports nor opens', async () => {
    renderCard({ seriesId: 5, disabled: true });
    await pressCard(5);

    // Stricter than the cases above: not even the button press may be recorded.
    expect(recordedEvents).toEqual([]);
    expect(currentRoute()?.name).toBe('HOME_SCREEN');
  });
});

describe('what a poster card draws', () => {
  it.each([
    ['0 draws a counter of 0', 0, ['0']],
    ['a count draws it in short form', 1500, ['1.5k']],
    ['none draws no counter', undefined, []],
  ])('watchedCount %s', (_case, watchedCount, shown) => {
    renderCard({ seriesId: 6, watchedCount });
    const counters = screen.queryAllByTestId('watched-count');
    // Expects one text with a digit in each counter; getByText throws on none or several. With no
    // counter drawn the list is empty, which is the third row.
    expect(counters.map((node) => within(node).getByText(/\d/).props.children)).toEqual(shown);
  });

  it.each([
    ['exclusive', 'exclusive-badge'],
    ['newEpisode', 'new-episode-badge'],
    ['comingDate', 'date-badge'],
  ] as const)('the badge "%s" draws its corner badge alone', (badge, testID) => {
    renderCard({ seriesId: 7, badge });
    // Looks for all three badges, so one drawn in addition to the expected one fails the test too.
    const badges = ['exclusive-badge', 'new-episode-badge', 'date-badge'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(badges).toEqual([testID]);
  });

  it("asks the image service for the poster in the card's variant", () => {
    // Gives the image service a known host, so that the full address can be compared below.
    jest.replaceProperty(buildSettings, 'imageCdnHost', 'localhost');
    renderCard({ seriesId: 8 });
    // `typeof null` is 'object' as well, hence the `?.` for nodes whose source is null.
    const images = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source === 'object' && node.props.source?.uri !== undefined,
    );
    // Component and host nodes are both searched, so the same address may turn up several times;
    // being contained is enough.
    expect(images.map((node) => node.props.source.uri)).toContain(
      'http://localhost/images/poster-8/small',
    );
  });

  // An unstable handler would change the button's props on each redraw, even when only the content
  // under the poster is new.
  it('keeps its press handler across redraws with new content', () => {
    const [item] = storeSeries([seriesAt(9)]);
    function Host() {
      const [label, setLabel] = React.useState('a');
      return (
        <>
          <Text testID="relabel" onPress={() => setLabel('b')}>
            {label}
          </Text>
          <SeriesCardPoster
            item={item!}
            section="row"
            index={1}
            posterConfig={posterConfig.homeRow}
            bottomContent={<Text>{label}</Text>}
          />
        </>
      );
    }
    renderInApp({ home: Host });
    // With bottomContent there are two nested 'poster' buttons. The search does not go below a
    // match, so this reads the outer one.
    const handler = () => screen.UNSAFE_getByProps({ button_name: 'poster' }).props.onPress;
    const params = () => screen.UNSAFE_getByProps({ button_name: 'poster' }).props.button_params;
    const before = [handler(), params()];
    fireEvent.press(screen.getByTestId('relabel'));
    // The label stands in the relabel text and under the poster; two matches prove that the card
    // itself was redrawn before its props are compared.
    expect(screen.getAllByText('b')).toHaveLength(2);
    expect([handler(), params()]).toEqual(before);
    // The params may be equal by content, but the handler has to be the very same function.
    expect(handler()).toBe(before[0]);
  });
});
