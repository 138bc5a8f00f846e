import React, { memo } from 'react';

import type { PlatformVideoPlayer } from '../platform';
import { Loader } from '../ui/sheets';
import { useShownUntilRunning } from './useShownUntilRunning';

export interface PlayerLoadingOverlayProps {
  player: PlatformVideoPlayer;
}

/** The dimmed loader over the video until it really runs; buffering later does not bring it back. */
export const PlayerLoadingOverlay = memo(function PlayerLoadingOverlay({
  player,
}: PlayerLoadingOverlayProps) {
  const shown = useShownUntilRunning(player);
  return <Loader show={shown} style={fullPage} testID="player-loader" />;
});

const fullPage = { borderRadius: 0 };
