import React, { memo, useCallback, useRef } from 'react';
import { Text, View } from 'react-native';
import Animated, { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

import type { SubtitlesLayoutProps } from './SubtitlesLayout';
import { subtitlesLayoutStyles } from './subtitlesLayoutStyle';

/**
 * On web an animated multi-line text field lands as a `<textarea>` attribute and never shows;
 * here the line is written into the text node of a plain text view, still without a re-render.
 */
export const SubtitlesLayout = memo(function SubtitlesLayout({
  sharedText,
  style,
}: SubtitlesLayoutProps) {
  const node = useRef<Text & { textContent?: string | null }>(null);
  const write = useCallback((line: string) => {
    if (node.current) node.current.textContent = line;
  }, []);

  useAnimatedReaction(
    () => sharedText.value,
    (line) => runOnJS(write)(line),
    [write],
  );

  return (
    <Animated.View style={style} pointerEvents="none">
      <View style={subtitlesLayoutStyles.box}>
        <Text
          ref={node}
          testID="subtitles-line"
          allowFontScaling={false}
          style={subtitlesLayoutStyles.text}
        />
      </View>
    </Animated.View>
  );
});
