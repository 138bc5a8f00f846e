/*
 * Runs the series list controller together with the player and modal hooks, and judges it by what
 * it causes: navigation calls, recorded events, gateway requests and calls on page handles. A test
 * seeds `_Storage`, creates a view model, renders the three hooks with `mount`, then either calls
 * the controller directly or reports a page as visible through `makeCurrent`. The navigation mock,
 * the event log and the stores are shared by the tests, so the blocks work on separate series ids.
 * The last block renders `useRecommendData` alone and counts its requests as the position moves.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  installLoggedInCache,
  recordedEvents,
  createFakePageHandle,
  screenFocus,
} from '../../../../test/support';
import { _Storage } from '../../../store';
import {
  createSeriesListViewModel,
  Modals,
  useModalsController,
  usePlayerController,
  useRecommendData,
  useSeriesListController,
  type SeriesListController,
  type SeriesListViewModelInstance,
} from '..';
import type { ViewToken } from 'react-native';

/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets their factories refer to
 * outer variables only when the name starts with `mock`, so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn() };
jest.mock('@react-navigation/native', () =>
  require('../../../../test/support/focusEffect').mockFocusModule({
    // A function, so the object is read at render time. It returns the same object each time,
    // which keeps `navigation` from rebuilding the controller's memo.
    useNavigation: () => mockNavigation,
  }),
);
// The app in the foreground (the device's app state is no value under jest).
jest.mock('../../../platform/appState', () => ({
  ...jest.requireActual('../../../platform/appState'),
  appState: require('../../../../test/support/fakes/mediaAndNetwork').createFakeAppState(),
}));

const harness = installLoggedInCache();

/** Series that only this file's store holds; the gateway knows none of them. */
const LAST_ONLY = 9301;
/**
 * The page at position p gets the id `seriesId * 100 + p + 1`: `ids(9320, 2)` is [932001, 932002].
 */
const ids = (seriesId: number, count: number) =>
  Array.from({ length: count }, (_, n) => seriesId * 100 + n + 1);

