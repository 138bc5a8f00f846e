import { useEffect, useRef, useState } from 'react';

import { createVideoPlayer } from './videoPlayer';
import type { PlatformVideoPlayer, VideoPlayerSettings, VideoSource } from './videoPlayer.types';

/**
 * One player owned by the calling view: created for the first source with `settings`, switched
 * to each new address, released when the view goes away.
 */
export function useVideoPlayer(
  source: VideoSource,
  settings?: Partial<VideoPlayerSettings>,
): PlatformVideoPlayer {
  const [player] = useState(() => createVideoPlayer(source, settings));
  const uri = useRef(source.uri);

  useEffect(() => {
    if (uri.current === source.uri) return;
    uri.current = source.uri;
    player.replace({ uri: source.uri });
  }, [player, source.uri]);

  useEffect(() => () => player.release(), [player]);

  return player;
}
