/*
 * Checks the wide card inside a rendered app: its texts, its two press areas and the way each of
 * them navigates. A press on the text area is followed by direct checks, whereas a poster press
 * opens the series a frame later, so those tests wait for the route to change. The last test
 * builds a deeper navigation state first, to show what the "reset" variant removes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../../../common';
import { pressedButtons, recordedEvents, seriesAt, storeSeries } from '../../../../test/support';
import { currentRoute, go, outline, renderInApp } from '../../../../test/support/appHarness';
import { posterConfig } from '../posterConfig';
import { SeriesCardWide } from '../SeriesCardWide';

/**
 * Finds a button by testID; the buttons pressed here are found under their button_name.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByTestId(name)));

beforeEach(() => {
  recordedEvents.length = 0;
});

describe('SeriesCardWide', () => {
  it('shows the title, the description, the view count and the my-list switch', () => {
    // 2500 is chosen to show the short form of the counter, "2.5k".
    const [item] = storeSeries([seriesAt(11, { watchCount: 2500 })]);
    renderInApp({ home: () => <SeriesCardWide item={item!} posterConfig={posterConfig.wide} /> });
    const card = within(screen.getByTestId('series-card-wide-11'));
    expect(card.getByText('Series 11')).toBeTruthy();
    expect(card.getByText('About series 11')).toBeTruthy();
    expect(card.getByText('2.5k')).toBeTruthy();
    expect(card.getByTestId('favorite_top')).toBeTruthy();
  });

  it('with an empty description shows the title and the counter only', () => {
    const [item] = storeSeries([seriesAt(12, { description: '', watchCount: 7 })]);
    renderInApp({ home: () => <SeriesCardWide item={item!} posterConfig={posterConfig.wide} /> });
    // Searches the information button only, so the switch beside it adds no text. The list is in
    // drawing order and complete: an empty Text left for the missing description would show up as
    // an extra entry.
    const texts = within(screen.getByTestId('series_details_by_series_card_information'))
      .UNSAFE_getAllByType(require('react-native').Text)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Series 12', '7']);
  });

  it('the information area opens the series details from outside the details stack', async () => {
    const [item] = storeSeries([seriesAt(13)]);
    renderInApp({
      home: () => <SeriesCardWide item={item!} posterConfig={posterConfig.wide} />,
    });
    await press('series_details_by_series_card_information');

    expect(pressedButtons()).toEqual(['series_details_by_series_card_information']);
    expect(currentRoute()).toMatchObject({ name: 'SERIES_DETAILS_SCREEN', params: { id: 13 } });
    // The details stack is opened above the tabs, which stay underneath.
    expect(outline().map((route) => route.name)).toEqual([
      'BOTTOM_TAB_STACK',
      'SERIES_DETAILS_STACK',
    ]);
  });

  it('the poster opens the series one frame after its callback', async () => {
    const [item] = storeSeries([seriesAt(14)]);
    // Notes the route at the moment the callback runs, which shows that it came before the
    // navigation.
    const calls: string[] = [];
    renderInApp({
      home: () => (
        <SeriesCardWide
          item={item!}
          section="weekly-top"
          index={4}
          posterConfig={posterConfig.wide}
          onPlayCallback={(series) =>
            calls.push(`callback ${series.id} at ${currentRoute()?.name}`)
          }
        />
      ),
    });
    await press('poster');

    expect(calls).toEqual(['callback 14 at HOME_SCREEN']);
    // The opening waits for an animation frame, so the route may not have changed yet when the
    // press returns.
    await waitFor(() => expect(currentRoute()?.name).toBe('SHOW_SCREEN'));
    // The section is handed on to the route, but the place 4 is not.
    expect(currentRoute()?.params).toEqual({
      id: 14,
      currentEpisodeIndex: 1,
      open_source_screen: 'HOME_SCREEN',
      open_source_section: 'weekly-top',
    });
  });

  it('with "reset" inside the details stack replaces the root by the tabs at Home and the series', async () => {
    const [item] = storeSeries([seriesAt(15)]);
    // Counts the callback's calls, since a sheet must be told to close once per press.
    let closed = 0;
    renderInApp({
      explore: () => null,
      details: () => (
        <SeriesCardWide
          item={item!}
          posterConfig={posterConfig.wide}
          navigationVariant="reset"
          open_source_section="series_by_actors"
          open_source_modal="SERIES_BY_ACTOR"
          onPlayCallback={() => {
            closed += 1;
          }}
        />
      ),
    });
    // Leaves Home before opening the sheet. Otherwise finding Home at the end would not tell fresh
    // tabs from the old ones.
    await go(() => navigationRef.navigate('BOTTOM_TAB_STACK', { screen: 'EXPLORE_SCREEN' }));
    await go(() =>
      navigationRef.navigate('SERIES_DETAILS_STACK', {
        screen: 'SERIES_DETAILS_SCREEN',
        params: { id: 15 },
      }),
    );
    await press('poster');
    expect(closed).toBe(1);

    await waitFor(() => expect(currentRoute()?.name).toBe('SHOW_SCREEN'));
    // The whole outline is compared: neither the Explore tab nor the details stack may remain. The
    // source screen is still the details sheet, where the press took place.
    expect(outline()).toEqual([
      { name: 'BOTTOM_TAB_STACK', routes: [{ name: 'HOME_SCREEN' }] },
      {
        name: 'SHOW_SCREEN',
        params: {
          id: 15,
          currentEpisodeIndex: 1,
          open_source_screen: 'SERIES_DETAILS_SCREEN',
          open_source_section: 'series_by_actors',
          open_source_modal: 'SERIES_BY_ACTOR',
        },
      },
    ]);
    // Going back from the series has to lead to Home and not to the sheet that was closed.
    await go(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('HOME_SCREEN');
  });
});
