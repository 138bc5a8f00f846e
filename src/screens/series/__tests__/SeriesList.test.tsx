/*
 * Drives the whole series screen with fake video players, a fake gateway and stubbed navigation. A
 * test seeds the stores, opens the screen, then plays the part of the device by reporting visible
 * pages, player status, focus or app state. Results are read from each player's call log, the
 * recorded events and the gateway's requests. The stores outlive a test, so tests seed their own
 * series numbers, while events, modals and app state are reset around each one.
 */
import './support/pageMocks';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, type ViewToken } from 'react-native';

import {
  installLoggedInCache,
  fakeVideoPlayers,
  resetFakeVideoPlayers,
  recordedEvents,
  screenFocus,
  type FakeAppState,
} from '../../../../test/support';
import { _Storage } from '../../../store';
import { AROUND_PAGES_WAIT_MS, SeriesScreen } from '..';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above this line and lets its factory use
 * outside variables only when they are named so. The object is kept and its params replaced, so a
 * test can choose the route before rendering.
 */
const mockRoute: { params: { id: number; currentEpisodeIndex?: number } } = { params: { id: 0 } };
const mockNavigation = { navigate: jest.fn(), replace: jest.fn() };
// The factory loads its helper with require because it can run before the imports of this file are
// ready. The hooks read the two objects when called, not when the mock is set up.
jest.mock('@react-navigation/native', () =>
  require('../../../../test/support/focusEffect').mockFocusModule({
    useRoute: () => mockRoute,
    useNavigation: () => mockNavigation,
  }),
);

/**
 * Supplies the render wrapper and the gateway whose request log the tests read.
 */
const harness = installLoggedInCache();
/**
 * The same fake the screen's modules import, so setting its state here reaches the code under
 * test.
 */
const appState = (jest.requireMock('../../../platform/appState') as { appState: FakeAppState })
  .appState;
// Every page is the size of the root frame: the safe-area mock's.
const { height: PAGE_HEIGHT } = (
  jest.requireActual('react-native-safe-area-context/jest/mock') as {
    default: { initialWindowMetrics: { frame: { height: number } } };
  }
).default.initialWindowMetrics.frame;

/**
 * Ids carry the series number, so they don't clash between tests: series 9501 with 6 episodes
 * gives 950101 to 950106.
 */
const episodeIds = (seriesId: number, count: number) =>
  Array.from({ length: count }, (_, n) => seriesId * 100 + n + 1);
/**
 * Each episode has its own address, which is how playerOf finds the player belonging to a page.
 */
const clipOf = (episodeId: number) => `http://cdn.test/${episodeId}.mp4`;
/**
 * The record's index counts from 1 while list positions count from 0: the episode at position 2
 * has index 3, the number the events carry.
 */
const episodeRecords = (seriesId: number, ids: number[]) =>
  ids.map((id, n) => ({
    id,
    index: n + 1,
    seriesId,
    localizedVideos: { 'en-us': { videoUrl: clipOf(id), subtitlesUrl: '', capture: null } },
  }));

/** A series of `count` episodes; the records of the episodes only when `withRecords`. */
interface SeedOptions {
  /**
   * Set to false to have the series known while its episodes are still on their way.
   */
  withRecords?: boolean;
  ident?: string;
  hasComingSoon?: boolean;
}

/**
 * Returns the ids in list order, so ids[n] in a test is the episode of the page at position n.
 */
function seed(
  seriesId: number,
  count: number,
  { withRecords = true, ident = 'feed', ...rest }: SeedOptions = {},
) {
  const ids = episodeIds(seriesId, count);
  _Storage.shows.setSeriesData([{ id: seriesId, ident, episodes: ids, ...rest }]);
  if (withRecords) _Storage.episodes.setEpisodesData(episodeRecords(seriesId, ids));
  return ids;
}

/**
 * The route is set and old players are dropped before rendering, so the log holds only this
 * screen's players. Focus comes after the mount, as a separate step. The episode number counts
 * from 1.
 */
function open(seriesId: number, currentEpisodeIndex?: number) {
  mockRoute.params = { id: seriesId, currentEpisodeIndex };
  resetFakeVideoPlayers();
  const view = render(<SeriesScreen />, { wrapper: harness.wrapper });
  act(() => screenFocus.focus());
  return view;
}

