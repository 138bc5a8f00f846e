/*
 * Exercises the cast row inside the app harness, from the portraits to the sheet of series they
 * open. Two actors are put in the store, the row is rendered as the home screen, and presses lead
 * to gateway queries, button events and navigation. Every test gets its own query client, so an
 * answer cached by one cannot satisfy the next. Waits are generous because a failed query is
 * retried before the spinner ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { QueryClient } from '@tanstack/react-query';
import React from 'react';
import { FlatList } from 'react-native';

import { createQueryClient } from '../../../api/queryClient';
import { _Storage, type ResolvedHomeBlock } from '../../../store';
import { pressedButtons, recordedEvents } from '../../../../test/support';
import {
  currentRoute,
  outline,
  renderInApp,
  installGatewayScreenHarness,
} from '../../../../test/support/appHarness';
import { PopularCastList } from '../cast/PopularCastList';

// Actors of the development gateway's catalogue; 404 is one it does not know.
const MARA = { id: 1, fullName: 'Mara Quinlan', avatarImageUrl: 'http://localhost/avatars/1.jpg' };
/**
 * Has no avatar, which makes this actor the case for the placeholder image.
 */
const LUCIA = { id: 3, fullName: 'Lucia Ferreira' };
const UNKNOWN = 404;
const HINT = 'Hold up! Chat is coming soon.';

const harness = installGatewayScreenHarness();

/**
 * An actors block has an empty series list; the row works from the actor ids alone.
 */
function castBlock(actors: number[]): ResolvedHomeBlock {
  return { type: 'actors', ident: 'popular-cast', title: 'Popular cast', series: [], actors };
}

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = createQueryClient();
});
// A cleared cache leaves no timers behind to hold the test run open.
afterEach(() => queryClient.clear());

/**
 * The actors are stored before rendering, so the portraits are there on the first draw. Ids passed
 * in but not stored, such as 404, stay unknown.
 */
function renderRow(actors: number[]) {
  runInAction(() => _Storage.actors.setActorsData([MARA, LUCIA]));
  return renderInApp({ home: () => <PopularCastList data={castBlock(actors)} />, queryClient });
}

/**
 * Returns null while closed, so the same helper serves both the open and the closed checks.
 */
const sheet = () => screen.queryByTestId('series-by-actors-sheet');
// The cache tries a failed query once more before it gives up.
const SETTLE = { timeout: 10_000 };
// The failed query's retry waits a second of its own; a loaded machine takes longer still.
const FAILED_QUERY_TIMEOUT = 20_000;
// A test opens the sheet up to twice, each wait as long as SETTLE allows.
jest.setTimeout(3 * SETTLE.timeout);
/**
 * Resolves once the loading mark is gone, which happens after a failure as well as a success, so
 * callers must check the content themselves.
 */
const openSheetOf = async (id: number) => {
  await act(async () => fireEvent.press(screen.getByTestId(`popular-cast-${id}`)));
  await waitFor(() => expect(screen.queryByTestId('series-by-actors-loading')).toBeNull(), SETTLE);
};

