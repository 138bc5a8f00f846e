/** How the series screen plays and stops a page: the player view's handle, as far as it is used. */
export interface PagePlayOptions {
  triggerAutoHide?: boolean;
}

export interface PagePlayer {
  currentTime: number;
  duration: number;
}

export interface PageHandle {
  play(options?: PagePlayOptions): void;
  stop(options?: PagePlayOptions): void;
  reset(): void;
  canPlaying: boolean;
  getPlayer(): PagePlayer | null | undefined;
}
