/*
 * Renders one page of the episode pager with fake video players and checks what it plays, what it
 * calls on its list and which events it records. store() writes the records a page reads, mount()
 * renders the page and logs the list callbacks as text, and player() reaches the newest fake
 * player. The store and the event list are shared by the tests, so preferences and events are
 * reset before each one. The mocks import has to stay first: modules loaded before it would keep
 * the real analytics and platform code.
 */
import './support/pageMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import {
  installLoggedInCache,
  fakeVideoPlayers,
  resetFakeVideoPlayers,
  recordedEvents,
} from '../../../../test/support';
import { VideoPlayer, type VideoPlayerProps, type VideoPlayerRef } from '../../../player';
import { _Storage } from '../../../store';
import { SeriesPlayer, type SeriesPlayerProps } from '..';

/**
 * Jest lifts the mock below above the imports and lets its factory use outside variables when
 * their names start with "mock". The object is read when the hook runs, by which time this
 * constant is set. Its open_source_screen is expected again in the exit and finish events.
 */
const mockRoute = {
  params: { id: 9401, currentEpisodeIndex: 2, open_source_screen: 'HOME_SCREEN' } as object,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const harness = installLoggedInCache();

const SERIES = 9401;
const EPISODE = 940102;
/**
 * The locale is part of each address, so an assertion on an address also tells which localized
 * video was chosen.
 */
const video = (locale: string, subtitles = true, capture: string | null = null) => ({
  videoUrl: `http://cdn.test/${locale}/${EPISODE}.mp4`,
  subtitlesUrl: subtitles ? `http://cdn.test/${locale}/${EPISODE}.srt` : '',
  capture,
});

/**
 * The page's series and episode. An episode keeps the first videos it receives, so a test that
 * needs other videos names a series of its own.
 */
function store({ current = EPISODE, capture = null as string | null, series = SERIES } = {}) {
  _Storage.shows.setSeriesData([
    { id: series, ident: 'page-test', episodes: [EPISODE], currentEpisodeId: current },
  ]);
  // The episode id is 940102 for the default series and otherwise series * 100 + 2, for example
  // 940202 for series 9402. mount() must be given the same id for the page to find its record.
  _Storage.episodes.setEpisodesData([
    {
      id: series === SERIES ? EPISODE : series * 100 + 2,
      index: 2,
      seriesId: SERIES,
      capturedFrameUrl: 'http://cdn.test/frame.jpg',
      localizedVideos: { 'en-us': video('en-us', true, capture), 'es-es': video('es-es') },
    },
  ]);
}

function mount(overrides: Partial<SeriesPlayerProps> = {}) {
  // Emptied first, so the list holds this mount's players alone; the test with late records
  // compares the whole list.
  resetFakeVideoPlayers();
  const calls: string[] = [];
  const handles: (VideoPlayerRef | null)[] = [];
  const props: SeriesPlayerProps = {
    episodesId: EPISODE,
    seriesId: SERIES,
    indexInList: 1,
    width: 360,
    height: 800,
    getRef: (handle, position) => {
      handles.push(handle);
      calls.push(`getRef ${handle ? 'handle' : 'null'} ${position}`);
    },
    onPlayToEnd: () => calls.push('onPlayToEnd'),
    onClose: () => calls.push('onClose'),
    onEpisodes: (position) => calls.push(`onEpisodes ${position}`),
    ...overrides,
  };
  const view = render(<SeriesPlayer {...props} />, { wrapper: harness.wrapper });
  // Looked up on every call because a page may replace its player: after late records arrive, the
  // first is released and a second one is last in the list.
  const player = () => {
    const last = fakeVideoPlayers[fakeVideoPlayers.length - 1];
    if (!last) throw new Error('no player');
    return last;
  };
  return { ...view, calls, handles, player };
}

const playerProps = () => screen.UNSAFE_getByType(VideoPlayer).props as VideoPlayerProps;

const actions = () =>
  recordedEvents.map((event) => `${event.name} ${String(event.params?.action)}`);

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be given a new array.
  recordedEvents.length = 0;
  runInAction(() => {
    _Storage.userPreferences.preferredLanguage = null;
  });
  _Storage.userPreferences.preferredSubtitlesSettings.clear();
});

