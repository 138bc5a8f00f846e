import type { PlatformVideoPlayer, VideoPlayerSubscription } from '../platform';

/** Calls `onEnd` each time a looping cover video reaches its end. */
export type WatchCoverVideoEnd = (
  player: PlatformVideoPlayer,
  onEnd: () => void,
) => VideoPlayerSubscription;
