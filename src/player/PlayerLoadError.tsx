import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, COLORS, FONTS, OVERLAY, Text } from '../ui/kit';

const SIDE_PADDING = 32;
const GAP = 16;
const RETRY_WIDTH = 200;

export interface PlayerLoadErrorProps {
  onRetry: () => void;
}

/**
 * In the loader's place when the video could not load: what happened and a way to try again.
 * Only the message and the retry control take touches; the page's controls stay usable.
 */
export const PlayerLoadError = memo(function PlayerLoadError({ onRetry }: PlayerLoadErrorProps) {
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="player-load-error">
      <View style={styles.shade} pointerEvents="none" />
      <View style={styles.column}>
        <Text tx="error:episodeNotLoaded" style={styles.message} />
        <Button
          tx="common:tryAgain"
          onPress={onRetry}
          style={styles.retry}
          adjustsFontSizeToFit={false}
          testID="player-retry-button"
        />
      </View>
    </View>
  );
});

/** The text of a load that failed, over the video or in place of a screen's content. */
export const LOAD_FAILURE_TEXT_STYLE = {
  ...FONTS.semiBold,
  fontSize: 18,
  lineHeight: 24,
  color: COLORS.white,
  textAlign: 'center',
} as const;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIDE_PADDING,
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: OVERLAY.black60 },
  column: { alignItems: 'center', gap: GAP },
  message: LOAD_FAILURE_TEXT_STYLE,
  retry: { width: RETRY_WIDTH },
});