// Shows and episodes are not reset here, because several blocks seed them once in `beforeAll` and
// need them in each of their tests.
beforeEach(() => {
  // Emptied in place: an imported binding cannot be reassigned, and whatever writes to this array
  // must keep writing to the same one.
  recordedEvents.length = 0;
  mockNavigation.navigate.mockClear();
  mockNavigation.replace.mockClear();
  // With no flags the end of a series takes the `off` branch, so a test that wants another group
  // has to set it itself.
  _Storage.featureFlags.setFeatureFlagsData([]);
  _Storage.recommendations.setData({ series: [] });
  // The gateway refuses views of series it does not hold; its client logs that.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * All three hook results are returned, so a test can drive `players` and read `modals` while the
 * controller reacts in between. The controller listens to `players` from a layout effect, so a
 * visibility report reaches `viewItemsChange` without the test calling it.
 */
function mount(viewModel: SeriesListViewModelInstance) {
  return renderHook(
    () => {
      const players = usePlayerController();
      const modals = useModalsController();
      const controller: SeriesListController = useSeriesListController(viewModel, players, modals);
      return { players, modals, controller };
    },
    { wrapper: harness.wrapper },
  );
}

/** The page at `position` made current by the list's report, with its handle. */
function makeCurrent(view: ReturnType<typeof mount>, position: number) {
  // The handle is registered before the report, so the page has something to play at the moment it
  // becomes current. The caller gets the handle back to check which calls it received.
  const handle = createFakePageHandle();
  act(() => {
    screenFocus.focus();
    view.result.current.players.getRef(handle, position);
    view.result.current.players.viewabilityConfigCallbackPairs[0]?.onViewableItemsChanged?.({
      changed: [{ index: position, isViewable: true, item: position, key: '' } as ViewToken],
      viewableItems: [],
    });
  });
  return handle;
}

/**
 * The status is dropped, so a view that the gateway refused still counts as sent.
 */
const watchNowBodies = async () =>
  (await harness.gateway.requests())
    .filter((request) => request.path === '/v3/Profile/watchNow')
    .map((request) => request.body);

describe('a page that becomes current', () => {
  it.each([
    { row: 'ident and a numbered record', ident: 'night-shift', index: 2, answer: 'play' },
    { row: 'no ident', ident: '', index: 2, answer: 'stop' },
    { row: 'no record yet', ident: 'night-shift', index: undefined, answer: 'stop' },
    { row: 'a record without a number', ident: 'night-shift', index: 0, answer: 'stop' },
  ])('with $row is answered "$answer" and recorded with the id of the list', async (row) => {
    // The rows use ids 9312, 9312, 9319 and 9310. The row without a record has an id of its own,
    // so no record stored for another row can answer for it.
    const seriesId = 9310 + (row.index ?? 9);
    const episodes = ids(seriesId, 3);
    _Storage.shows.setSeriesData([{ id: seriesId, ident: row.ident, episodes }]);
    if (row.index !== undefined) {
      // The record belongs to `episodes[1]`, the page at position 1 that is reported below; for
      // index 2 that is episode 931202.
      _Storage.episodes.setEpisodesData([{ id: episodes[1], index: row.index, seriesId }]);
    }
    const viewModel = createSeriesListViewModel(seriesId, 1);
    const { result } = mount(viewModel);
    expect(result.current.controller.viewItemsChange(1)).toBe(row.answer);
    expect(viewModel.getCurrentEpisodeIndex()).toBe(1);
    // The request is sent asynchronously, hence the wait. The body is the same in all four rows,
    // because the episode id is taken from the series' list and not from the episode record.
    // Comparing the whole array also shows that one view was sent.
    await waitFor(async () =>
      expect(await watchNowBodies()).toEqual([
        { seriesId, episodeId: episodes[1], contentAccepted: true },
      ]),
    );
  });

  it('a view of the catalogue is accepted by the gateway', async () => {
    const viewModel = createSeriesListViewModel(2, 3);
    const { result } = mount(viewModel);
    // Position 2 needs a third episode in the list; before that there is no episode id and
    // `viewItemsChange` records nothing.
    await waitFor(() => expect(viewModel.availableEpisodes.length).toBeGreaterThan(2));
    act(() => void result.current.controller.viewItemsChange(2));
    await waitFor(async () => {
      // Status 0 marks a request not answered yet. Leaving those out makes the wait go on until
      // the answer is there.
      const calls = (await harness.gateway.requests()).filter(
        (request) => request.path === '/v3/Profile/watchNow' && request.status !== 0,
      );
      // Position 2 of series 2 is episode 203, and 200 is the gateway's acceptance.
      expect(calls.map(({ body, status }) => [body, status])).toEqual([
        [{ seriesId: 2, episodeId: 203, contentAccepted: true }, 200],
      ]);
    });
  });
});

describe('a page that leaves view', () => {
  beforeAll(() => {
    _Storage.shows.setSeriesData([{ id: 9320, ident: 'skipped', episodes: ids(9320, 2) }]);
    _Storage.episodes.setEpisodesData([{ id: 932001, index: 1, seriesId: 9320 }]);
  });

  // 3 s of 60 s is 5 percent. Both the time and the length must be above zero, so the other two
  // rows return before any percentage is worked out.
  it.each([
    { row: '3 s of 60 s', currentTime: 3, duration: 60, sent: true },
    { row: 'a page that never ran', currentTime: 0, duration: 60, sent: false },
    { row: 'a player without a length', currentTime: 3, duration: 0, sent: false },
  ])('after $row sends skip: $sent', ({ currentTime, duration, sent }) => {
    const { result } = mount(createSeriesListViewModel(9320));
    act(() => result.current.players.getRef(createFakePageHandle({ currentTime, duration }), 0));
    // Called directly, without a leaving report, so just the decision to send the event is tested.
    // It finds the player through the handle registered at position 0.
    result.current.controller.viewItemsChangeSkipItem(0);
    expect(recordedEvents).toEqual(
      sent
        ? [
            {
              name: 'show',
              params: {
                series_name: 'skipped',
                series_episode: 1,
                action: 'skip',
                additional_params: { percentage: 5, series_duration: 60 },
                player_name: 'player',
              },
            },
          ]
        : [],
    );
  });

  it('sends nothing for a page without a handle or a series without an ident', () => {
    _Storage.shows.setSeriesData([{ id: 9321, ident: '', episodes: ids(9321, 1) }]);
    const { result } = mount(createSeriesListViewModel(9321));
    result.current.controller.viewItemsChangeSkipItem(0);
    act(() =>
      result.current.players.getRef(createFakePageHandle({ currentTime: 3, duration: 60 }), 0),
    );
    // This time there is a handle with 3 s of 60 s to report, so the empty ident is what holds the
    // event back.
    result.current.controller.viewItemsChangeSkipItem(0);
    expect(recordedEvents).toEqual([]);
  });
});

describe('the end of an episode', () => {
  const THIS = 9330;
  const B = 9331;
  // `THIS` has two episodes, so position 0 has a next page and position 1 is the end of the
  // series. `LAST_ONLY` ends at position 0.
  beforeAll(() => {
    _Storage.shows.setSeriesData([
      { id: THIS, ident: 'ending', episodes: ids(THIS, 2) },
      { id: B, ident: 'next-one', episodes: ids(B, 2) },
      { id: LAST_ONLY, ident: 'to-be-continued', episodes: ids(LAST_ONLY, 1), hasComingSoon: true },
    ]);
  });

  // `current` is the page reported as visible and `position` the one whose end is announced. They
  // differ only when a test wants a late end from a page already left.
  function endAt(seriesId: number, position: number, current = position) {
    const viewModel = createSeriesListViewModel(seriesId, position + 1);
    const view = mount(viewModel);
    makeCurrent(view, current);
    const list = { current: { scrollToIndex: jest.fn() } };
    act(() => view.result.current.controller.actionsPlayer.onPlayToEnd(list, position));
    return { ...view, list };
  }

  // The modal's name appears twice, once as the source of the opening and once inside the event
  // parameters, as `recommendationParams` builds it.
  const LAST_EPISODE = {
    open_source_modal: 'SHOW_COMPLETE_LAST_EPISODE',
    eventParams: { modal_name: 'SHOW_COMPLETE_LAST_EPISODE' },
  };

  it('with a next page, jumps there without animation', () => {
    const { list } = endAt(THIS, 0);
    expect(list.current.scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: false }]]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('on a page that is no longer the current one, moves nothing', () => {
    // Episode 0 ends while page 1 is current, so `onPlayToEnd` returns at its `isCurrent` check,
    // before choosing what comes next.
    const { list } = endAt(THIS, 0, 1);
    expect(list.current.scrollToIndex).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('of a series with episodes to come, opens the coming-soon dialog and goes nowhere', () => {
    // There is no next page, so `hasComingSoon` is asked next; the dialog opens and the autoplay
    // flag is not consulted.
    const { result, list } = endAt(LAST_ONLY, 0);
    expect(result.current.modals.showType).toBe(Modals.COMING_SOON);
    expect(list.current.scrollToIndex).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  // An absent flag and group 2 both take the `off` branch. Group 1 looks for a series other than
  // this one, finds none in [this] and falls back to the same screen. It is opened with
  // `navigate`, which keeps the series screen beneath it.
  it.each([
    { row: 'flag absent, [this, B]', group: null, recommended: [THIS, B] },
    { row: 'group 2, [this, B]', group: 2, recommended: [THIS, B] },
    { row: 'group 1, [this]', group: 1, recommended: [THIS] },
  ])('$row: the recommendation screen over the series screen', ({ group, recommended }) => {
    if (group !== null) {
      _Storage.featureFlags.setFeatureFlagsData([{ ident: 'autoplay_next_series_yml', group }]);
    }
    _Storage.recommendations.setData({ series: recommended });
    endAt(THIS, 1);
    expect(mockNavigation.navigate.mock.calls).toEqual([['RECOMMENDATION_SCREEN', LAST_EPISODE]]);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it('group 1, [this, B]: series B replaces the screen at its first episode', () => {
    _Storage.featureFlags.setFeatureFlagsData([{ ident: 'autoplay_next_series_yml', group: 1 }]);
    // The current series comes first in the list to show that it is skipped and B is chosen.
    _Storage.recommendations.setData({ series: [THIS, B] });
    endAt(THIS, 1);
    expect(mockNavigation.replace.mock.calls).toEqual([
      ['SHOW_SCREEN', { id: B, currentEpisodeIndex: 0, open_source_screen: 'SHOW_SCREEN' }],
    ]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('leaving and the dialogs', () => {
  beforeAll(() => {
    _Storage.shows.setSeriesData([{ id: 9340, ident: 'dialogs', episodes: ids(9340, 3) }]);
    // All three pages get a numbered record (934001 to 934003 with index 1 to 3), since a page
    // without one is answered "stop" and would not play.
    _Storage.episodes.setEpisodesData(
      ids(9340, 3).map((id, n) => ({ id, index: n + 1, seriesId: 9340 })),
    );
  });

  /** The page at `position` made current by the list's report, and played. */
  function mountAt(position: number) {
    const view = mount(createSeriesListViewModel(9340, position + 1));
    return { ...view, handle: makeCurrent(view, position) };
  }

  it('back replaces the screen by the recommendation screen', () => {
    const { result } = mountAt(0);
    result.current.controller.actionsPlayer.onClose();
    expect(mockNavigation.replace.mock.calls).toEqual([
      [
        'RECOMMENDATION_SCREEN',
        {
          open_source_modal: 'SHOW_COMPLETE_EPISODE',
          eventParams: { modal_name: 'SHOW_COMPLETE_EPISODE' },
        },
      ],
    ]);
  });

  it('closing the coming-soon dialog closes it, then replaces the screen', () => {
    const { result } = mountAt(0);
    // Opened first, so that the null checked below proves a closing and not just the initial
    // state.
    act(() => result.current.modals.onOpenByType(Modals.COMING_SOON));
    act(() => result.current.controller.modals.onCloseComingSoon());
    expect(result.current.modals.showType).toBeNull();
    expect(mockNavigation.replace.mock.calls).toEqual([
      [
        'RECOMMENDATION_SCREEN',
        {
          open_source_modal: 'SHOW_COMPLETE_COMING_SOON',
          eventParams: { modal_name: 'SHOW_COMPLETE_COMING_SOON' },
        },
      ],
    ]);
  });

  it('an app modal stops the current page and its closing plays it, both flashing the controls', () => {
    const { result, handle } = mountAt(2);
    act(() => result.current.controller.modals.onAppModalShown(true));
    act(() => result.current.controller.modals.onAppModalShown(false));
    // The first `play true` comes from `makeCurrent`: the feed rules flash the controls on the
    // screen's first play. The other two come from the modal opening and closing.
    expect(handle.calls).toEqual(['play true', 'stop true', 'play true']);
    expect(handle.canPlaying).toBe(true);
  });

  it('see all stops the current page, then opens the episodes sheet', () => {
    const { result, handle } = mountAt(1);
    act(() => result.current.controller.onOpenEpisodes(1));
    // The stop flashes the controls because `user` is among the feed rules' `flashPauseOn`
    // reasons.
    expect(handle.calls).toEqual(['play true', 'stop true']);
    expect(result.current.modals.showType).toBe(Modals.EPISODES);
  });

  it('see all pressed as the episode ends stops the page it was pressed on, and the next plays on', () => {
    const { result, handle } = mountAt(1);
    const next = createFakePageHandle();
    const list = { current: { scrollToIndex: jest.fn() } };
    // The next page's handle is registered before the end, so it can play as soon as the list
    // reports it. The fake list only notes the jump, which is why the report is made by hand
    // afterwards.
    act(() => {
      result.current.players.getRef(next, 2);
      handle.player.emitPlayToEnd();
      result.current.controller.actionsPlayer.onPlayToEnd(list, 1);
    });
    expect(list.current.scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: false });
    // The list has jumped and reported the next page before the press on the ended one arrives.
    act(() =>
      result.current.players.viewabilityConfigCallbackPairs[0]?.onViewableItemsChanged?.({
        changed: [
          { index: 1, isViewable: false, item: 1, key: '' } as ViewToken,
          { index: 2, isViewable: true, item: 2, key: '' } as ViewToken,
        ],
        viewableItems: [],
      }),
    );
    act(() => result.current.controller.onOpenEpisodes(1));
    // The ended page gets no further call, and the next one plays without a flash because the
    // first play is already used up. No stop reaches it, since `onOpenEpisodes` is given position
    // 1.
    expect([handle.calls, next.calls]).toEqual([['play true'], ['play false']]);
    expect(next.player.playing).toBe(true);
    expect(result.current.modals.showType).toBe(Modals.EPISODES);
  });

  it('resetAll resets every stored handle', () => {
    const { result, handle } = mountAt(1);
    const other = createFakePageHandle();
    // This handle is only registered and its page never reported visible, yet `resetAll` has to
    // reach it too.
    act(() => result.current.players.getRef(other, 2));
    result.current.players.resetAll();
    expect([handle.calls, other.calls]).toEqual([['play true', 'reset'], ['reset']]);
  });
});

describe('useRecommendData', () => {
  // Other queries may share this path, so the series id in the body picks out the recommendation
  // requests.
  const recommendationRequests = async () =>
    (await harness.gateway.requests()).filter(
      (request) =>
        request.path === '/v3/Query' &&
        JSON.stringify(request.body).includes('"currentSeriesId":5'),
    );
  /** The requests sent so far, once every one of them is answered. */
  const settledCount = async () => {
    // A refresh asked for during the move is fetching from that moment on; a count taken before
    // its request reaches the gateway would let the next refresh join it.
    await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
    let count = 0;
    // The count is taken in the same pass that finds every request answered, so it cannot include
    // one still under way.
    await waitFor(async () => {
      const requests = await recommendationRequests();
      expect(requests.every((request) => request.status !== 0)).toBe(true);
      count = requests.length;
    });
    return count;
  };

  it('fetches once for the series, then at 10, 20 and 10 again, never at 0 again', async () => {
    const { rerender } = renderHook(
      ({ position }: { position: number }) => useRecommendData(position, 5),
      {
        wrapper: harness.wrapper,
        initialProps: { position: 0 },
      },
    );
    const counts = [await settledCount()];
    // Rerendering keeps the hook's refs, so each position is compared with the one before it. That
    // is why the second 10, coming after 20, asks again.
    for (const position of [3, 10, 20, 10, 0, 9]) {
      rerender({ position });
      counts.push(await settledCount());
    }
    // By position: 0 gives 1, 3 stays at 1, 10 gives 2, 20 gives 3, 10 gives 4, and 0 and 9 leave
    // it at 4.
    expect(counts).toEqual([1, 1, 2, 3, 4, 4, 4]);
  });
});
