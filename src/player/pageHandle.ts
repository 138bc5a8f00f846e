/** How a paged feed plays and stops one page: the player view's handle, as far as feeds use it. */
export interface PagePlayOptions {
  triggerAutoHide?: boolean;
}

/** What a feed reads of a page's platform player. */
export interface PagePlayer {
  currentTime: number;
  duration: number;
}

export interface PageHandle {
  play(options?: PagePlayOptions): void;
  stop(options?: PagePlayOptions): void;
  reset(): void;
  /** While cleared, `play` marks the view as playing but starts nothing. */
  canPlaying: boolean;
  getPlayer(): PagePlayer | null | undefined;
}