describe('PopularCastList', () => {
  it('draws a portrait per held actor, the placeholder without an avatar, names on at most 2 lines', () => {
    renderRow([MARA.id, UNKNOWN, LUCIA.id]);
    const row = within(screen.getByTestId('home-row-actors'));
    expect(row.getByText('Popular cast')).toBeTruthy();
    expect(row.queryByTestId(`popular-cast-${UNKNOWN}`)).toBeNull();

    // Finds the image inside a portrait by its 90 by 120 size, so changing those dimensions breaks
    // this lookup.
    const sourceOf = (id: number) =>
      within(screen.getByTestId(`popular-cast-${id}`)).UNSAFE_getByProps({ width: 90, height: 120 })
        .props.source;
    expect(sourceOf(MARA.id)).toBe(MARA.avatarImageUrl);
    // A remote avatar is passed as a string; the placeholder is recognised by not being one.
    expect(typeof sourceOf(LUCIA.id)).not.toBe('string');
    expect(
      within(screen.getByTestId(`popular-cast-${MARA.id}`)).getByText('Mara Quinlan').props
        .numberOfLines,
    ).toBe(2);
  });

  it('a block whose actors are all unknown shows its title with nothing to press', () => {
    // Ids 404 and 405 are both missing from the store, so the title is all that remains of the
    // row.
    renderRow([UNKNOWN, UNKNOWN + 1]);
    expect(screen.getByText('Popular cast')).toBeTruthy();
    expect(screen.queryAllByTestId(/^popular-cast-/)).toEqual([]);
  });

  it('reports no impressions', () => {
    renderRow([MARA.id, LUCIA.id]);
    const list = within(screen.getByTestId('home-row-actors')).UNSAFE_getByType(FlatList);
    // Without callback pairs the list has nothing to report viewable portraits to.
    expect(list.props.viewabilityConfigCallbackPairs).toBeUndefined();
  });

  it('a portrait opens the sheet of that actor; closing and choosing another shows the second', async () => {
    renderRow([MARA.id, LUCIA.id]);
    expect(sheet()).toBeNull();
    await openSheetOf(MARA.id);
    expect(within(sheet()!).getByTestId(`actor-section-${MARA.id}`)).toBeTruthy();
    expect(within(sheet()!).getByText('Chat with Mara Quinlan')).toBeTruthy();
    // One query for one actor: the row's other portrait is neither fetched in advance nor added to
    // the ids.
    expect((await harness.callsTo('/v3/Query')).map((call) => call.body)).toEqual([
      { seriesByActors: { actorIds: [MARA.id] } },
    ]);

    await act(async () => fireEvent.press(screen.getByTestId('series_by_tag_modal_close')));
    expect(sheet()).toBeNull();
    await openSheetOf(LUCIA.id);
    expect(within(sheet()!).getByTestId(`actor-section-${LUCIA.id}`)).toBeTruthy();
    // The first actor's section must be gone, which shows that the second choice replaces the
    // selection and does not add to it.
    expect(within(sheet()!).queryByTestId(`actor-section-${MARA.id}`)).toBeNull();

    expect(pressedButtons()).toEqual([
      'popular_cast_item',
      'series_by_tag_modal_close',
      'popular_cast_item',
    ]);
    const close = recordedEvents.find(
      (event) => event.params?.button_name === 'series_by_tag_modal_close',
    );
    // The close button shares its name with another kind of sheet, so the modal name is what tells
    // the events apart.
    expect(close?.params?.modal_name).toBe('SERIES_BY_ACTOR');
  });

  it('a poster in the sheet closes it, then opens the series over fresh tabs', async () => {
    renderRow([MARA.id]);
    await openSheetOf(MARA.id);
    const [first] = within(sheet()!).getAllByTestId(/^series-card-wide-/);
    // The series is whatever the gateway lists first, so its id is read back from the test id and
    // not fixed here.
    const id = Number(first!.props.testID.replace('series-card-wide-', ''));
    await act(async () => fireEvent.press(within(first!).getByTestId('poster')));
    // Checked before waiting for the route: the sheet has to be gone by the time the press is
    // handled, so it cannot lie over the new screen.
    expect(sheet()).toBeNull();

    await waitFor(() => expect(currentRoute()?.name).toBe('SHOW_SCREEN'));
    // Compares the whole stack, which also proves that no extra screen lies between the tabs and
    // the series.
    expect(outline()).toEqual([
      { name: 'BOTTOM_TAB_STACK', routes: [{ name: 'HOME_SCREEN' }] },
      {
        name: 'SHOW_SCREEN',
        params: {
          id,
          // A new guest stands at the first episode of every series.
          currentEpisodeIndex: 1,
          open_source_screen: 'HOME_SCREEN',
          open_source_section: 'series_by_actors',
          open_source_modal: 'SERIES_BY_ACTOR',
        },
      },
    ]);
  });

  it(
    'a failed query ends the spinner with no sections, and back still closes the sheet',
    async () => {
      // The fault is limited to the seriesByActors block and has no use count, so the retry fails
      // too.
      await harness.gateway.current.setFaults([
        { path: '/v3/Query', block: 'seriesByActors', status: 500 },
      ]);
      renderRow([MARA.id]);
      await openSheetOf(MARA.id);

      expect(within(sheet()!).queryByTestId(`actor-section-${MARA.id}`)).toBeNull();
      expect(within(sheet()!).queryAllByTestId(/^series-card-wide-/)).toEqual([]);
      await act(async () => fireEvent.press(screen.getByTestId('series_by_tag_modal_close')));
      expect(sheet()).toBeNull();
    },
    FAILED_QUERY_TIMEOUT,
  );

  it('the chat button only shows the hint, once, until it has faded', async () => {
    // Fake timers let the test step through the sheet's opening and the hint's fading without real
    // waiting.
    jest.useFakeTimers();
    try {
      renderRow([MARA.id]);
      await act(async () => fireEvent.press(screen.getByTestId(`popular-cast-${MARA.id}`)));
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      await waitFor(() => expect(screen.getByTestId('chat_with_actor_btn')).toBeTruthy());
      fireEvent.press(screen.getByTestId('chat_with_actor_btn'));
      // The second press comes while the first hint is still up, and one hint in the tree shows
      // that it did not stack.
      fireEvent.press(screen.getByTestId('chat_with_actor_btn'));
      expect(screen.getAllByText(HINT)).toHaveLength(1);
      // Moves 2350 ms on in total, by which time the hint must have left the tree.
      await act(async () => jest.advanceTimersByTimeAsync(2000 + 300 + 50));
      expect(screen.queryAllByText(HINT)).toHaveLength(0);
    } finally {
      // Restored in finally, so a failing check cannot leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
