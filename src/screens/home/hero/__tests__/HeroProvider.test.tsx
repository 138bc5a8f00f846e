/*
 * Drives the provider through its context, with a seeded store, a fake video player and a recorded
 * list of events in place of the real ones. A probe inside the provider hands the current context
 * value to the tests, which call its handlers as the carousel, the scroll and the presses would.
 * Results are read from three places: the context, the player's call log and the recorded events.
 * A test seeds the home first and mounts second, and it reads the context afresh after each act,
 * because a new selection brings a new value.
 */
import { act, render } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  lastFakeVideoPlayer,
  resetFakeVideoPlayers,
  type FakeVideoPlayer,
  recordedEvents,
  HERO,
  seedHome,
  screenFocus,
} from '../../../../../test/support';
import { installNavigation } from '../../../../../test/support/appHarness';
import { _Storage } from '../../../../store';
import type { HeroContextValue } from '../HeroContext';
import { HeroProvider } from '../HeroProvider';
import { useHeroContext } from '../useHeroContext';

// Jest lifts this call above the imports, so the factory requires its helper itself; an imported
// name would not be ready yet.
jest.mock('../../../../api', () =>
  require('../../../../../test/support/homeFixture').homeDataFromTree(),
);
jest.mock('@react-navigation/native', () =>
  require('../../../../../test/support/focusEffect').mockFocusModule(),
);

/**
 * The opening tests compare this array whole, so an entry left from an earlier test would fail
 * them.
 */
const opened = installNavigation();
/**
 * Holds the listener registered last. The tests call it with `?.`, so without a subscription
 * nothing happens and the expected pause is missing from the player's log.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

// The event list is emptied in place because the support code pushes into this same array.
beforeEach(() => {
  screenFocus.reset();
  recordedEvents.length = 0;
  resetFakeVideoPlayers();
  // The foreground check reads the current state once at mount, before any change is reported, so
  // it has to say active or the cover would start out held back. `configurable` lets a later
  // definition replace this one.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Catches the listener so that a test can send the app to the background by hand. The returned
  // `remove` is there for the unsubscribe on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener;
    return { remove: jest.fn() } as never;
  });
});

const heroRef = { current: undefined as unknown as HeroContextValue };
function Probe() {
  const value = useHeroContext();
  // Without a dependency list this runs after every commit of the probe, and as a layout effect it
  // has run by the time `act` returns. A test therefore sees the value of the latest render.
  useLayoutEffect(() => {
    heroRef.current = value;
  });
  return null;
}
/**
 * A function and not a constant: React skips a rerender given the very same element, so `refresh`
 * needs a new one to make the provider read the seeded home again.
 */
const tree = () => (
  <HeroProvider>
    <Probe />
  </HeroProvider>
);

/** The provider on the focused home screen. */
function mount() {
  // The home must be seeded before this call. Focus comes after the render because the provider
  // first has to subscribe to it, and the player is looked up last, once the provider has created
  // it.
  const view = render(tree());
  act(() => screenFocus.focus());
  return { ...view, player: lastFakeVideoPlayer(), refresh: () => view.rerender(tree()) };
}

const fakeCarousel = (scrollTo: jest.Mock) => ({
  scrollTo,
  next: jest.fn(),
  prev: jest.fn(),
  // Reads the context at call time, so the answer follows the selection even though the fake is
  // built once.
  getCurrentIndex: () => heroRef.current.currentIndex,
});
/**
 * START and OPEN share the event name `show`, so the action tells them apart.
 */
const starts = () =>
  recordedEvents.filter((event) => event.name === 'show' && event.params?.action === 'start');
/**
 * Pairs the place with the way it was reached. The place is a string here, since START sends
 * `String(currentIndex)`.
 */
const startPlaces = () =>
  starts().map((event) => {
    const details = event.params?.additional_params as Record<string, unknown>;
    return [details.open_source_section_place, details.swipe_type];
  });
/**
 * The status changes provider state, so `act` is needed to flush the render and its effects before
 * the next expectation.
 */
const emit = (player: FakeVideoPlayer, status: 'idle' | 'loading' | 'readyToPlay' | 'error') =>
  act(() => player.emitStatus(status));

