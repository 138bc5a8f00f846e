import type { WatchCoverVideoEnd } from './coverVideoEnd.types';

/** The device player reports the end of every pass, looping or not. */
export const watchCoverVideoEnd: WatchCoverVideoEnd = (player, onEnd) =>
  player.addListener('playToEnd', onEnd);
