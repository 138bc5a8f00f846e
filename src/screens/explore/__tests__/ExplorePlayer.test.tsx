/*
 * Mounts a single explore page over fake video players and a recorded event list, then checks what
 * it plays, reports and opens. Each test goes through mount, which fills the shared store and
 * clears what earlier tests left behind. From there a test drives the fake player or the page's
 * handle and reads the recorded events or the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createQueryClient } from '../../../api';
import {
  withQueryClient,
  fakeVideoPlayers,
  resetFakeVideoPlayers,
  recordedEvents,
} from '../../../../test/support';
import type { VideoPlayerRef } from '../../../player';
import { _Storage } from '../../../store';
import { ExplorePlayer } from '../ExplorePlayer';

// Only the route name is fixed, the rest of the module stays real; the tests expect this name as
// the open source.
jest.mock('../../../base/navigationRef', () => ({
  ...jest.requireActual('../../../base/navigationRef'),
  getCurrentRouteName: () => 'EXPLORE_SCREEN',
}));
const mockNavigate = jest.fn();
// Jest hoists this call above the constants, so the arrow function puts off reading mockNavigate
// until a navigation happens. The "mock" prefix is what lets the factory refer to it.
jest.mock('../../../services/navigateGlobally', () => ({
  navigateGlobally: (...args: unknown[]) => mockNavigate(...args),
}));

const SERIES_ID = 71;
const video = (name: string) => ({
  videoUrl: `http://localhost/${name}.mp4`,
  subtitlesUrl: `http://localhost/${name}.srt`,
  capture: null,
});

/**
 * The store holds one episode, 7107, at index 7. Passing 7107 makes it the series' current
 * episode; another id, such as 7101, leaves the page playing an episode that is not the current
 * one.
 */
function store({ currentEpisodeId }: { currentEpisodeId: number }) {
  _Storage.episodes.setEpisodesData([
    { id: 7107, index: 7, seriesId: SERIES_ID, localizedVideos: { 'en-us': video('ep7') } },
  ]);
  _Storage.shows.setSeriesData([
    {
      id: SERIES_ID,
      ident: 'night-shift',
      title: 'Night Shift',
      description: 'A nurse and a secret.',
      episodes: [7107],
      currentEpisodeId,
    },
  ]);
  const series = _Storage.shows.getById(SERIES_ID)!;
  const episode = _Storage.episodes.getById(7107)!;
  return { series, episode };
}

function mount(currentEpisodeId: number) {
  // Both arrays are shared between tests; emptying them first makes fakeVideoPlayers[0] this
  // page's player and recordedEvents[0] its first event.
  resetFakeVideoPlayers();
  recordedEvents.length = 0;
  const item = store({ currentEpisodeId });
  const handles: (VideoPlayerRef | null)[] = [];
  const onPlayToEnd = jest.fn();
  const Wrapper = withQueryClient(createQueryClient());
  render(
    <Wrapper>
      <ExplorePlayer
        item={item}
        indexInList={2}
        width={390}
        height={844}
        getRef={(handle, position) => {
          handles[position] = handle;
        }}
        onPlayToEnd={onPlayToEnd}
      />
    </Wrapper>,
  );
  const player = fakeVideoPlayers[0]!;
  // The handle is looked up at call time, at the position 2 given as indexInList, so a handle
  // renewed by a redraw is the one used.
  return { player, handle: () => handles[2]!, onPlayToEnd };
}

/**
 * Button presses and other events are dropped, which leaves the playback reports in the order they
 * were sent.
 */
const showEvents = () =>
  recordedEvents
    .filter((event) => event.name === 'show' || event.name === 'buffering')
    .map((event) => [event.name, event.params?.action, event.params?.player_name]);

describe('an explore page', () => {
  it('plays its episode in the series locale, paused until the feed starts it, and reports as "explore"', async () => {
    const { player, handle } = mount(7101);
    expect(player.source.uri).toBe('http://localhost/ep7.mp4');
    expect(player.playing).toBe(false);
    await act(async () => handle().play());
    expect(player.playing).toBe(true);
    expect(showEvents()).toEqual([['show', 'start', 'explore']]);
    expect(recordedEvents[0]?.params?.additional_params).toMatchObject({
      open_source_screen: 'EXPLORE_SCREEN',
    });
  });

  it.each([
    ['is its series current episode, sends buffering around a stall', 7107, 2],
    ['is not its series current episode, sends no buffering', 7101, 0],
  ])('whose episode %s', async (_case, currentEpisodeId, bufferingEvents) => {
    const { player } = mount(currentEpisodeId);
    player.duration = 6;
    // The first update has nothing buffered beyond position 2, the second has 5 against position
    // 3. That is one stall and its end, hence two events for the current episode and none for
    // another.
    await act(async () => player.emitTimeUpdate(2, 2));
    await act(async () => player.emitTimeUpdate(3, 5));
    expect(recordedEvents.filter((event) => event.name === 'buffering')).toHaveLength(
      bufferingEvents,
    );
  });

  it('at the end tells the feed its position first, then sends "finish" with the position reached', async () => {
    const { player, onPlayToEnd } = mount(7107);
    // The time differs from the duration of 6, so the 5.5 in the event shows that the reached
    // position was sent.
    player.currentTime = 5.5;
    player.duration = 6;
    await act(async () => player.emitPlayToEnd());
    expect(onPlayToEnd.mock.calls).toEqual([[2]]);
    const finish = recordedEvents.find((event) => event.params?.action === 'finish');
    expect(finish?.params?.additional_params).toMatchObject({ series_duration: 5.5 });
  });

  it('Watch Now on a page that plays episode 7 opens the series at index 0 from the explore screen', () => {
    mount(7107);
    fireEvent.press(screen.getByTestId('explore_show_watch_now'));
    expect(recordedEvents.find((event) => event.name === 'buttons')?.params).toMatchObject({
      button_name: 'explore_show_watch_now',
    });
    // Comparing the whole call list also proves that one press navigates once.
    expect(mockNavigate.mock.calls).toEqual([
      [
        'SHOW_SCREEN',
        { id: SERIES_ID, currentEpisodeIndex: 0, open_source_screen: 'EXPLORE_SCREEN' },
      ],
    ]);
  });
});
