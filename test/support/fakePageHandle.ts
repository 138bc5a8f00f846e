import type { PageHandle } from '../../src/player/pageHandle';
import { FakeVideoPlayer } from './fakes/videoPlayer';

export interface FakePageHandle extends PageHandle {
  /** What was asked of the handle, in order: "play true", "stop false", "reset". */
  calls: string[];
  player: FakeVideoPlayer;
  getPlayer(): FakeVideoPlayer;
}

/**
 * A page handle that records what the screen asks of it and drives its own fake player, as a
 * player view does: a play while `canPlaying` is cleared starts nothing. The player reports
 * nothing by itself; a test makes it report (`player.emitPlayingChange`).
 */
export function createFakePageHandle({
  currentTime = 0,
  duration = 0,
}: { currentTime?: number; duration?: number } = {}) {
  const player = new FakeVideoPlayer({ uri: '' });
  Object.assign(player, { currentTime, duration });
  const handle: FakePageHandle = {
    calls: [],
    player,
    canPlaying: false,
    play(options) {
      handle.calls.push(
        `play ${options?.triggerAutoHide ?? true}${handle.canPlaying ? '' : ' refused'}`,
      );
      if (handle.canPlaying) player.play();
    },
    stop(options) {
      handle.calls.push(`stop ${options?.triggerAutoHide ?? true}`);
      player.pause();
    },
    reset() {
      handle.calls.push('reset');
      player.currentTime = 0;
      player.pause();
    },
    getPlayer: () => player,
  };
  return handle;
}
