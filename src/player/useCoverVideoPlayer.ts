import { useEffect, useRef, useState } from 'react';

import { applyVideoPlayerSettings, createVideoPlayer, type PlatformVideoPlayer } from '../platform';
import { useLatest } from '../ui/hooks';
import { coverVideoSettings, rewindCoverVideo, setCoverVideoMuted } from './coverVideoSettings';

/**
 * The one player of a screen's cover videos, shared by every view that shows them: created for
 * the first address, switched (and set up again) when the address changes, released with the
 * owning view. It follows `muted`; each new `selection` starts from the beginning, also when it
 * shares its address with the one before.
 */
export function useCoverVideoPlayer(
  uri: string,
  muted: boolean,
  selection = 0,
): PlatformVideoPlayer {
  const [player] = useState(() => createVideoPlayer({ uri }, coverVideoSettings(muted)));
  // Set before the passive effects run, so the switch below reads this render's value.
  const mutedAtSetUp = useLatest(muted);
  const currentUri = useRef(uri);

  useEffect(() => rewindCoverVideo(player), [player, selection]);

  useEffect(() => {
    if (currentUri.current === uri) return;
    currentUri.current = uri;
    player.replace({ uri });
    applyVideoPlayerSettings(player, coverVideoSettings(mutedAtSetUp.current));
  }, [mutedAtSetUp, player, uri]);

  useEffect(() => setCoverVideoMuted(player, muted), [player, muted]);

  useEffect(() => () => player.release(), [player]);

  return player;
}
