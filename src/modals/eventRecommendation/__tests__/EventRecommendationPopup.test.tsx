/*
 * Mounts the popup over a real root stack and drives it with fake timers, checking the countdown,
 * the hand-over between entries and the navigation of Watch Now. Tests push series ids into the
 * shared store, a small observer draws the current entry, and presses change the store and the
 * routes. The screens are stubs that print their route name, so the assertions rest on the
 * navigation state and the recorded events. The app must be rendered before entries are pushed,
 * since the navigation ref is attached by that render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, NAVIGATOR_ROUTE, PUBLIC_ROUTE, ROUTES } from '../../../common';
import { _Storage } from '../../../store';
import { recordedEvents, seriesAt, storeSeries, TestPortalLayer } from '../../../../test/support';
import { EventRecommendationPopup } from '../EventRecommendationPopup';

const Root = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 24 },
};

// Draws the holder's current entry under a key of its own, as the app-modal stack does.
const CurrentPopup = observer(function CurrentPopup() {
  // The key below is made from the entry's content, so entries that follow each other must name
  // different series to get a fresh popup and count.
  const entry = _Storage.appModalsStore.currentModal;
  if (!entry) return null;
  return (
    <EventRecommendationPopup
      key={JSON.stringify(entry)}
      params={entry.params as { showId: number }}
    />
  );
});

async function renderApp() {
  const Stub = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TestPortalLayer>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={NAVIGATOR_ROUTE.BOTTOM_TAB_STACK} component={Stub} />
            <Root.Screen name={PUBLIC_ROUTE.SHOW_SCREEN} component={Stub} />
            <Root.Screen name={PUBLIC_ROUTE.LANGUAGE_SCREEN} component={Stub} />
          </Root.Navigator>
          <CurrentPopup />
        </NavigationContainer>
      </TestPortalLayer>
    </SafeAreaProvider>,
  );
  // Lets pending asynchronous updates settle before a test reads the routes or navigates.
  await act(async () => undefined);
}

/**
 * All ids go in within one act, so the first is on show and the others wait in order.
 */
const push = (...showIds: number[]) =>
  act(() =>
    showIds.forEach((showId) =>
      _Storage.appModalsStore.pushModal({
        type: ROUTES.EVENT_RECOMMENDATION_POPUP,
        params: { showId },
      }),
    ),
  );
/**
 * One tick per act: the next timeout is set by an effect after the re-render, so three seconds in
 * one step would not count from 3 to 0.
 */
const second = () => act(() => jest.advanceTimersByTime(1000));
/** The address of the poster on show. */
const posterUri = () =>
  (screen.getByTestId('event-recommendation-poster-picture').props.source as { uri: string }[])[0]
    ?.uri;
/**
 * Missing params become null, so a route without any can be compared as a plain pair.
 */
const routes = () =>
  navigationRef.getRootState()?.routes.map((route) => [route.name, route.params ?? null]);

let warn: jest.SpyInstance;

beforeEach(() => {
  // Fake timers must be in place before rendering, so that the countdown's timeouts are set on
  // them.
  jest.useFakeTimers();
  recordedEvents.length = 0;
  while (_Storage.appModalsStore.hasActiveModal) _Storage.appModalsStore.closeModal();
  // Series 33 has an empty poster address, and 999 is left out of the store; these are the two
  // cases that close themselves.
  storeSeries([seriesAt(31), seriesAt(32), seriesAt(33, { posterImageUrl: '' })]);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

describe('the event recommendation popup', () => {
  it('counts 3, 2, 1, then Skip shows the next; an unknown series closes itself', async () => {
    await renderApp();
    push(31, 32, 999);
    expect(posterUri()).toBe('http://localhost/images/poster-31/public');
    // The text is read before each tick, so the loop ends after the third second with the count at
    // 0.
    for (const text of ['3', '2', '1']) {
      expect(screen.getByTestId('skip_button')).toHaveTextContent(text);
      second();
    }
    expect(screen.getByTestId('skip_button')).toHaveTextContent('Skip');
    fireEvent.press(screen.getByTestId('skip_button'));

    // The next entry starts its own count.
    expect(posterUri()).toBe('http://localhost/images/poster-32/public');
    expect(screen.getByTestId('skip_button')).toHaveTextContent('3');
    second();
    second();
    second();
    // This skip brings up 999, which closes itself from an effect; the asynchronous act lets that
    // finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('skip_button')));

    expect(screen.queryByTestId('event-recommendation-popup')).toBeNull();
    expect(_Storage.appModalsStore.hasActiveModal).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Event popup closed'), 999);
    // Two skips give two events; the self-closing third entry adds none.
    expect(recordedEvents.map((event) => event.params?.button_name)).toEqual([
      'skip_button',
      'skip_button',
    ]);
  });

  it('a series without a poster is closed, and the next one shows', async () => {
    await renderApp();
    push(33, 31);
    // Gives the effect of entry 33 time to close it and bring up 31.
    await act(async () => undefined);
    expect(posterUri()).toBe('http://localhost/images/poster-31/public');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Event popup closed'), 33);
  });

  // Both cases end with the same routes: with the language screen on top the root index is 1 and
  // that screen is popped, while over the tabs it is 0 and nothing is.
  it.each([
    ['over the tabs, with nothing to go back to', [], [NAVIGATOR_ROUTE.BOTTOM_TAB_STACK]],
    [
      'over another screen, which it leaves',
      [PUBLIC_ROUTE.LANGUAGE_SCREEN],
      [NAVIGATOR_ROUTE.BOTTOM_TAB_STACK],
    ],
  ])(
    'Watch Now during the countdown, %s, opens the first episode',
    async (_title, above, below) => {
      await renderApp();
      for (const name of above)
        await act(async () => navigationRef.navigate(name as typeof PUBLIC_ROUTE.LANGUAGE_SCREEN));
      _Storage.app.setProp('isPopUpBannerActive', true);
      push(32, 31);
      // No second has passed here, so the skip button is still counting while Watch Now already
      // responds.
      await act(async () => fireEvent.press(screen.getByTestId('explore_show_watch_now')));

      expect(_Storage.app.isPopUpBannerActive).toBe(false);
      // Only the entry that was pressed is closed; the one waiting behind it becomes current.
      expect(_Storage.appModalsStore.currentModal?.params).toEqual({ showId: 31 });
      expect(routes()).toEqual([
        ...below.map((name) => [name, null]),
        [
          PUBLIC_ROUTE.SHOW_SCREEN,
          { id: 32, currentEpisodeIndex: 0, open_source_screen: 'EVENT_RECOMMENDATION_POPUP' },
        ],
      ]);
      // The click is recorded under the screen that lay beneath the popup when it was pressed, not
      // under the series screen opened by it.
      expect(recordedEvents.map((event) => event.params)).toEqual([
        {
          action: 'click',
          screen_name: above[0] ?? NAVIGATOR_ROUTE.BOTTOM_TAB_STACK,
          button_name: 'explore_show_watch_now',
        },
      ]);
    },
  );
});
