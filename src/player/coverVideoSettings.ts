import type { PlatformVideoPlayer, VideoPlayerSettings } from '../platform';

/** A cover video: it loops from the start at full volume, one update a second. */
export const coverVideoSettings = (muted: boolean): VideoPlayerSettings => ({
  loop: true,
  muted,
  startPosition: 0,
  volume: 1,
  playbackRate: 1,
  timeUpdateEventInterval: 1,
  autoplay: false,
});

/** The cover's muting follows its owner's state. */
export function setCoverVideoMuted(player: PlatformVideoPlayer, muted: boolean): void {
  player.muted = muted;
}

/** The cover starts again from its beginning. */
export function rewindCoverVideo(player: PlatformVideoPlayer): void {
  player.currentTime = 0;
}
