import type { PlatformVideoPlayer } from './videoPlayer.types';

/** Reads the loudness at which the app's media play. */
export interface MediaVolume {
  /**
   * The media volume between 0 and 1, or null when the device does not tell it. `player` is the
   * player that is starting, where the platform hears each player at a loudness of its own.
   */
  getMediaVolume(player?: PlatformVideoPlayer): Promise<number | null>;
}
