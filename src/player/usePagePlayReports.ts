import { useCallback, type RefObject } from 'react';

import type { PlatformVideoPlayer } from '../platform';

type PositionReport = (position: number, length: number) => unknown;
type PlayReport = (position: number, length: number, player?: PlatformVideoPlayer) => unknown;

/**
 * A feed page's play and stop callbacks for its player: the page's analytics (a start names the
 * page's own player, whose loudness it reports), then the feed learns that the page's player
 * started or stopped (by the feed or by a tap).
 */
export function usePagePlayReports(
  events: { onPlayEvent: PlayReport; onStopEvent: PositionReport },
  indexInList: number,
  onPlayingChange: ((position: number, playing: boolean) => void) | undefined,
  handleRef?: RefObject<{ getPlayer: () => PlatformVideoPlayer } | null>,
) {
  const onPlay = useCallback(
    (position: number, length: number) => {
      void events.onPlayEvent(position, length, handleRef?.current?.getPlayer());
      onPlayingChange?.(indexInList, true);
    },
    [events, indexInList, onPlayingChange, handleRef],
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
