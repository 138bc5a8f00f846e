/*
 * Runs the my-list screen in a real tab navigator against the test gateway, and checks the grid,
 * selection mode, removal and the segment switch. Each case starts with `showList`, which puts the
 * same favourites on the gateway and in the store before drawing, and then presses by test id.
 * `grid`, `marked` and `removals` read the outcome back from the drawn cards, the check boxes and
 * the gateway's request log.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createQueryClient } from '../../../api';
import { installTestGateway, withQueryClient, recordedEvents } from '../../../../test/support';
import { navigationRef } from '../../../common';
import { _Storage } from '../../../store';
import { getTabBarOptions } from '../../../ui/tabBar';
import { MyListScreen } from '../MyListScreen';

const gateway = installTestGateway();
let queryClient: QueryClient;
let token = '';
const Tab = createBottomTabNavigator();

/**
 * Calls the gateway directly with the guest token, so that its own list holds the series before
 * the screen is drawn.
 */
async function favouriteOnGateway(seriesId: number) {
  await fetch(`${gateway.current.url}/v3/Profile/addFavorite`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ seriesId }),
  });
}

/**
 * The store gets series 1 to 3 whatever is passed; `favourites` only decides which carry the flag.
 * With [2], series 1 and 3 are known but must stay out of the grid.
 */
async function showList(favourites: number[]) {
  for (const id of favourites) await favouriteOnGateway(id);
  _Storage.shows.setSeriesData(
    [1, 2, 3].map((id) => ({
      id,
      ident: `series-${id}`,
      title: `Series ${id}`,
      isFavorite: favourites.includes(id),
    })),
  );
  const Wrapper = withQueryClient(queryClient);
  // The navigator is needed because the segments and the select button are drawn in its header.
  render(
    <Wrapper>
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator screenOptions={getTabBarOptions(80)}>
          <Tab.Screen name="LIST_SCREEN" component={MyListScreen} />
        </Tab.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  // The header's content arrives through options set in a layout effect, so its buttons are waited
  // for before a test presses them.
  await waitFor(() => expect(screen.getByTestId('my_list_header_history')).toBeTruthy());
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
// In selection mode the cards stay drawn behind their check boxes, which the reader finds instead.
const grid = () =>
  screen
    .queryAllByTestId(/^series-card-poster-/, { includeHiddenElements: true })
    .map((node) => Number(String(node.props.testID).replace('series-card-poster-', '')));
/**
 * One boolean for each check box, in grid order. Outside selection mode there are no boxes, so the
 * result is [].
 */
const marked = () =>
  screen
    .queryAllByTestId(/^favorite-choose-/)
    .map((node) => Boolean(node.props.accessibilityState?.checked));
/**
 * Pairs of body and status, so one check covers what was asked and how it was answered.
 */
const removals = async () =>
  (await gateway.current.requests())
    .filter((request) => request.path === '/v3/Profile/removeFavorites')
    .map((request) => [request.body, request.status]);

beforeEach(async () => {
  queryClient = createQueryClient();
  // Emptied in place, since an imported binding cannot be assigned a new array.
  recordedEvents.length = 0;
  // Fetched before the case runs, as both the store's sign-in data and the direct requests need
  // it.
  token = await gateway.current.guestToken();
  _Storage.auth.setAuthData({ token });
});
afterEach(() => queryClient.clear());

describe('the my-list screen', () => {
  it.each([
    ['no favourites: the empty view and no select button', [], false],
    ['one favourite: its card and the select button', [2], true],
  ])('%s', async (_case, favourites, selectable) => {
    await showList(favourites);
    expect(grid()).toEqual(favourites);
    expect(screen.queryByTestId('favorite-list-empty') !== null).toBe(!selectable);
    expect(screen.queryByTestId('my_list_header_choose') !== null).toBe(selectable);
  });

  it('keeps a choice across Cancel, and a failed removal asks only for favourites that are still so and puts them back', async () => {
    await showList([1, 2, 3]);
    // Set after `showList` and for the removal path alone, so the setup's requests are not
    // affected.
    await gateway.current.setFaults([{ path: '/v3/Profile/removeFavorites', status: 500 }]);
    await press('my_list_header_choose');
    await press('favorite-choose-1');
    await press('favorite-choose-2');
    expect(marked()).toEqual([true, true, false]);
    await press('my_list_header_choose');
    expect(marked()).toEqual([]);

    // Series 2 leaves the list elsewhere while it stays chosen.
    act(() => _Storage.shows.setFavorites([2], false));
    await press('my_list_header_choose');
    // The choice is still [1, 2], but series 2 has no cell any more, so the marks below are those
    // of series 1 and 3.
    expect(grid()).toEqual([1, 3]);
    expect(marked()).toEqual([true, false]);

    await press('my_list_remove_from_list');
    // Of the chosen [1, 2] only 1 is sent, as 2 is no longer a favourite.
    await waitFor(async () => expect(await removals()).toEqual([[{ seriesIds: [1] }, 500]]));
    // The card comes back once the failure reaches the app, which can be later than its entry in
    // the gateway's log.
    await waitFor(() => expect(grid()).toEqual([1, 3]));
    // Still in selection mode with the same choice; series 2 did not come back.
    expect(marked()).toEqual([true, false]);
    expect(screen.getByTestId('my_list_remove_from_list')).toBeTruthy();
    // A failed removal leaves the list as it was, so there is nothing to report.
    expect(recordedEvents.filter((event) => event.name === 'my_list')).toEqual([]);
  });

  it('a removal that succeeds ends selection mode and reports the list left', async () => {
    await showList([1, 2, 3]);
    await press('my_list_header_choose');
    await press('favorite-choose-3');
    await press('favorite-choose-1');
    await press('my_list_remove_from_list');
    // The answer's updates land outside any press; each check lets them in first.
    await waitFor(async () => {
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      // This button is drawn in selection mode alone, so its absence shows that the mode has
      // ended.
      expect(screen.queryByTestId('my_list_remove_from_list')).toBeNull();
    });
    expect(grid()).toEqual([2]);
    // The ids follow the order of the presses, 3 before 1, not that of the grid.
    expect(await removals()).toEqual([[{ seriesIds: [3, 1] }, 200]]);
    // The report names the remaining series by `ident`: without 3 and 1, `series-2` is left.
    expect(recordedEvents.find((event) => event.name === 'my_list')?.params).toMatchObject({
      action: 'remove',
      current_my_list: ['series-2'],
    });
  });

  it('the history segment ends selection mode, clears the choice and reports the segment', async () => {
    await showList([1, 2]);
    await press('my_list_header_choose');
    await press('favorite-choose-1');
    await press('my_list_header_history');
    expect(screen.getByTestId('history-list')).toBeTruthy();
    expect(screen.queryByTestId('my_list_header_choose')).toBeNull();
    await press('my_list_header_favorite');
    await press('my_list_header_choose');
    // Two boxes and no mark: the way through history dropped the choice of series 1, where Cancel
    // would have kept it.
    expect(marked()).toEqual([false, false]);
    // Two switches give two events, in press order; the segment shown at the start sends none.
    expect(
      recordedEvents.filter((event) => event.name === 'screen').map((event) => event.params),
    ).toEqual([
      { screen_name: 'LIST_SCREEN', modal_name: 'HISTORY' },
      { screen_name: 'LIST_SCREEN', modal_name: 'FAVORITES' },
    ]);
  });
});