describe('the featured series', () => {
  // The count table has entries for `off` and for group 1 alone; group 2 falls back to a single
  // series, the same as an absent flag.
  it.each([
    { flag: 'absent', heroCarousel: undefined, ids: [1] },
    { flag: 'at group 1', heroCarousel: 1, ids: [1, 2, 3, 4, 5] },
    { flag: 'at group 2', heroCarousel: 2, ids: [1] },
  ])('flag $flag: a hero block of eight features $ids', ({ heroCarousel, ids }) => {
    // Eight series are offered so that the limit shows: group 1 keeps the first five, in block
    // order.
    seedHome({ blocks: [HERO(1, 2, 3, 4, 5, 6, 7, 8)], heroCarousel });
    mount();
    expect(heroRef.current.shows.map((series) => series.id)).toEqual(ids);
  });

  it('skips a series the tree lacks; without a hero block nothing is featured, no START, an empty address', () => {
    // The block names series 9 but the tree holds 1 and 2 alone, so the gap closes and 2 moves up
    // to the second place.
    seedHome({ blocks: [HERO(1, 9, 2)], series: [1, 2], heroCarousel: 1 });
    const { unmount } = mount();
    expect(heroRef.current.shows.map((series) => series.id)).toEqual([1, 2]);
    unmount();
    // The first mount sent a START of its own; without this the count of zero below would include
    // it.
    recordedEvents.length = 0;

    // No block has the type `hero`, so the featured list is empty and the current series is
    // undefined, while a player is still created.
    seedHome({ blocks: [{ type: 'top', ident: 'top', series: [1] }] });
    const { player } = mount();
    expect(heroRef.current.currentShow).toBeUndefined();
    expect(player.source.uri).toBe('');
    expect(starts()).toHaveLength(0);
  });

  it('a refreshed hero block shorter than the current place starts over at the first series', () => {
    seedHome({ blocks: [HERO(1, 2, 3)], heroCarousel: 1 });
    const { refresh } = mount();
    // Place 2 is the last of three. With two series left, 2 is no longer below the count, so the
    // place falls back to 0.
    act(() => heroRef.current.handleSnapToItem(2));
    expect(heroRef.current.currentShow?.id).toBe(3);
    seedHome({ blocks: [HERO(1, 2)], heroCarousel: 1 });
    refresh();
    expect(heroRef.current.currentIndex).toBe(0);
    expect(heroRef.current.currentShow?.id).toBe(1);
  });
});

