/*
 * Runs the recommendation screen inside a real navigation container and checks its countdown, card
 * videos, events and close button. Analytics, app state, media volume, home data and the carousel
 * are replaced by fakes, and time is moved by hand. Tests fill the stores with recommend() or set
 * mockHome, mount through renderScreen(), then act through test ids and navigationRef. The stores,
 * the recorded events and the fake players are shared by the whole file, so beforeEach clears what
 * a test would otherwise inherit.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { logFBAnalyticsEvent } from '../../../analytics';
import { createQueryClient } from '../../../api/queryClient';
import { navigationRef, NAVIGATOR_ROUTE, PUBLIC_ROUTE } from '../../../common';
import {
  fakeVideoPlayers,
  resetFakeVideoPlayers,
  type FakeVideoPlayer,
  pressedButtons,
  recordedEvents,
  seriesAt,
  storeSeries,
} from '../../../../test/support';
import { _Storage, type SeriesInstance } from '../../../store';
import { RecommendationScreen } from '../RecommendationScreen';

jest.mock('../../../analytics', () => ({
  ...require('../../../../test/support/recordedAnalytics').analyticsModule(),
  logFBAnalyticsEvent: jest.fn(async () => undefined),
}));
// The app in the foreground (the device's app state is no value under jest).
jest.mock('../../../platform/appState', () => ({
  ...jest.requireActual('../../../platform/appState'),
  appState: require('../../../../test/support/fakes/mediaAndNetwork').createFakeAppState(),
}));
jest.mock('../../../platform/mediaVolume', () => ({
  mediaVolume: require('../../../../test/support/fakes/mediaAndNetwork').createFakeMediaVolume(0),
}));
/**
 * The hook below hands out this same object on every call, so a test changes the home list by
 * assigning its property before it renders. The "mock" prefix is what lets the lifted jest.mock
 * factory refer to it.
 */
const mockHome: { recommendationSeries: SeriesInstance[] } = { recommendationSeries: [] };
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  useHomeData: () => mockHome,
}));
jest.mock('react-native-reanimated-carousel', () =>
  require('./support/fakeCarousel').fakeCarouselModule(),
);

const Root = createNativeStackNavigator();
const MODAL = 'SHOW_COMPLETE_LAST_EPISODE';

