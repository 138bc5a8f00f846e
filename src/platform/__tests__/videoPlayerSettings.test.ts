/*
 * Applies partial settings to a fake player and compares the whole resulting state with the
 * episode defaults. A case therefore lists just the differences it expects, and a setting that
 * also changed something else would fail it.
 */
import { FakeVideoPlayer } from '../../../test/support';
import { applyVideoPlayerSettings, DEFAULT_VIDEO_PLAYER_SETTINGS } from '../videoPlayerSettings';
import type { VideoPlayerSettings } from '../videoPlayer.types';

/**
 * Copies out the plain values, so the comparison does not depend on whatever else the fake player
 * carries.
 */
const state = (player: FakeVideoPlayer) => ({
  loop: player.loop,
  volume: player.volume,
  muted: player.muted,
  playbackRate: player.playbackRate,
  timeUpdateEventInterval: player.timeUpdateEventInterval,
  currentTime: player.currentTime,
  playing: player.playing,
});

/** One pass, full sound, an update a second, paused at 0.1 s. */
const EPISODE_SET_UP = {
  loop: false,
  volume: 1,
  muted: false,
  playbackRate: 1,
  timeUpdateEventInterval: 1,
  currentTime: 0.1,
  playing: false,
};

describe('setting up a platform player', () => {
  // Two settings appear in the state under another name: autoplay as playing, and startPosition as
  // currentTime, where 0 has to replace the default 0.1 and not be taken for a missing value.
  test.each<[string, Partial<VideoPlayerSettings>, Partial<ReturnType<typeof state>>]>([
    ['the episode default', {}, {}],
    ['autoplay starts it at once', { autoplay: true }, { playing: true, currentTime: 0.1 }],
    [
      'a muted looping cover',
      { loop: true, muted: true, startPosition: 0 },
      { loop: true, muted: true, currentTime: 0, playing: false },
    ],
    ['no updates', { timeUpdateEventInterval: 0 }, { timeUpdateEventInterval: 0 }],
  ])('%s', (_, settings, expected) => {
    const player = new FakeVideoPlayer({ uri: 'clip' });
    // The same player comes back, so the call can be used inside an expression.
    expect(applyVideoPlayerSettings(player, settings)).toBe(player);
    expect(state(player)).toEqual({ ...EPISODE_SET_UP, ...expected });
  });

  test('the defaults are not changed by a set-up that overrides them', () => {
    // A copy is needed: compared with itself, the shared object would pass even after being
    // changed.
    const before = { ...DEFAULT_VIDEO_PLAYER_SETTINGS };
    applyVideoPlayerSettings(new FakeVideoPlayer({ uri: 'clip' }), { loop: true, autoplay: true });
    expect(DEFAULT_VIDEO_PLAYER_SETTINGS).toEqual(before);
  });
});