describe('the cover video and its START', () => {
  it('sets the player up muted and looping, restarts it at once and sends one START before it is ready', () => {
    seedHome({ blocks: [HERO(1, 2)], heroCarousel: 1 });
    const { player } = mount();
    // The volume is 1 although the cover is silent: the mute alone holds the sound back, so
    // lifting it is enough to hear the video.
    expect(player).toMatchObject({
      loop: true,
      muted: true,
      volume: 1,
      playbackRate: 1,
      timeUpdateEventInterval: 1,
      currentTime: 0,
    });
    expect(player.source.uri).toBe('https://video.test/cover-1.mp4');
    // No status has been emitted yet, so both this restart and the START below come from mounting
    // and focus alone.
    expect(player.calls).toEqual(['replay']);
    expect(starts()).toHaveLength(1);
    expect(starts()[0]!.params).toEqual({
      series_name: 'series-1',
      series_episode: 1,
      action: 'start',
      additional_params: {
        is_muted: true,
        percentage_start: 0,
        open_source_screen: 'HOME_SCREEN',
        open_source_section: 'hero',
        open_source_section_place: '0',
        swipe_type: 'manual',
      },
      player_name: 'player',
    });

    emit(player, 'loading');
    expect(heroRef.current.video.isReady).toBe(false);
    emit(player, 'readyToPlay');
    expect(heroRef.current.video.isReady).toBe(true);
    // Readiness adds a second call to the player but no second START: the mark set by the first
    // one is cleared by a change of place.
    expect(player.calls).toEqual(['replay', 'play']);
    expect(starts()).toHaveLength(1);
  });

  it('pauses on leaving the screen and in the background, and plays again on return without a new START', () => {
    seedHome({ blocks: [HERO(1)] });
    const { player } = mount();
    emit(player, 'readyToPlay');
    // Drops the calls made while mounting, so the sequence below belongs to the four changes that
    // follow.
    player.calls.length = 0;

    act(() => screenFocus.blur());
    act(() => screenFocus.focus());
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    // Focus and app state each give one pause and one play, in the order they changed.
    expect(player.calls).toEqual(['pause', 'play', 'pause', 'play']);
    expect(starts()).toHaveLength(1);
  });

  it('holds START while the current episode is missing, and sends it once the episode arrives', () => {
    // A START needs the episode number. Without the episode the attempt ends before the sent mark
    // is set, which leaves a later play free to try again.
    seedHome({ blocks: [HERO(1)], withoutEpisode: [1] });
    const { player } = mount();
    expect(starts()).toHaveLength(0);
    // The id has to match the current episode of series 1, and the index must not be 0, because an
    // episode numbered 0 counts as missing.
    act(() => _Storage.episodes.setEpisodesData([{ id: 101, index: 1, seriesId: 1 }]));
    // The arrival alone is not relied on: becoming ready makes the player play again, and that
    // play finds the episode.
    emit(player, 'readyToPlay');
    expect(starts()).toHaveLength(1);
  });

  it('a mute toggle reaches the player at once, and a later START carries the new state', () => {
    seedHome({ blocks: [HERO(1, 2)], heroCarousel: 1 });
    const { player } = mount();
    act(() => heroRef.current.toggleMute());
    expect(player.muted).toBe(false);
    expect(heroRef.current.video.muted).toBe(false);
    act(() => heroRef.current.handleSnapToItem(1));
    // Entry 0 is the muted START from mounting; entry 1 is the one sent for the swipe.
    expect(starts()[1]!.params?.additional_params).toMatchObject({
      is_muted: false,
      open_source_section_place: '1',
    });
  });
});

describe('the carousel', () => {
  it('a swipe to place 1 plays its cover from the start and sends a manual START', () => {
    seedHome({ blocks: [HERO(1, 2, 3)], heroCarousel: 1 });
    const { player } = mount();
    emit(player, 'readyToPlay');
    act(() => heroRef.current.handleSnapToItem(1));
    expect(player.source.uri).toBe('https://video.test/cover-2.mp4');
    expect(player.currentTime).toBe(0);
    // The recorded status survives the switch: the new cover plays on from where it stands.
    expect(player.calls.slice(-2)).toEqual(['replace https://video.test/cover-2.mp4', 'play']);
    expect(startPlaces()).toEqual([
      ['0', 'manual'],
      ['1', 'manual'],
    ]);
  });

  it('a new cover stopped while it loads is asked to play again once it is ready, without a new START', () => {
    seedHome({ blocks: [HERO(1, 2, 3)], heroCarousel: 1 });
    const { player } = mount();
    emit(player, 'readyToPlay');
    act(() => heroRef.current.handleSnapToItem(1));
    // Readiness of the first cover and the swipe have already logged calls; from here the log
    // shows the recovery alone.
    player.calls.length = 0;
    // The page that left stopped the shared player as the new cover was loading.
    emit(player, 'loading');
    act(() => player.emitPlayingChange(false));
    emit(player, 'readyToPlay');
    // Exactly one request to play. The place stays 1 throughout, so its START is not repeated.
    expect(player.calls).toEqual(['play']);
    expect(startPlaces()).toEqual([
      ['0', 'manual'],
      ['1', 'manual'],
    ]);
  });

  it('the end of the video at place 2 of 3 scrolls to 0; that START is automatic, the next swipe manual', () => {
    seedHome({ blocks: [HERO(1, 2, 3)], heroCarousel: 1 });
    const { player } = mount();
    const scrollTo = jest.fn();
    // No carousel is drawn, so the ref is filled by hand; the provider scrolls through it when a
    // cover ends.
    heroRef.current.carouselRef.current = fakeCarousel(scrollTo);
    act(() => heroRef.current.handleSnapToItem(2));
    // From place 2 of 3 the next is (2 + 1) % 3 = 0, which wraps around to the first page.
    act(() => player.emitPlayToEnd());
    expect(scrollTo).toHaveBeenCalledWith({ index: 0, animated: true });
    expect(heroRef.current.isAutoSwitchingRef.current).toBe(true);
    // The fake does not move, so the test reports the settled page itself. Place 0 is the one that
    // was asked for, so the selection stays automatic.
    act(() => heroRef.current.handleSnapToItem(0));
    act(() => heroRef.current.handleSeriesPress(heroRef.current.shows[0]!, 0));
    // The request was used up by the previous snap, so place 1 matches nothing and counts as the
    // user's own swipe.
    act(() => heroRef.current.handleSnapToItem(1));
    act(() => heroRef.current.handleSeriesPress(heroRef.current.shows[1]!, 1));
    // An OPEN tells how the page it opens from was chosen.
    expect(
      recordedEvents
        .filter((event) => event.params?.action === 'open')
        .map((event) => (event.params?.additional_params as Record<string, unknown>).swipe_type),
    ).toEqual(['automatic', 'manual']);
    expect(startPlaces()).toEqual([
      ['0', 'manual'],
      ['2', 'manual'],
      ['0', 'automatic'],
      ['1', 'manual'],
    ]);
  });

  it('with one featured series the end of the video asks the carousel for nothing', () => {
    seedHome({ blocks: [HERO(1)], heroCarousel: 1 });
    const { player } = mount();
    const scrollTo = jest.fn();
    heroRef.current.carouselRef.current = fakeCarousel(scrollTo);
    // With a count of 1 the advance gives up before it touches the flag or the carousel; otherwise
    // a later event would be called automatic.
    act(() => player.emitPlayToEnd());
    expect(scrollTo).not.toHaveBeenCalled();
    expect(heroRef.current.isAutoSwitchingRef.current).toBe(false);
  });
});

