/*
 * Sets up a platform player in one go, laying the caller's partial settings over the defaults and
 * then writing each value onto the player.
 */
import type { PlatformVideoPlayer, VideoPlayerSettings, VideoSource } from './videoPlayer.types';

/** The episode player's set-up: one pass, full sound, an update a second, paused at 0.1 s. */
export const DEFAULT_VIDEO_PLAYER_SETTINGS: VideoPlayerSettings = {
  loop: false,
  volume: 1,
  muted: false,
  playbackRate: 1,
  timeUpdateEventInterval: 1,
  startPosition: 0.1,
  autoplay: false,
};

export const EMPTY_VIDEO_SOURCE: VideoSource = { uri: '' };

export function applyVideoPlayerSettings(
  player: PlatformVideoPlayer,
  settings: Partial<VideoPlayerSettings> = {},
): PlatformVideoPlayer {
  // A key passed explicitly as undefined still replaces its default, so leave out what should stay
  // standard.
  const all = { ...DEFAULT_VIDEO_PLAYER_SETTINGS, ...settings };
  player.loop = all.loop;
  player.volume = all.volume;
  player.muted = all.muted;
  player.playbackRate = all.playbackRate;
  player.currentTime = all.startPosition;
  player.timeUpdateEventInterval = all.timeUpdateEventInterval;
  // Last, so that play() is called with the position and sound already set.
  if (all.autoplay) player.play();
  return player;
}
