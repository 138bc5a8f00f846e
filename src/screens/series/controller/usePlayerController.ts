import { useState } from 'react';

import type { PageHandle } from './pageHandle';

export interface PlayerController {
  /** The handle of each mounted page, by position; a page that goes away clears its entry. */
  playersRefs: (PageHandle | undefined)[];
  /** A page's handle as it publishes it, or null when its player goes away. */
  setAt(position: number, handle: PageHandle | null): void;
  resetAll(): void;
  playAt(position: number): void;
  stopAt(position: number): void;
}

function createPlayerController(): PlayerController {
  const playersRefs: (PageHandle | undefined)[] = [];
  return {
    playersRefs,
    setAt(position, handle) {
      playersRefs[position] = handle ?? undefined;
    },
    resetAll() {
      for (const handle of playersRefs) handle?.reset();
    },
    playAt(position) {
      const handle = playersRefs[position];
      if (!handle) return;
      handle.canPlaying = true;
      handle.play();
    },
    stopAt(position) {
      playersRefs[position]?.stop();
    },
  };
}

/** The page handles of one series screen, kept for the screen's lifetime. */
export function usePlayerController(): PlayerController {
  const [controller] = useState(createPlayerController);
  return controller;
}