describe('the scroll gate', () => {
  it('pauses past the hero, stays paused through a return of focus, and plays again without START', () => {
    seedHome({ blocks: [HERO(1)] });
    const { player } = mount();
    emit(player, 'readyToPlay');
    player.calls.length = 0;
    act(() => heroRef.current.pauseVideoFromScroll());
    act(() => screenFocus.blur());
    act(() => screenFocus.focus());
    // One pause in all: the blur finds the video already stopped, and the focus cannot start it
    // while the scroll still holds it.
    expect(player.calls).toEqual(['pause']);
    act(() => heroRef.current.playVideoFromScroll());
    expect(player.calls.at(-1)).toBe('play');
    expect(starts()).toHaveLength(1);
  });
});

describe('opening a series', () => {
  it('sends OPEN with the numeric place and opens the series at its current episode', () => {
    seedHome({ blocks: [HERO(1, 2, 3)], heroCarousel: 1 });
    mount();
    // The selection is still at place 0. Series and place come from the arguments, so a page can
    // be opened without being the current one.
    act(() => heroRef.current.handleSeriesPress(heroRef.current.shows[2]!, 2));
    const open = recordedEvents.find((event) => event.params?.action === 'open');
    // The place is the number 2 here, where a START would carry a string.
    expect(open?.params).toEqual({
      series_name: 'series-3',
      series_episode: 1,
      action: 'open',
      additional_params: {
        open_source_screen: 'HOME_SCREEN',
        open_source_section: 'hero',
        open_source_section_place: 2,
        swipe_type: 'manual',
      },
      player_name: 'player',
    });
    expect(opened).toEqual([
      {
        name: 'SHOW_SCREEN',
        params: {
          id: 3,
          currentEpisodeIndex: 1,
          open_source_screen: 'HOME_SCREEN',
          open_source_section: 'hero',
        },
      },
    ]);
  });

  it('does nothing at all while the current episode is missing', () => {
    seedHome({ blocks: [HERO(1)], withoutEpisode: [1] });
    mount();
    act(() => heroRef.current.handleSeriesPress(heroRef.current.shows[0]!, 0));
    // Neither event appears: START and OPEN look up the episode in the same way, and the
    // navigation comes after that check.
    expect(recordedEvents).toEqual([]);
    expect(opened).toEqual([]);
  });
});

describe('outside a provider', () => {
  it('the context fails with its own message', () => {
    // React logs an error thrown while rendering; the stub keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useHeroContext must be used within HeroProvider');
  });
});
