import type { PageHandle, PagePlayer } from '../../src/player/pageHandle';

export interface FakePageHandle extends PageHandle {
  /** What was asked of the handle, in order: "play true", "stop false", "reset". */
  calls: string[];
  player: PagePlayer;
}

/** A page handle that records what the screen asks of it; its player reads `player`. */
export function createFakePageHandle(player: PagePlayer = { currentTime: 0, duration: 0 }) {
  const handle: FakePageHandle = {
    calls: [],
    player,
    canPlaying: false,
    play(options) {
      handle.calls.push(
        `play ${options?.triggerAutoHide ?? true}${handle.canPlaying ? '' : ' refused'}`,
      );
    },
    stop(options) {
      handle.calls.push(`stop ${options?.triggerAutoHide ?? true}`);
    },
    reset() {
      handle.calls.push('reset');
    },
    getPlayer: () => handle.player,
  };
  return handle;
}
