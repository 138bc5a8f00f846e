/*
 * Checks the analytics events that a video player hook sends for playback actions and for
 * buffering. Volume, network type and the analytics module are replaced by fakes, so each test
 * sets the device state, calls a handler and compares the recorded events. The recorded list and
 * the fakes are shared by all tests and are put back before each one. Playback handlers are
 * checked one call at a time, while buffering is checked as a sequence of updates in which an open
 * stall is remembered.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  type FakeMediaVolume,
  type FakeNetworkType,
  FakeVideoPlayer,
  recordedEvents,
} from '../../../../test/support';
import { mediaVolume } from '../../../platform/mediaVolume';
import { networkType } from '../../../platform/networkType';
import { useVideoPlayerEvents, type VideoPlayerEventsOptions } from '../useVideoPlayerEvents';
import { logFBAnalyticsEvent } from '../../../analytics';

jest.mock('../../../platform/mediaVolume', () => ({
  mediaVolume: require('../../../../test/support/fakes/mediaAndNetwork').createFakeMediaVolume(1),
}));
jest.mock('../../../platform/networkType', () => ({
  networkType: require('../../../../test/support/fakes/mediaAndNetwork').createFakeNetworkType(
    'wifi',
  ),
}));
// The recording module stands in for the analytics functions, except that the Firebase logger gets
// its own mock. Its calls can then be checked apart from the recorded events.
jest.mock('../../../analytics', () => ({
  ...require('../../../../test/support/recordedAnalytics').analyticsModule(),
  logFBAnalyticsEvent: jest.fn(async () => undefined),
}));

/**
 * The cast exposes the fake's writable fields; it is the same object that the hook reads.
 */
const mockVolume = mediaVolume as FakeMediaVolume;
const mockNetwork = networkType as FakeNetworkType;
const firebaseCalls = () => (logFBAnalyticsEvent as jest.Mock).mock.calls;

const SERIES = { ident: 'ceo-bride' };
const OPENED_FROM = { open_source_screen: 'HOME_SCREEN', open_source_section: 'top' };

/**
 * Overrides are spread last, so an explicit null or undefined episode replaces the default one.
 * The handlers returned are those of the first draw.
 */
function setup(overrides: Partial<VideoPlayerEventsOptions> = {}) {
  return renderHook(() =>
    useVideoPlayerEvents({
      series: SERIES,
      episode: { index: 3 },
      source: 'player',
      open_source_data: OPENED_FROM,
      ...overrides,
    }),
  ).result.current;
}

const details = () => recordedEvents.map((event) => [event.name, event.params]);

beforeEach(() => {
  // Emptied in place, because the recorder keeps pushing to this same array.
  recordedEvents.length = 0;
  // mockClear forgets the calls but keeps the async implementation, so the logger still returns a
  // promise.
  (logFBAnalyticsEvent as jest.Mock).mockClear();
  mockVolume.volume = 1;
  mockNetwork.type = 'wifi';
  jest.useFakeTimers();
  jest.setSystemTime(10_000);
});
afterEach(() => jest.useRealTimers());