/** The tabs, then the recommendation screen above them. */
async function renderScreen(open_source_modal = MODAL) {
  // Shows only its route name: the other screens matter here as entries of the stack, not for
  // their content.
  const Stub = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  render(
    <QueryClientProvider client={createQueryClient()}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={NAVIGATOR_ROUTE.BOTTOM_TAB_STACK} component={Stub} />
          <Root.Screen
            name={PUBLIC_ROUTE.RECOMMENDATION_SCREEN}
            component={RecommendationScreen}
            initialParams={{ open_source_modal }}
          />
          <Root.Screen name={PUBLIC_ROUTE.SHOW_SCREEN} component={Stub} />
          <Root.Screen name={PUBLIC_ROUTE.LANGUAGE_SCREEN} component={Stub} />
          <Root.Screen name={PUBLIC_ROUTE.SEARCH_SCREEN} component={Stub} />
        </Root.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The tabs are the first screen listed, so the container starts there; this step puts the
  // recommendation screen above them. The async act lets effects and promises set off by the
  // navigation settle before a test looks.
  await act(async () =>
    navigationRef.navigate(PUBLIC_ROUTE.RECOMMENDATION_SCREEN, { open_source_modal }),
  );
}

const countdown = () => screen.getByTestId('recommendation-countdown');
/**
 * Works only under the fake timers of beforeEach. The act is synchronous, so work that waits on a
 * promise needs the async form used where a countdown runs out.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * Absent params become null, so that a whole stack can be compared as name and params pairs.
 */
const routes = () =>
  navigationRef.getRootState()?.routes.map((route) => [route.name, route.params ?? null]);
const eventsNamed = (name: string) => recordedEvents.filter((event) => event.name === name);
/** The card players in place order (one per series). */
const cardPlayers = (): FakeVideoPlayer[] => fakeVideoPlayers.filter((p) => !p.released);

/**
 * Grows with each recommend() call and is not reset between tests. One test later stores an
 * episode under the current number, and a reused number would then be known to the tests after it.
 */
let missingEpisodeId = 1200;

/** Three recommended series; the second's current episode is not in the store. */
function recommend() {
  missingEpisodeId += 1;
  const withCover = (id: number) => ({ ...seriesAt(id), coverVideoUrl: `http://x/${id}.mp4` });
  // One action groups the writes, so observers react once, to the finished list, and do not see
  // ids whose series are still to be stored.
  runInAction(() => {
    storeSeries([withCover(11), withCover(13)]);
    _Storage.shows.setSeriesData([{ ...withCover(12), currentEpisodeId: missingEpisodeId }]);
    // This list sets the place order: 11 is at place 0, 12 at 1 and 13 at 2, although 12 is stored
    // last.
    _Storage.recommendations.setData({ series: [11, 12, 13] });
  });
  return [11, 12, 13].map((id) => _Storage.shows.getById(id)!);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because eventsNamed() reads this very array.
  recordedEvents.length = 0;
  resetFakeVideoPlayers();
  mockHome.recommendationSeries = [];
  // An empty list here is what lets a test fall back to mockHome; a list left by an earlier test
  // would win over it. The series themselves stay in the store.
  runInAction(() => _Storage.recommendations.setData({ series: [] }));
  // mockClear forgets the calls but keeps the async implementation given in the factory.
  jest.mocked(logFBAnalyticsEvent).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the recommendation countdown', () => {
  it('counts from 10, restarts at 10 on every snap, and opens the centred series at 0', async () => {
    recommend();
    await renderScreen();
    expect(countdown()).toHaveTextContent('10');
    tick(4);
    expect(countdown()).toHaveTextContent('6');
    // The snap comes at 6, so a reading of 10 proves a restart and not a countdown that went on.
    fireEvent.press(screen.getByTestId('snap-2'));
    expect(countdown()).toHaveTextContent('10');
    tick(3);
    fireEvent.press(screen.getByTestId('snap-0'));
    expect(countdown()).toHaveTextContent('10');
    fireEvent.press(screen.getByTestId('snap-2'));
    // Ten seconds after the last snap the count reaches 0. The 3 seconds spent on the earlier snap
    // do not count, and place 2 is series 13.
    await act(async () => jest.advanceTimersByTime(10_000));

    // The recommendation screen is gone from the stack: openRecommendedSeries pops to the tabs
    // before it navigates, so going back from the series leads to the tabs.
    expect(routes()).toEqual([
      [NAVIGATOR_ROUTE.BOTTOM_TAB_STACK, null],
      [
        PUBLIC_ROUTE.SHOW_SCREEN,
        {
          id: 13,
          currentEpisodeIndex: 1,
          open_source_screen: PUBLIC_ROUTE.RECOMMENDATION_SCREEN,
          open_source_modal: MODAL,
        },
      ],
    ]);
  });

  it('stops at 0 on a series whose current episode is unknown, and tries again when the list changes', async () => {
    // The second series has an episode id that the store does not hold, so openRecommendedSeries
    // answers false for it.
    const [, second] = recommend();
    await renderScreen();
    fireEvent.press(screen.getByTestId('snap-1'));
    // Two seconds past the end: the count must rest at 0, neither going below it nor starting
    // over.
    await act(async () => jest.advanceTimersByTime(12_000));
    expect(countdown()).toHaveTextContent('0');
    expect(navigationRef.getCurrentRoute()?.name).toBe(PUBLIC_ROUTE.RECOMMENDATION_SCREEN);

    // Watch Now on it does nothing either, but is reported.
    fireEvent.press(screen.getByTestId('more_watch_now'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(PUBLIC_ROUTE.RECOMMENDATION_SCREEN);
    expect(pressedButtons()).toEqual(['more_watch_now']);

    // The episode is stored before the list changes, so the attempt that the longer list sets off
    // already finds it. Series 12 is still at place 1, and its index 4 becomes
    // currentEpisodeIndex.
    await act(async () => {
      _Storage.episodes.setEpisodesData([{ id: second!.currentEpisodeId, index: 4, seriesId: 12 }]);
      _Storage.recommendations.setData({ series: [11, 12, 13, 14] });
      storeSeries([seriesAt(14)]);
    });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: 12,
      currentEpisodeIndex: 4,
    });
  });

  it('is cleared when the screen loses focus and does not restart on return', async () => {
    recommend();
    await renderScreen();
    tick(3);
    await act(async () => navigationRef.navigate(PUBLIC_ROUTE.LANGUAGE_SCREEN));
    // Time passes while another screen covers this one; a countdown still running would drop from
    // 7 to 2.
    tick(5);
    await act(async () => navigationRef.goBack());
    tick(20);
    // 10 less the 3 seconds before leaving. The 20 seconds after the return would have been enough
    // to open a series if the countdown had resumed or restarted.
    expect(countdown()).toHaveTextContent('7');
    expect(cardPlayers().map((player) => player.playing)).toEqual([false, false, false]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(PUBLIC_ROUTE.RECOMMENDATION_SCREEN);
  });
});

describe('the recommendation list and its cards', () => {
  it('falls back to the home recommendations and plays only the snapped card', async () => {
    // Only the home list is filled; the recommendation store was emptied in beforeEach.
    mockHome.recommendationSeries = storeSeries([seriesAt(21), seriesAt(22), seriesAt(23)]);
    await renderScreen('SHOW_COMPLETE_EPISODE');
    // Taken once and used again after the snap, so the later checks also show that the same
    // players are kept and not replaced.
    const players = cardPlayers();
    expect(players).toHaveLength(3);
    expect(players.map((player) => player.loop)).toEqual([true, true, true]);
    expect(players.map((player) => player.playing)).toEqual([true, false, false]);
    expect(screen.getByTestId('carousel-dots')).toHaveProp('accessibilityLabel', '3');

    fireEvent.press(screen.getByTestId('snap-2'));
    expect(players.map((player) => player.playing)).toEqual([false, false, true]);
    // The card left behind is paused and also put back to its beginning, so it starts from 0 when
    // it is shown again.
    expect(players[0]?.calls.slice(-1)).toEqual(['pause']);
    expect(players[0]?.currentTime).toBe(0);
    // Opening the screen reports the card at place 0 and the snap reports the one at place 2.
    // Places count from 0, and series 22, which was passed over, gets no event.
    expect(eventsNamed('cover_show').map((event) => event.params)).toEqual([
      expect.objectContaining({ series_name: 'series-21', screen_section_place: 0 }),
      expect.objectContaining({
        series_name: 'series-23',
        screen_section: 'more_like_this',
        screen_section_place: 2,
        screen_name: PUBLIC_ROUTE.RECOMMENDATION_SCREEN,
        poster_url: 'http://localhost/images/poster-23/public',
        open_source_screen: PUBLIC_ROUTE.RECOMMENDATION_SCREEN,
        open_source_modal: 'SHOW_COMPLETE_EPISODE',
      }),
    ]);
    // Only an opening after the last episode is reported outside.
    expect(logFBAnalyticsEvent).not.toHaveBeenCalledWith('screen', expect.anything());
  });

  it('reports a card starting and stopping as "show" start and exit', async () => {
    recommend();
    await renderScreen();
    const [first] = cardPlayers();
    // The exit percentage is worked out from the player's own numbers: stopping at 3 of 6 seconds
    // gives 50, while the start at 0 gives 0.
    first!.duration = 6;
    await act(async () => first!.emitPlayingChange(true));
    first!.currentTime = 3;
    await act(async () => first!.emitPlayingChange(false));
    // A report that does not change the kept state is no event.
    await act(async () => first!.emitPlayingChange(false));

    // The fields that the start and exit events have in common; toEqual then holds each event to
    // exactly these and its own.
    const subject = {
      series_name: 'series-11',
      series_episode: 1,
      modal_name: MODAL,
      screen_section: PUBLIC_ROUTE.RECOMMENDATION_SCREEN,
      player_name: 'player',
    };
    // Three reports from the player, two events: the repeated false adds no second exit.
    expect(eventsNamed('show').map((event) => event.params)).toEqual([
      { ...subject, action: 'start', additional_params: { is_muted: true, percentage_start: 0 } },
      { ...subject, action: 'exit', additional_params: { percentage: 50 } },
    ]);
    expect(logFBAnalyticsEvent).toHaveBeenCalledWith(
      'show',
      expect.objectContaining({ action: 'start' }),
    );
    expect(logFBAnalyticsEvent).toHaveBeenCalledWith('screen', {
      open_source_screen: PUBLIC_ROUTE.RECOMMENDATION_SCREEN,
      modal_name: MODAL,
    });
  });

  it('a card tap, not a swipe, opens its series above the screen, at the first episode when its current one is unknown', async () => {
    recommend();
    await renderScreen();
    // Place 1 is series 12, the one whose current episode is unknown.
    const card = screen.getByTestId('recommendation-card-1');
    // A swipe that ends on the card is no tap.
    fireEvent(card, 'pressIn', { nativeEvent: { pageX: 300, pageY: 400 } });
    // The finger went from 300 to 40 across, 260 in all, though only 4 down. The press still
    // fires, so the card has to compare it with where the touch began.
    fireEvent.press(card, { nativeEvent: { pageX: 40, pageY: 404 } });
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe(PUBLIC_ROUTE.RECOMMENDATION_SCREEN);

    fireEvent(card, 'pressIn', { nativeEvent: { pageX: 200, pageY: 400 } });
    // A finger is never quite still: a move of 4 across and 3 down must still count as a tap.
    fireEvent.press(card, { nativeEvent: { pageX: 204, pageY: 403 } });
    await act(async () => undefined);
    // Unlike the countdown, a card tap leaves the recommendation screen in the stack, so going
    // back returns to it.
    expect(routes()?.map(([name]) => name)).toEqual([
      NAVIGATOR_ROUTE.BOTTOM_TAB_STACK,
      PUBLIC_ROUTE.RECOMMENDATION_SCREEN,
      PUBLIC_ROUTE.SHOW_SCREEN,
    ]);
    // There is no currentEpisodeIndex here: showParams leaves the key out when the episode is
    // unknown, where openRecommendedSeries would refuse to open at all.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: 12,
      open_source_screen: PUBLIC_ROUTE.RECOMMENDATION_SCREEN,
      open_source_modal: MODAL,
    });
    // A card tap is not reported as a button press.
    expect(pressedButtons()).toEqual([]);
  });

  it('an empty list: no cards, no dots, no cover event; the buttons only report', async () => {
    // Both sources are empty after beforeEach, the store and the home list alike.
    await renderScreen();
    expect(screen.queryByTestId('recommendation-card-0')).toBeNull();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    // Longer than the full 10 seconds: with no centred series nothing may open.
    await act(async () => jest.advanceTimersByTime(11_000));
    fireEvent.press(screen.getByTestId('more_watch_now'));
    fireEvent.press(screen.getByTestId('more_add_to_my_list'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(PUBLIC_ROUTE.RECOMMENDATION_SCREEN);
    expect(eventsNamed('cover_show')).toEqual([]);
    expect(pressedButtons()).toEqual(['more_watch_now', 'more_add_to_my_list']);
  });

  it('close pops back to the tabs and reports with the modal name', async () => {
    recommend();
    await renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('more_close')));
    // Close removes the screen itself and does not put the tabs on top of it.
    expect(routes()).toEqual([[NAVIGATOR_ROUTE.BOTTOM_TAB_STACK, null]]);
    expect(eventsNamed('buttons').map((event) => event.params)).toEqual([
      {
        action: 'click',
        screen_name: PUBLIC_ROUTE.RECOMMENDATION_SCREEN,
        button_name: 'more_close',
        modal_name: MODAL,
      },
    ]);
  });

  it('close returns to the search screen when the series was opened above it', async () => {
    recommend();
    await renderScreen();
    await act(async () => {
      // Drops the recommendation screen that renderScreen opened, so that the stack is rebuilt
      // from the tabs as search, series, recommendation.
      navigationRef.dispatch(StackActions.popToTop());
      navigationRef.navigate(PUBLIC_ROUTE.SEARCH_SCREEN);
      navigationRef.navigate(PUBLIC_ROUTE.SHOW_SCREEN, { id: 11 });
      navigationRef.navigate(PUBLIC_ROUTE.RECOMMENDATION_SCREEN, { open_source_modal: MODAL });
    });
    await act(async () => fireEvent.press(screen.getByTestId('more_close')));
    // closeTarget looks below the top route, passes over the series screen and meets search, so
    // both screens above search are popped and search itself stays.
    expect(routes()?.map(([name]) => name)).toEqual([
      NAVIGATOR_ROUTE.BOTTOM_TAB_STACK,
      PUBLIC_ROUTE.SEARCH_SCREEN,
    ]);
  });

  it('a card drawn while the screen is covered does not start; nothing starts until a snap', async () => {
    recommend();
    await renderScreen();
    // From here the recommendation screen is still mounted but without focus, so its cards keep
    // receiving store changes.
    await act(async () => navigationRef.navigate(PUBLIC_ROUTE.SHOW_SCREEN, { id: 11 }));
    // The opened series refreshes the recommendations: a new card comes first.
    const fresh = { ...seriesAt(14), coverVideoUrl: 'http://x/14.mp4' };
    await act(async () =>
      runInAction(() => {
        // The series is stored before the list names it, so its id can be looked up as soon as the
        // list changes.
        storeSeries([fresh]);
        _Storage.recommendations.setData({ series: [14, 11, 12, 13] });
      }),
    );
    // Card 14 is now at place 0, the place that plays when the screen first opens; here it must
    // wait.
    expect(cardPlayers().filter((player) => player.playing)).toEqual([]);
    await act(async () => navigationRef.goBack());
    // Coming back is not enough to start a video either; only the snap below does.
    expect(cardPlayers().filter((player) => player.playing)).toEqual([]);
    fireEvent.press(screen.getByTestId('snap-0'));
    // The playing card is told by its video address, because a player's position in the list says
    // nothing sure about a card that was added later.
    expect(
      cardPlayers()
        .filter((player) => player.playing)
        .map((player) => player.source.uri),
    ).toEqual(['http://x/14.mp4']);
  });

  it('losing focus stops the card that plays and starts none of the others', async () => {
    recommend();
    await renderScreen();
    // Kept from before the focus is lost, so each player's whole call history is at hand
    // afterwards.
    const players = cardPlayers();
    await act(async () => navigationRef.navigate(PUBLIC_ROUTE.LANGUAGE_SCREEN));
    expect(players.map((player) => player.playing)).toEqual([false, false, false]);
    // The cards that were not playing are left alone: nothing that starts them, even briefly.
    expect(players.map((player) => player.calls.filter((call) => /play/.test(call)))).toEqual([
      ['play'],
      [],
      [],
    ]);
    expect(players.map((player) => player.currentTime)).toEqual([0, 0, 0]);
  });

  // The two sides of the limit: one point below 700 there is no gap, and at 700 exactly it is
  // already 25.
  it.each([
    [699, 0],
    [700, 25],
  ])('a window %i high leaves %i between the carousel and the buttons', async (height, gap) => {
    // Dimensions are global to the file, so the old window is kept and put back in finally, even
    // when a check fails. Only the height is replaced; the width stays as it was.
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, height }, screen: { ...window, height } }));
    try {
      recommend();
      await renderScreen();
      expect(screen.getByTestId('recommendation-gap')).toHaveStyle({ height: gap });
    } finally {
      act(() => Dimensions.set({ window, screen: window }));
    }
  });
});
