import type { WatchCoverVideoEnd } from './coverVideoEnd.types';

/** A position this far (s) behind the last update means the video wrapped around. */
const WRAP_BACK_SECONDS = 0.5;

/**
 * A browser's looping `<video>` never fires "ended", so the end of a pass is read from the time
 * updates: the position falls back to the start. A switch of source or an own seek starts over.
 */
export const watchCoverVideoEnd: WatchCoverVideoEnd = (player, onEnd) => {
  let last: number | null = null;
  const subscriptions = [
    player.addListener('timeUpdate', ({ currentTime }) => {
      const wrapped = last !== null && currentTime + WRAP_BACK_SECONDS < last;
      last = currentTime;
      if (wrapped && player.loop) onEnd();
    }),
    player.addListener('sourceChange', () => {
      last = null;
    }),
    // Without a loop the element does fire "ended".
    player.addListener('playToEnd', () => {
      last = null;
      if (!player.loop) onEnd();
    }),
  ];
  return { remove: () => subscriptions.forEach((subscription) => subscription.remove()) };
};