describe('the "show" events', () => {
  it('start reads the volume, carries where the series was opened from and goes to Firebase too', async () => {
    mockVolume.volume = 0;
    const events = setup();
    // Awaited inside act(), since the start event is sent only once the volume has been read.
    await act(() => events.onPlayEvent(15, 60));
    const detail = {
      series_name: 'ceo-bride',
      series_episode: 3,
      action: 'start',
      additional_params: {
        is_muted: true,
        percentage_start: 25,
        series_duration: 60,
        open_source_screen: 'HOME_SCREEN',
        open_source_section: 'top',
      },
      player_name: 'player',
    };
    expect(details()).toEqual([['show', detail]]);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(recordedEvents[0]?.params ?? {})).toEqual([
      'series_name',
      'series_episode',
      'action',
      'additional_params',
      'player_name',
    ]);
    expect(firebaseCalls()).toEqual([['show', detail]]);
  });

  it('start asks the volume of the player that starts', async () => {
    const events = setup();
    const starting = new FakeVideoPlayer({ uri: 'episode.mp4' });
    await act(() => events.onPlayEvent(0, 60, starting));
    expect(mockVolume.askedFor.at(-1)).toBe(starting);
  });

  it('start reports the sound as on when the device does not tell its volume', async () => {
    // Null stands for an unknown volume and must not be taken for 0, which would report the sound
    // as muted.
    mockVolume.volume = null;
    const events = setup();
    await act(() => events.onPlayEvent(0, 60));
    expect(recordedEvents[0]?.params?.additional_params).toEqual(
      expect.objectContaining({ is_muted: false }),
    );
  });

  // A pause is sent only for a position above 0 whose rounded-up percentage is below 100, and only
  // with an episode number other than 0. For example, 99.2 of 100 seconds becomes 100 and is
  // dropped.
  it.each([
    ['at 99 %', 99, 100, { index: 3 }, true],
    ['at 99.2 %, which rounds up to 100', 99.2, 100, { index: 3 }, false],
    ['at 0 seconds', 0, 100, { index: 3 }, false],
    ['for an episode numbered 0', 50, 100, { index: 0 }, false],
    ['without an episode', 50, 100, null, false],
  ])('pause %s is sent: %p', (_case, time, duration, episode, sent) => {
    const events = setup({ episode });
    events.onStopEvent(time, duration);
    expect(recordedEvents).toHaveLength(sent ? 1 : 0);
    if (sent) {
      expect(recordedEvents[0]?.params).toEqual({
        series_name: 'ceo-bride',
        series_episode: 3,
        action: 'pause',
        additional_params: { percentage: 99, series_duration: 100 },
        player_name: 'player',
      });
    }
  });

  it('exit without an episode leaves series_episode out', () => {
    setup({
      episode: undefined,
      source: 'explore',
      open_source_data: { open_source_screen: 'EXPLORE_SCREEN' },
    }).onExitEvent(30, 120);
    expect(details()).toEqual([
      [
        'show',
        {
          series_name: 'ceo-bride',
          action: 'exit',
          additional_params: {
            percentage: 25,
            series_duration: 120,
            open_source_screen: 'EXPLORE_SCREEN',
          },
          player_name: 'explore',
        },
      ],
    ]);
  });

  // Finish carries where the series was opened from, while rewind carries only its own range: from
  // 20 to 60 of 80 seconds is 25 to 75 per cent.
  it('finish, rewind and the episode list carry their own measures', () => {
    const events = setup();
    events.onPlayToEndEvent(80);
    events.onSlidingCompleteEvent(20, 60, 80);
    events.onEpisodesEvent();
    expect(
      recordedEvents.map((event) => [event.params?.action, event.params?.additional_params]),
    ).toEqual([
      ['finish', { series_duration: 80, ...OPENED_FROM }],
      ['rewind', { percentage_start: 25, percentage_end: 75, series_duration: 80 }],
      ['episodes_open', undefined],
    ]);
  });
});

describe('the buffering machine', () => {
  /** One time update of the player: the clock moves to `at` ms, then the handler runs. */
  const update = (
    events: ReturnType<typeof setup>,
    at: number,
    current: number,
    buffered: number,
  ) =>
    act(async () => {
      jest.setSystemTime(at);
      await events.handleBuffering(current, 100, buffered);
    });

  it('reports a stall once when it opens and once when it closes, with the time between', async () => {
    const events = setup();
    // A stall opens when the buffer does not reach past the position, as with 12 against 12. At 13
    // against 12 it is still the same stall, so nothing is sent. At 14 against 30 it closes,
    // 22,500 - 20,000 = 2500 ms after it opened. The last update finds no open stall and stays
    // silent.
    await update(events, 20_000, 12, 12);
    await update(events, 21_000, 13, 12);
    // Changed in mid-stall to show that the network is read again for the closing event.
    mockNetwork.type = 'cellular';
    await update(events, 22_500, 14, 30);
    await update(events, 23_500, 15, 30);

    expect(details()).toEqual([
      [
        'buffering',
        {
          series_name: 'ceo-bride',
          series_episode: 3,
          action: 'start',
          additional_params: { percentage: 12, network: 'wifi' },
        },
      ],
      [
        'buffering',
        {
          series_name: 'ceo-bride',
          series_episode: 3,
          action: 'finish',
          additional_params: {
            percentage: expect.closeTo(14, 10),
            time_msec_finish: 2500,
            network: 'cellular',
          },
        },
      ],
    ]);
  });

  // A buffer at or behind the position would otherwise open a stall, so position 0 needs its own
  // exception.
  it('never counts the time 0 as a stall, whatever the buffered position', async () => {
    const events = setup();
    await update(events, 20_000, 0, 0);
    await update(events, 21_000, 0, -1);
    expect(recordedEvents).toEqual([]);
  });

  it('opens only one stall when two updates overlap', async () => {
    const events = setup();
    await act(async () => {
      // The second call starts while the first is still waiting. A stall marked as open only after
      // an await would be reported by both.
      await Promise.all([events.handleBuffering(5, 100, 5), events.handleBuffering(5, 100, 4)]);
    });
    expect(recordedEvents).toHaveLength(1);
  });
});