describe('SeriesPlayer', () => {
  it('plays the video of the preferred locale, with its subtitles while they are on', () => {
    // The file itself is never fetched: the fake player reads no subtitles.
    store();
    runInAction(() => {
      _Storage.userPreferences.preferredLanguage = 'es-es';
    });
    const { player, getByTestId } = mount();
    expect(player().source.uri).toBe(video('es-es').videoUrl);
    // The overlay is drawn faded out until the first play: the reader skips it meanwhile.
    expect(getByTestId('series-content', { includeHiddenElements: true })).toBeTruthy();
    expect(playerProps().subtitlesUri).toBe(video('es-es').subtitlesUrl);
    // Null turns the subtitles off and leaves the video alone. Choosing en-us next also switches
    // the video, by a replace on the same player, so the call list holds exactly one entry.
    act(() => _Storage.shows.getById(SERIES)?.setPreferredSubtitlesLanguage(null));
    expect(playerProps().subtitlesUri).toBe('');
    act(() => _Storage.shows.getById(SERIES)?.setPreferredSubtitlesLanguage('en-us'));
    expect(player().calls).toEqual([`replace ${video('en-us').videoUrl}`]);
    expect(playerProps().subtitlesUri).toBe(video('en-us').subtitlesUrl);
  });

  it.each([
    { row: 'the content capture', capture: 'http://cdn.test/capture.jpg', series: 9402 },
    { row: "the episode's frame", capture: null, series: 9403 },
  ])('previews with $row', ({ capture, series }) => {
    store({ capture, series });
    mount({ seriesId: series, episodesId: series * 100 + 2 });
    expect(playerProps().capturedFrameUrl).toBe(capture ?? 'http://cdn.test/frame.jpg');
  });

  it('before its records the page has an empty source and no overlay, then both', () => {
    // 949902 is 9499 * 100 + 2, the id store() gives the episode of series 9499, so the later
    // write fills this page while it is mounted.
    const { player, queryByTestId, calls } = mount({ episodesId: 949902, seriesId: 9499 });
    expect(player().source.uri).toBe('');
    expect(queryByTestId('series-content', { includeHiddenElements: true })).toBeNull();
    act(() => store({ series: 9499 }));
    // The empty player gives way to one made for the address, and the list gets its handle.
    expect(fakeVideoPlayers.map((each) => [each.source.uri, each.released])).toEqual([
      ['', true],
      [video('en-us').videoUrl, false],
    ]);
    expect(calls).toEqual(['getRef handle 1', 'getRef null 1', 'getRef handle 1']);
    expect(queryByTestId('series-content', { includeHiddenElements: true })).toBeTruthy();
  });

  it('back runs the close first, then reports the exit with the position of that moment', () => {
    store();
    const { calls, player } = mount();
    // 12 of 60 seconds gives the percentage of 20 expected in the event.
    player().currentTime = 12;
    player().duration = 60;
    // Faded out, the back button keeps its touch.
    fireEvent.press(screen.getByTestId('player-close-button', { includeHiddenElements: true }));
    expect(calls.at(-1)).toBe('onClose');
    expect(recordedEvents).toEqual([
      {
        name: 'show',
        params: {
          series_name: 'page-test',
          series_episode: 2,
          action: 'exit',
          additional_params: {
            percentage: 20,
            series_duration: 60,
            open_source_screen: 'HOME_SCREEN',
          },
          player_name: 'player',
        },
      },
    ]);
  });

  it('"See all" names its own page to the list, then reports the opening', () => {
    store();
    const { calls } = mount();
    fireEvent.press(screen.getByTestId('see_all', { includeHiddenElements: true }));
    expect(calls.at(-1)).toBe('onEpisodes 1');
    expect(actions()).toEqual(['show episodes_open']);
  });

  it('the end runs onPlayToEnd first, then reports the finish at the position reached', () => {
    store();
    const { calls, player } = mount();
    player().currentTime = 6;
    player().duration = 6;
    act(() => player().emitPlayToEnd());
    expect(calls.at(-1)).toBe('onPlayToEnd');
    expect(recordedEvents.map((event) => event.params?.additional_params)).toEqual([
      { series_duration: 6, open_source_screen: 'HOME_SCREEN' },
    ]);
  });

  // In all three rows nothing is buffered ahead, since the buffered position equals the current
  // one. That counts as a stall at 3 of 6 seconds, but not at 6 of 6, where the video is over, nor
  // when the store names 940101 as the current episode of the series.
  it.each([
    { row: 'a stall of the current episode', current: EPISODE, at: 3, buffered: 3, sent: 1 },
    { row: 'the end of the video', current: EPISODE, at: 6, buffered: 6, sent: 0 },
    { row: 'a stall of another episode', current: 940101, at: 3, buffered: 3, sent: 0 },
  ])('a time update at $row reports buffering: $sent', async ({ current, at, buffered, sent }) => {
    store({ current });
    const { player } = mount();
    player().duration = 6;
    // The async form of act lets pending promise work finish before the events are counted, which
    // matters for the rows that expect none.
    await act(async () => player().emitTimeUpdate(at, buffered));
    expect(actions().filter((action) => action === 'buffering start')).toHaveLength(sent);
  });

  it('hands its handle with its position to the list, and null when it goes away', () => {
    store();
    const { calls, handles, unmount } = mount();
    expect(calls).toEqual(['getRef handle 1']);
    expect(typeof handles[0]?.play).toBe('function');
    unmount();
    expect(calls).toEqual(['getRef handle 1', 'getRef null 1']);
  });
});
