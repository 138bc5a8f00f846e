import { useCallback } from 'react';

type PositionReport = (position: number, length: number) => unknown;

/**
 * A feed page's play and stop callbacks for its player: the page's analytics, then the feed
 * learns that the page's player started or stopped (by the feed or by a tap).
 */
export function usePagePlayReports(
  events: { onPlayEvent: PositionReport; onStopEvent: PositionReport },
  indexInList: number,
  onPlayingChange: ((position: number, playing: boolean) => void) | undefined,
) {
  const onPlay = useCallback(
    (position: number, length: number) => {
      void events.onPlayEvent(position, length);
      onPlayingChange?.(indexInList, true);
    },
    [events, indexInList, onPlayingChange],
  );
  const onStop = useCallback(
    (position: number, length: number) => {
      void events.onStopEvent(position, length);
      onPlayingChange?.(indexInList, false);
    },
    [events, indexInList, onPlayingChange],
  );
  return { onPlay, onStop };
}