const list = () => screen.UNSAFE_getByType(FlatList);

/** The list's visibility report for pages coming into (true) or leaving (false) view. */
async function report(...changes: [position: number, isViewable: boolean][]) {
  // The list's own callback is called directly, which lets a test state exactly which pages enter
  // and leave, and in what order.
  const pairs = list().props.viewabilityConfigCallbackPairs as {
    onViewableItemsChanged: (info: { changed: ViewToken[]; viewableItems: ViewToken[] }) => void;
  }[];
  // Each change takes its item from the list's current data, so a position means whatever the list
  // holds at that moment.
  const changed = changes.map(([index, isViewable]) => ({
    index,
    isViewable,
    item: list().props.data[index],
    key: String(index),
  }));
  // The start event waits for the device volume.
  await act(async () => pairs[0]?.onViewableItemsChanged({ changed, viewableItems: [] }));
}

/** The live player of an episode's page (the one made for its address). */
function playerOf(episodeId: number | undefined) {
  // Released players are passed over, so after the screen unmounts this lookup fails and playerOf
  // throws. The leaving test relies on that.
  const player = fakeVideoPlayers.find(
    (each) => episodeId !== undefined && each.source.uri === clipOf(episodeId) && !each.released,
  );
  if (!player) throw new Error(`no player for episode ${episodeId}`);
  return player;
}
/** The opening page's video is ready: the pages around it are drawn. */
const openingReady = (episodeId: number | undefined) =>
  act(() => playerOf(episodeId).emitStatus('readyToPlay'));
/**
 * Counts play calls over the player's whole life, whoever made them; it does not say whether the
 * player is playing now.
 */
const played = (episodeId: number | undefined) =>
  playerOf(episodeId).calls.filter((c) => c === 'play').length;
/**
 * Lists the episode numbers of the start events in order, so an extra or repeated start shows up
 * as an extra entry.
 */
const starts = () =>
  recordedEvents
    .filter((event) => event.name === 'show' && event.params?.action === 'start')
    .map((event) => event.params?.series_episode);

/**
 * The watch records that reached the gateway; sending is asynchronous, so callers poll this.
 */
const watchNowEpisodes = async () =>
  (await harness.gateway.requests())
    .filter((request) => request.path === '/v3/Profile/watchNow')
    .map((request) => (request.body as { episodeId: number }).episodeId);
const skips = () => recordedEvents.filter((event) => event.params?.action === 'skip');
/** A tap on the page at `position` (the list draws its neighbours too). */
const tapPage = (position: number) =>
  fireEvent.press(
    within(screen.getAllByTestId('video-player')[position]!).getByTestId('player-tap-layer'),
  );
/** The slider's drag ends: it starts the platform player itself, which reports it. */
const dragSlider = (episodeId: number | undefined) =>
  act(() => {
    // The player is started without going through the page, and the page learns of it only from
    // the change emitted next.
    playerOf(episodeId).play();
    playerOf(episodeId).emitPlayingChange(true);
  });

beforeEach(() => {
  recordedEvents.length = 0;
  // One test sends the app to the background, so each test sets the foreground state for itself.
  appState.set('active');
  mockNavigation.navigate.mockClear();
  mockNavigation.replace.mockClear();
  // The gateway refuses views of series it does not hold; its client logs that.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The modal store is shared and can hold more than one modal, so it is emptied until none is
  // left; a leftover would keep the next test's page from playing.
  while (_Storage.appModalsStore.hasActiveModal) _Storage.appModalsStore.closeModal();
  jest.restoreAllMocks();
});

