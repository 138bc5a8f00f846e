/*
 * Presses the like button against a test gateway and checks the order of effects: a button event
 * at once, then the call, then the heart, the count and the "show" event once a successful answer
 * is in. The heart and the count follow the store, so an answer reaches the screen by way of the
 * series record. Before each test that record is written as unliked with 41 likes. The last table
 * checks how counts are shortened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatCompactNumber } from '../../../common';
import { _Storage } from '../../../store';
import { pressedButtons, recordedEvents, eventsNamed } from '../../../../test/support';
import { installGatewayScreenHarness } from '../../../../test/support/appHarness';
import { LikesButton } from '../LikesButton';

const harness = installGatewayScreenHarness();
const ADD = '/v3/Profile/addLike';
const REMOVE = '/v3/Profile/removeLike';
const SERIES = 5;
const CURRENT_EPISODE = 503;

beforeEach(() => {
  _Storage.shows.setSeriesData([
    {
      id: SERIES,
      ident: 'fifth',
      isLiked: false,
      likesCount: 41,
      currentEpisodeId: CURRENT_EPISODE,
    },
  ]);
  _Storage.episodes.setEpisodesData([{ id: CURRENT_EPISODE, index: 3 }]);
});

const heart = () => screen.getByTestId('explore_likes');
const isLiked = () => heart().props.accessibilityState?.selected;
const count = () => screen.getByTestId('explore_likes-count').props.children;

/**
 * 10 of 40 seconds gives the percentage of 25 in the first test. Passing undefined picks this
 * default player, which the test with series 77 does to reach the second argument.
 */
function renderLikes(player = { duration: 40, currentTime: 10 }, seriesId = SERIES) {
  return harness.renderWithCache(
    <LikesButton
      seriesId={seriesId}
      button_name="explore_likes"
      playerName="explore"
      player={player}
    />,
  );
}

describe('the like switch against the gateway', () => {
  it('sends "buttons" first, changes the heart only with the answer, then reports "show"', async () => {
    // The delay holds the answer back long enough for the checks right after the press to see the
    // untouched heart.
    await harness.gateway.current.setFaults([{ path: ADD, delayMs: 200 }]);
    renderLikes();
    fireEvent.press(heart());
    expect(pressedButtons()).toEqual(['explore_likes']);
    expect(isLiked()).toBe(false);
    expect(eventsNamed('show')).toEqual([]);

    await harness.settled(1, ADD);
    await waitFor(() => expect(isLiked()).toBe(true));
    const stored = _Storage.shows.getById(SERIES);
    // The count is the gateway's, in its short form (the table below checks the form).
    expect(count()).toBe(formatCompactNumber(stored?.likesCount ?? -1));
    await waitFor(() => expect(eventsNamed('show')).toHaveLength(1));
    // Episode 503 has index 3. The spread below leaves the key out when the store holds no such
    // episode.
    const episode = _Storage.episodes.getById(stored?.currentEpisodeId);
    expect(eventsNamed('show')[0]).toEqual({
      action: 'like',
      series_name: stored?.ident,
      ...(episode ? { series_episode: episode.index } : {}),
      player_name: 'explore',
      additional_params: { percentage: 25, series_duration: 40 },
    });
    expect(recordedEvents.map((event) => event.name)).toEqual(['buttons', 'show']);
    expect((await harness.account()).liked).toEqual([SERIES]);
  });

  it('an unlike of a liked series sends removeLike; the answer clears the heart', async () => {
    renderLikes();
    fireEvent.press(heart());
    await harness.settled(1, ADD);
    await waitFor(() => expect(isLiked()).toBe(true));

    fireEvent.press(heart());
    await harness.settled(1, REMOVE);
    await waitFor(() => expect(isLiked()).toBe(false));
    await waitFor(() => expect(eventsNamed('show')).toHaveLength(2));
    // An unlike is reported under the same action name as a like.
    expect(eventsNamed('show')[1]).toMatchObject({ action: 'like' });
    expect((await harness.account()).liked).toEqual([]);
  });

  it('two presses before the first answer both send addLike', async () => {
    // The direction is taken from the stored flag, which changes only with an answer. With the
    // answers 200 ms away, the second press still finds the series unliked and sends addLike
    // again.
    await harness.gateway.current.setFaults([{ path: ADD, delayMs: 200 }]);
    renderLikes();
    fireEvent.press(heart());
    fireEvent.press(heart());
    await harness.settled(2, ADD);
    expect((await harness.callsTo(ADD)).map((call) => call.body)).toEqual([
      { seriesId: SERIES },
      { seriesId: SERIES },
    ]);
    expect(await harness.callsTo(REMOVE)).toEqual([]);
    await waitFor(() => expect(eventsNamed('show')).toHaveLength(2));
  });

  it('a failed call leaves the heart and the count and sends no "show"', async () => {
    await harness.gateway.current.setFaults([{ path: ADD, kind: 'status', status: 503 }]);
    renderLikes();
    fireEvent.press(heart());
    await harness.settled(1, ADD);
    expect(isLiked()).toBe(false);
    expect(count()).toBe('41');
    expect(eventsNamed('show')).toEqual([]);
  });

  it('an answer without "series" leaves the heart but still reports, with no length as 0', async () => {
    // This body takes the place of the gateway's own answer, so there is no series to write to the
    // store and the flag stays false.
    await harness.gateway.current.setFaults([{ path: ADD, status: 200, body: {} }]);
    // 0 of 0 seconds would divide to NaN; the event has to carry a percentage of 0 instead.
    renderLikes({ duration: 0, currentTime: 0 });
    fireEvent.press(heart());
    await harness.settled(1, ADD);
    await waitFor(() => expect(eventsNamed('show')).toHaveLength(1));
    expect(isLiked()).toBe(false);
    expect(eventsNamed('show')[0]).toEqual({
      action: 'like',
      series_name: 'fifth',
      series_episode: 3,
      player_name: 'explore',
      additional_params: { percentage: 0, series_duration: 0 },
    });
  });

  it('a series the store does not hold: the press sends "buttons" and nothing else', async () => {
    renderLikes(undefined, 77);
    expect(isLiked()).toBe(false);
    expect(count()).toBe('0');
    fireEvent.press(heart());
    // There is no call to wait for, so a fixed 100 ms gives an unwanted one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await harness.callsTo(ADD)).toEqual([]);
    expect(recordedEvents.map((event) => event.name)).toEqual(['buttons']);
  });
});

describe('the like count', () => {
  // Counts are divided by their unit and rounded to one decimal: 12,345 reads 12.3K. 1,250 gives
  // an exact 1.25 and goes up to 1.3, while 1.15 is held in binary as slightly less and goes down
  // to 1.1. The unit is settled before rounding, so 999,999 stays in thousands and reads 1000K.
  it.each([
    [999, '999'],
    [1_000, '1K'],
    [1_250, '1.3K'],
    [1_150, '1.1K'],
    [12_345, '12.3K'],
    [999_999, '1000K'],
    [1_000_000, '1M'],
    [2_500_000, '2.5M'],
  ])('%d likes read %s', (likesCount, text) => {
    _Storage.shows.setSeriesData([{ id: SERIES, likesCount }]);
    renderLikes();
    expect(count()).toBe(text);
  });
});
