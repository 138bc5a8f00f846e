/*
 * Checks how series details and tag lists are opened from inside and outside the details stack,
 * and that the hook behind this keeps its result between draws. Most tests render an app, press
 * something in a small details sheet and compare the routes of the nested stack. The last group
 * runs useSeriesActions with no navigation container at all, where only the recorded event can be
 * observed.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../../common';
import { pressedButtons, recordedEvents, seriesAt, storeSeries } from '../../../../test/support';
import { currentRoute, go, outline, renderInApp } from '../../../../test/support/appHarness';
import { SeriesTagsList } from '../SeriesTagsList';
import { OPEN_SOURCE_NOT_FOUND, useSeriesActions } from '../useSeriesActions';
import { useSeriesDetailsStackNavigationStrategy } from '../useSeriesDetailsStackNavigationStrategy';

const TAGS = [
  { id: 7, ident: 'romance', name: 'Romance' },
  { id: 8, ident: 'revenge', name: 'Revenge' },
];

/** A details sheet with the tag chips and a button that opens another series' details. */
function DetailsSheet({ id }: { id: number }) {
  // Called within the sheet, so the hook runs inside the details stack; other tests use the chips
  // from the home screen.
  const { openSeriesDetails } = useSeriesDetailsStackNavigationStrategy();
  return (
    <>
      <Text>{`details ${id}`}</Text>
      <SeriesTagsList tags={TAGS} />
      <Text testID="open-other" onPress={() => openSeriesDetails(id + 1)}>
        other
      </Text>
    </>
  );
}

const openDetails = (id: number) =>
  go(() =>
    navigationRef.navigate('SERIES_DETAILS_STACK', {
      screen: 'SERIES_DETAILS_SCREEN',
      params: { id },
    }),
  );
/**
 * Undefined while the stack is not open, hence the `?.` where it is read.
 */
const detailsStack = () => outline().find((route) => route.name === 'SERIES_DETAILS_STACK');

beforeEach(() => {
  recordedEvents.length = 0;
});

describe('opening the series-details stack', () => {
  it("from inside the stack puts the new details sheet above the stack's first screen", async () => {
    renderInApp({ details: (id) => <DetailsSheet id={id} /> });
    // Makes the tag list the first screen, so that the sheet opened next is the second.
    await go(() =>
      navigationRef.navigate('SERIES_DETAILS_STACK', {
        screen: 'SERIES_BY_TAG',
        params: { id: 7, name: 'Romance' },
      }),
    );
    await openDetails(20);
    await act(async () => fireEvent.press(screen.getByTestId('open-other')));

    // Sheet 20 is gone: its button opened 20 + 1 = 21, which took its place above the tag list.
    expect(detailsStack()?.routes).toEqual([
      { name: 'SERIES_BY_TAG', params: { id: 7, name: 'Romance' } },
      { name: 'SERIES_DETAILS_SCREEN', params: { id: 21 } },
    ]);
    expect(currentRoute()).toMatchObject({ name: 'SERIES_DETAILS_SCREEN', params: { id: 21 } });
  });

  it('from a details sheet first in the stack replaces it', async () => {
    renderInApp({ details: (id) => <DetailsSheet id={id} /> });
    await openDetails(30);
    await act(async () => fireEvent.press(screen.getByTestId('open-other')));

    // With no screen beneath it, sheet 30 is itself replaced, so the stack still holds a single
    // route.
    expect(detailsStack()?.routes).toEqual([{ name: 'SERIES_DETAILS_SCREEN', params: { id: 31 } }]);
  });

  it("a tag chip on the details sheet pushes the tag's list each time, and back returns to the sheet", async () => {
    renderInApp({ details: (id) => <DetailsSheet id={id} /> });
    await openDetails(40);
    await act(async () => fireEvent.press(screen.getByTestId('tag_7_btn')));
    expect(currentRoute()).toMatchObject({
      name: 'SERIES_BY_TAG',
      params: { id: 7, name: 'Romance' },
    });

    // The first list has to be left before the chip is pressed again, as the chip belongs to the
    // sheet below it.
    await go(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('SERIES_DETAILS_SCREEN');
    await act(async () => fireEvent.press(screen.getByTestId('tag_7_btn')));

    expect(pressedButtons()).toEqual(['tag_7_btn', 'tag_7_btn']);
    // Two presses but one list, because going back removed the first.
    expect(detailsStack()?.routes?.map((route) => route.name)).toEqual([
      'SERIES_DETAILS_SCREEN',
      'SERIES_BY_TAG',
    ]);
    expect(screen.getByText('tag Romance')).toBeTruthy();
  });

  it("a tag chip outside the stack opens the stack at the tag's list and tells the caller", async () => {
    const opened: string[] = [];
    renderInApp({
      home: () => (
        <SeriesTagsList
          tags={TAGS}
          buttonPlacement="more_list"
          onOpenTagsList={() => opened.push(String(currentRoute()?.name))}
        />
      ),
    });
    // The placement given to the chips is appended to their names, which gives
    // "tag_8_btn_more_list".
    await act(async () => fireEvent.press(screen.getByTestId('tag_8_btn_more_list')));

    // The stack starts at the tag's list, with no details sheet beneath it.
    expect(outline()).toEqual([
      { name: 'BOTTOM_TAB_STACK', routes: [{ name: 'HOME_SCREEN' }] },
      {
        name: 'SERIES_DETAILS_STACK',
        routes: [{ name: 'SERIES_BY_TAG', params: { id: 8, name: 'Revenge' } }],
      },
    ]);
    // Checks only that the caller was told once, not which route was current then.
    expect(opened).toHaveLength(1);
  });

  it('keeps its functions while the navigation object stays', () => {
    const seen: unknown[] = [];
    function Probe() {
      const [count, set] = React.useState(0);
      // Collects the hook's result from every draw for the comparison at the end.
      seen.push(useSeriesDetailsStackNavigationStrategy());
      return (
        <Text testID="redraw" onPress={() => set(count + 1)}>
          {count}
        </Text>
      );
    }
    renderInApp({ home: Probe });
    fireEvent.press(screen.getByTestId('redraw'));
    expect(screen.getByText('1')).toBeTruthy();
    // Needed for the next check to mean anything: after a single draw the set would hold one entry
    // in any case.
    expect(seen.length).toBeGreaterThan(1);
    // A Set compares objects by identity, so an equal but newly built result would count as a
    // second entry.
    expect(new Set(seen).size).toBe(1);
  });
});

describe('useSeriesActions without a navigation container', () => {
  it('reports the open source as not found and navigates nowhere', () => {
    const [item] = storeSeries([seriesAt(50)]);
    // Rendered bare, without the app around it, so there is no current route to name as the
    // source.
    const { result } = renderHook(() => useSeriesActions());
    act(() => result.current.handleOpenSeries(item!, 'row', 1));

    // The event still goes out with its section and place; only the screen name falls back to the
    // constant.
    expect(recordedEvents.map((event) => event.params?.additional_params)).toEqual([
      {
        open_source_screen: OPEN_SOURCE_NOT_FOUND,
        open_source_section: 'row',
        screen_section_place: 1,
      },
    ]);
    // The check above uses the constant itself and would pass with any value, so the literal is
    // pinned here.
    expect(OPEN_SOURCE_NOT_FOUND).toBe('open_source_not_found');
  });
});
