import type { PlatformVideoPlayer } from '../platform';

export interface PagePlayOptions {
  triggerAutoHide?: boolean;
}

/**
 * The handle a feed page publishes and its feed drives: the player view's `VideoPlayerRef`,
 * and the handle of a recommendation card and of the hero, shaped the same.
 */
export interface PageHandle {
  play(options?: PagePlayOptions): void;
  stop(options?: PagePlayOptions): void;
  /** Back to the start, stopped. */
  reset(): void;
  /** While cleared, `play` marks the view as playing but starts nothing. */
  canPlaying: boolean;
  /** The page's platform player: its position and length, and its reports to the feed. */
  getPlayer(): PlatformVideoPlayer;
}
