import type { VideoPlayerSettings } from '../platform';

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
