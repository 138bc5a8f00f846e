import { useEffect, useState } from 'react';

import type { PlatformVideoPlayer } from '../platform';

/**
 * Whether a cover over the video should show: from each new source until the first time update
 * past 0; before that, a status change shows it exactly while the player is loading.
 */
export function useShownUntilRunning(player: PlatformVideoPlayer): boolean {
  const [shown, setShown] = useState(true);

  useEffect(() => {
    let started = false;
    const subscriptions = [
      player.addListener('sourceChange', () => {
        started = false;
        setShown(true);
      }),
      player.addListener('statusChange', ({ status }) => {
        if (!started) setShown(status === 'loading');
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        if (started || !(currentTime > 0)) return;
        started = true;
        setShown(false);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return shown;
}
