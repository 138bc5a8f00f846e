import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_VIDEO_PLAYER_SETTINGS, networkState } from '../platform';
import type { PlatformVideoPlayer } from '../platform';
import { useLatest } from '../ui/hooks';

export interface PlayerRecovery {
  /** The player could not load its video (its status is "error"). */
  failed: boolean;
  /** Loads the video again from where it was; it plays when `wantsPlay()` says so. */
  retry(): void;
  /** The same flag as `failed`, for handlers that run outside a render. */
  isFailed(): boolean;
}

/** Loads the player's video again, to start at `position` (the start position when never run). */
function reloadFrom(
  player: PlatformVideoPlayer,
  { uri, position, play }: { uri: string; position: number; play: boolean },
) {
  player.replace({ uri });
  player.currentTime = position > 0 ? position : DEFAULT_VIDEO_PLAYER_SETTINGS.startPosition;
  if (play) player.play();
  else player.pause();
}

/**
 * Keeps a player that failed to load from staying dead: it knows the failure and the position at
 * which it came, and loads the video again on a retry or when the network comes back.
 */
export function usePlayerRecovery(
  player: PlatformVideoPlayer,
  sourceUri: () => string,
  wantsPlay: () => boolean,
): PlayerRecovery {
  const [failed, setFailed] = useState(false);
  const state = useRef({ failed: false, resumeAt: 0 });
  const latest = useLatest({ sourceUri, wantsPlay });

  const markFailed = useCallback((isFailed: boolean) => {
    state.current.failed = isFailed;
    setFailed(isFailed);
  }, []);

  const retry = useCallback(() => {
    if (!state.current.failed) return;
    markFailed(false);
    reloadFrom(player, {
      uri: latest.current.sourceUri(),
      position: state.current.resumeAt,
      play: latest.current.wantsPlay(),
    });
  }, [player, markFailed, latest]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('timeUpdate', ({ currentTime }) => {
        if (currentTime > 0 && !state.current.failed) state.current.resumeAt = currentTime;
      }),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error' && !state.current.failed) {
          // A failure mid-video leaves the element at the position where it stopped.
          if (player.currentTime > state.current.resumeAt) {
            state.current.resumeAt = player.currentTime;
          }
          markFailed(true);
        } else if (status === 'readyToPlay' && state.current.failed) {
          markFailed(false);
        }
      }),
      player.addListener('sourceChange', ({ source }) => {
        // Another video starts from its own beginning; a retry reloads the same address.
        if (source?.uri !== latest.current.sourceUri()) state.current.resumeAt = 0;
      }),
    ];
    let wasOffline = false;
    const stopWatching = networkState.watchOffline((isOffline) => {
      if (wasOffline && !isOffline) retry();
      wasOffline = isOffline;
    });
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      stopWatching();
    };
  }, [player, retry, markFailed, latest]);

  const isFailed = useCallback(() => state.current.failed, []);
  return { failed, retry, isFailed };
}