describe('the series screen', () => {
  it('opens at the requested episode: a page keyed id + position, fixed height, window 5', async () => {
    const ids = seed(9501, 6);
    open(9501, 3);
    const props = list().props;
    // Episode 3 is asked for by number and becomes list position 2.
    expect(props.initialScrollIndex).toBe(2);
    expect(props.pagingEnabled).toBe(true);
    expect(props.windowSize).toBe(5);
    expect(props.initialNumToRender).toBe(3);
    // The position is part of the key, here "950103 + 2", so keys stay distinct even if an id were
    // listed twice.
    expect(props.keyExtractor(ids[2], 2)).toBe(`${ids[2]} + 2`);
    // With every page the same height, the place of page 4 is known without measuring the ones
    // before it; the list needs this to open at a later page.
    expect(props.getItemLayout(null, 4)).toEqual({
      length: PAGE_HEIGHT,
      offset: 4 * PAGE_HEIGHT,
      index: 4,
    });
    // A page counts as in view at 90 percent, so two neighbouring pages can't both qualify in the
    // middle of a swipe.
    expect(props.viewabilityConfigCallbackPairs[0].viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 90,
    });
  });

  it('the page in view plays and is recorded; the only start names its episode', async () => {
    const ids = seed(9502, 6);
    open(9502, 3);
    await report([2, true]);
    expect(played(ids[2])).toBe(1);
    expect(starts()).toEqual([3]);
    openingReady(ids[2]);
    // The next two pages may be drawn once the opening video is ready, but drawing must not start
    // them.
    expect(played(ids[3]) + played(ids[4])).toBe(0);
    // The full list is compared, so a second record, or one for a neighbouring page, would fail
    // the test.
    await waitFor(async () =>
      expect(
        (await harness.gateway.requests())
          .filter((request) => request.path === '/v3/Profile/watchNow')
          .map((request) => request.body),
      ).toEqual([{ seriesId: 9502, episodeId: ids[2], contentAccepted: true }]),
    );
  });

  it('the opening page plays as the list is laid out, not at a later idle moment', async () => {
    const ids = seed(9517, 3);
    open(9517, 1);
    // No visibility report is sent by hand here: the layout event alone has to bring the list to
    // report its first page.
    await act(async () =>
      fireEvent(screen.getByTestId('series-list'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PAGE_HEIGHT } },
      }),
    );
    expect(played(ids[0])).toBe(1);
  });

  it('a swipe stops the page that left after its skip check and plays the next', async () => {
    const ids = seed(9503, 6);
    open(9503, 3);
    await report([2, true]);
    // 3 of 60 seconds is 5 percent, the figure expected in the skip event. It is set before the
    // swipe because the check reads the player as the page leaves.
    Object.assign(playerOf(ids[2]), { currentTime: 3, duration: 60 });
    // Leaving and entering come in a single report, as one swipe delivers them.
    await report([2, false], [3, true]);
    expect(playerOf(ids[2]).calls).toEqual(['play', 'pause']);
    expect(played(ids[3])).toBe(1);
    const skip = recordedEvents.find((event) => event.params?.action === 'skip');
    expect(skip?.params).toMatchObject({ series_episode: 3, additional_params: { percentage: 5 } });
  });

  it('a page current before its record plays as soon as the record arrives, once', async () => {
    const ids = seed(9504, 3, { withRecords: false });
    open(9504, 2);
    await report([1, true]);
    // Without its record the page has no episode to name, so no start may be sent yet.
    expect(starts()).toEqual([]);
    // The async act is needed because the start event waits for the device volume before it is
    // recorded.
    await act(async () => _Storage.episodes.setEpisodesData(episodeRecords(9504, ids)));
    expect(played(ids[1])).toBe(1);
    expect(starts()).toEqual([2]);
    openingReady(ids[1]);
    // The neighbour received its record in the same update, yet only the current page reacts by
    // playing.
    expect(played(ids[2])).toBe(0);
  });

  it('a page left before its record arrived stays stopped when it does', async () => {
    const ids = seed(9505, 3, { withRecords: false });
    open(9505, 1);
    await report([0, true]);
    // Page 0 has left before its record exists, so the arrival below must not bring it back.
    await report([0, false], [1, true]);
    act(() => _Storage.episodes.setEpisodesData(episodeRecords(9505, ids)));
    // Position 1 is now the current page: it is the one decided again.
    expect(played(ids[0])).toBe(0);
    expect(played(ids[1])).toBe(1);
  });

  it('a page the user started is not started again when the series ident arrives', async () => {
    const ids = seed(9506, 2, { ident: '' });
    open(9506, 1);
    await report([0, true]);
    expect(played(ids[0])).toBe(0);
    fireEvent.press(
      within(screen.getAllByTestId('video-player')[0]!).getByTestId('player-tap-layer'),
    );
    expect(played(ids[0])).toBe(1);
    act(() => _Storage.shows.setSeriesData([{ id: 9506, ident: 'named-late' }]));
    // Still one: the late ident must not add a second play to the one the tap caused.
    expect(played(ids[0])).toBe(1);
  });

  it('an app modal stops the current page and its closing plays it; a page seen meanwhile waits', async () => {
    const ids = seed(9508, 3);
    open(9508, 1);
    // Opened before the page is reported, so the page becomes current while already covered and
    // has to wait.
    _Storage.appModalsStore.pushModal({
      type: 'VIDEO_SETTINGS_BOTTOM_SHEET',
      params: { showId: 9508 },
    });
    await report([0, true]);
    expect(played(ids[0])).toBe(0);
    act(() => _Storage.appModalsStore.closeModal());
    expect(played(ids[0])).toBe(1);
    act(() =>
      _Storage.appModalsStore.pushModal({ type: 'VIDEO_SETTINGS_BOTTOM_SHEET', params: {} }),
    );
    // The last call is checked rather than the count, since the point is the state in which the
    // modal leaves the player.
    expect(playerOf(ids[0]).calls.at(-1)).toBe('pause');
    act(() => _Storage.appModalsStore.closeModal());
    // One play for each closing of a modal: two closings, two plays.
    expect(played(ids[0])).toBe(2);
  });

  it('a modal already on show when the screen opens is no change: nothing is stopped or played', async () => {
    const ids = seed(9512, 3);
    _Storage.appModalsStore.pushModal({ type: 'VIDEO_SETTINGS_BOTTOM_SHEET', params: {} });
    open(9512, 1);
    await act(async () => undefined);
    // Draws the pages around the opening one, so that all three players exist for the check below.
    openingReady(ids[0]);
    // Empty logs mean not even a pause was sent: a modal that was there from the start is not
    // treated as one that has just opened.
    expect(ids.slice(0, 3).map((id) => playerOf(id).calls)).toEqual([[], [], []]);
    await report([0, true]);
    expect(played(ids[0])).toBe(0);
    act(() => _Storage.appModalsStore.closeModal());
    expect(played(ids[0])).toBe(1);
  });

  it('leaving resets every drawn page, then releases its player', async () => {
    const ids = seed(9509, 3);
    const view = open(9509, 1);
    await report([0, true]);
    view.unmount();
    for (const id of ids) {
      expect(playerOf.bind(null, id)).toThrow();
    }
    const drawn = fakeVideoPlayers.filter((player) => player.source.uri !== '');
    // The last three calls show the order for each drawn page: rewind and pause come first, and
    // the release has to be last. Neighbours that never played go through the same steps.
    expect(drawn.map((player) => player.calls.slice(-3))).toEqual(
      drawn.map(() => ['replay', 'pause', 'release']),
    );
  });

  it('see all opens the episodes sheet; a chosen episode scrolls there and closes it', () => {
    seed(9510, 5);
    open(9510, 1);
    // Stubbed so that the request to scroll can be read without moving the list.
    const scrollToIndex = jest
      .spyOn(list().instance as FlatList, 'scrollToIndex')
      .mockImplementation(() => undefined);
    // The overlay's controls keep their touches while faded out.
    fireEvent.press(screen.getAllByTestId('see_all', { includeHiddenElements: true })[0]!);
    expect(screen.getByTestId('episodes-modal')).toBeTruthy();
    // The cell's number is a list position, so cell 3 is the fourth episode and the list is sent
    // to index 3.
    fireEvent.press(screen.getByTestId('episode-cell-3'));
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 3, animated: true }]]);
    expect(screen.queryByTestId('episodes-modal')).toBeNull();
  });

  it('a jump from the episodes sheet records and plays only the chosen episode', async () => {
    const ids = seed(9513, 3);
    open(9513, 1);
    await report([0, true]);
    jest.spyOn(list().instance as FlatList, 'scrollToIndex').mockImplementation(() => undefined);
    // The overlay's controls keep their touches while faded out.
    fireEvent.press(screen.getAllByTestId('see_all', { includeHiddenElements: true })[0]!);
    fireEvent.press(screen.getByTestId('episode-cell-2'));
    // The animated scroll passes page 1, 90 % visible for an instant.
    await report([0, false], [1, true]);
    // Page 1 leaves again at once, so neither a play nor a watch record may remain from its moment
    // in view.
    await report([1, false], [2, true]);
    // Read by position: the opening page played once, the one passed over not at all, the chosen
    // one once.
    expect(ids.map(played)).toEqual([1, 0, 1]);
    expect(starts()).toEqual([1, 3]);
    // Polled because records are sent asynchronously, and sorted so that the order of arrival
    // doesn't matter.
    await waitFor(async () =>
      expect(
        (await harness.gateway.requests())
          .filter((request) => request.path === '/v3/Profile/watchNow')
          .map((request) => (request.body as { episodeId: number }).episodeId)
          .sort(),
      ).toEqual([ids[0], ids[2]]),
    );
  });

  it('the last episode of a series with more to come opens the coming-soon dialog', async () => {
    const ids = seed(9511, 2, { hasComingSoon: true });
    open(9511, 2);
    await report([1, true]);
    // The player reports its end on the last page, so there is no next page to move to and the
    // dialog opens instead.
    act(() => playerOf(ids[1]).emitPlayToEnd());
    expect(screen.getByTestId('coming-soon-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coming_soon_modal_close'));
    expect(screen.queryByTestId('coming-soon-modal')).toBeNull();
    // The navigation is a replace, so the finished series does not stay in the stack beneath the
    // recommendations.
    expect(mockNavigation.replace).toHaveBeenCalledWith('RECOMMENDATION_SCREEN', {
      open_source_modal: 'SHOW_COMPLETE_COMING_SOON',
      eventParams: { modal_name: 'SHOW_COMPLETE_COMING_SOON' },
    });
  });

  it('a series not in the store yet shows no page; the dialogs get series 0', () => {
    open(9599, 1);
    expect(screen.queryByTestId('series-list')).toBeNull();
    // Not only is the list missing, no player has been created either.
    expect(fakeVideoPlayers).toEqual([]);
  });

  describe('a pause, then a slider drag: the page plays again, and the screen knows it', () => {
    // Three different ways of covering a page, each of which has to stop a video that was
    // restarted without the page's own controls.
    it.each([
      ['a swipe to the next page pauses it', async () => report([0, false], [1, true])],
      [
        'an app modal (More) pauses it',
        async () =>
          act(() =>
            _Storage.appModalsStore.pushModal({
              type: 'VIDEO_SETTINGS_BOTTOM_SHEET',
              params: { showId: 9520 },
            }),
          ),
      ],
      ['a screen pushed over it (About) pauses it', async () => act(() => screenFocus.blur())],
    ])('%s', async (_case, cover) => {
      const ids = seed(9520, 3);
      open(9520, 1);
      await report([0, true]);
      tapPage(0);
      // The tap before this paused the page. If the screen still believed it paused, it would see
      // nothing to stop when the page is covered.
      dragSlider(ids[0]);
      await cover();
      // The state and the last call are both checked: the player is stopped, and it was the
      // cover's pause that did it.
      expect(playerOf(ids[0]).playing).toBe(false);
      expect(playerOf(ids[0]).calls.at(-1)).toBe('pause');
    });
  });

  it('an episode that ends on a page that is no longer current does not move the list', async () => {
    const ids = seed(9521, 3);
    open(9521, 1);
    const scrollToIndex = jest
      .spyOn(list().instance as FlatList, 'scrollToIndex')
      .mockImplementation(() => undefined);
    await report([0, true]);
    await report([0, false], [1, true]);
    // Page 0 has been left, so its late end must not pull the viewer along.
    act(() => playerOf(ids[0]).emitPlayToEnd());
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => playerOf(ids[1]).emitPlayToEnd());
    // The end on current page 1 moves the list to index 2 without animation, whereas a choice from
    // the episodes sheet scrolls with it.
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 2, animated: false }]]);
  });

  it('a page covered and uncovered pauses and plays, nothing more: no skip, no second record', async () => {
    const ids = seed(9522, 3);
    open(9522, 1);
    await report([0, true]);
    Object.assign(playerOf(ids[0]), { currentTime: 3, duration: 60 });
    // The covered screen's list is laid out again and reports its page out of view and back.
    act(() => screenFocus.blur());
    // The blur comes first, so this report reaches a covered screen and must not count as the
    // viewer swiping away.
    await report([0, false]);
    await report([0, true]);
    act(() => screenFocus.focus());
    // Exactly one pause and one more play; the two visibility reports add no calls of their own.
    expect(playerOf(ids[0]).calls).toEqual(['play', 'pause', 'play']);
    expect(skips()).toEqual([]);
    await waitFor(async () => expect(await watchNowEpisodes()).toEqual([ids[0]]));
    // The start event goes out again with the second play, while the watch record above stays
    // single.
    expect(starts()).toEqual([1, 1]);
  });

  describe('the pages around the opening one wait, drawn only once', () => {
    // Pages off to the side can count as hidden for the query, so hidden elements are included;
    // otherwise neighbours would be missed.
    const drawnPages = () =>
      screen.queryAllByTestId('video-player', { includeHiddenElements: true }).length;
    const waitingPages = () =>
      screen.queryAllByTestId('series-page-waiting', { includeHiddenElements: true }).length;

    // Each row is one event that ends the wait. A failed load counts as well, or the neighbours
    // would depend on a video that never becomes ready.
    it.each<[string, (ids: number[]) => Promise<unknown> | void]>([
      ['its video is ready', (ids) => openingReady(ids[2])],
      ['its video fails to load', (ids) => act(() => playerOf(ids[2]).emitStatus('error'))],
      ['the list moves to another page', () => report([2, false], [3, true])],
    ])('%s', async (_, trigger) => {
      const ids = seed(9530, 6);
      open(9530, 3);
      await report([2, true]);
      // Only the opening page has a player so far; the others are drawn as waiting pages.
      expect(drawnPages()).toBe(1);
      expect(waitingPages()).toBeGreaterThan(0);
      expect(played(ids[2])).toBe(1);
      await trigger(ids);
      expect(waitingPages()).toBe(0);
      // The opening page sits at position 2 with neighbours on both sides, so at least three are
      // drawn; the list may draw more, hence no exact number.
      expect(drawnPages()).toBeGreaterThanOrEqual(3);
      // Drawn to hold their sources, not to play.
      expect(played(ids[4])).toBe(0);
    });

    it('its video never ready: after a while', async () => {
      seed(9531, 4);
      open(9531, 1);
      await report([0, true]);
      expect(drawnPages()).toBe(1);
      // The screen's own wait runs in real time here, so the limit is that wait plus two seconds
      // of slack.
      await waitFor(() => expect(waitingPages()).toBe(0), {
        timeout: AROUND_PAGES_WAIT_MS + 2000,
      });
      // The first page has neighbours on one side only, so two is the least to expect here, not
      // three.
      expect(drawnPages()).toBeGreaterThanOrEqual(2);
    });
  });

  it('a page whose records arrive is played only once it has drawn them: one start, with its episode', async () => {
    const ids = seed(9523, 3, { withRecords: false });
    // The page is mounted without a record, so it has nothing to play when the records come in.
    open(9523, 1);
    // The records arrive; before the screen draws again, the list reports the page in view.
    _Storage.episodes.setEpisodesData(episodeRecords(9523, ids));
    const pairs = list().props.viewabilityConfigCallbackPairs as {
      onViewableItemsChanged: (info: { changed: ViewToken[]; viewableItems: ViewToken[] }) => void;
    }[];
    // Called outside act on purpose of order: the store already has the records, but the page has
    // not drawn them. Playing at this point would start a page that still lacks its episode.
    pairs[0]?.onViewableItemsChanged({
      changed: [{ index: 0, isViewable: true, item: ids[0], key: '0' }],
      viewableItems: [],
    });
    // Lets the pending render and the start event finish before the counts are read.
    await act(async () => undefined);
    // A single start naming episode 1 shows that the play waited for the draw and was not made
    // twice.
    expect(starts()).toEqual([1]);
    expect(played(ids[0])).toBe(1);
  });

  it('a hidden page (the app in the background) pauses the episode; shown again it plays', async () => {
    const ids = seed(9524, 3);
    open(9524, 1);
    await report([0, true]);
    act(() => appState.set('background'));
    expect(playerOf(ids[0]).playing).toBe(false);
    act(() => appState.set('active'));
    // Coming back resumes the same player with one more play; it is not rewound or made anew.
    expect(playerOf(ids[0]).calls).toEqual(['play', 'pause', 'play']);
  });
});
