/*
 * Shows a shared string in a read-only text field laid out by the shared subtitle styles. A text
 * field is used because its text can be driven by animated props.
 */
import React, { memo } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { subtitlesLayoutStyles } from './subtitlesLayoutStyle';

/**
 * Created once, outside the component: a new component type on each render would make React
 * remount the field.
 */
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export interface SubtitlesLayoutProps {
  sharedText: SharedValue<string>;
  style?: StyleProp<ViewStyle>;
}

/** The subtitle box; its text follows the animated line without a re-render. */
export const SubtitlesLayout = memo(function SubtitlesLayout({
  sharedText,
  style,
}: SubtitlesLayoutProps) {
  // Reading the shared value in here is what makes the props update when the line changes; a plain
  // prop read during render would stay at its old text.
  const animatedProps = useAnimatedProps(() => ({
    text: sharedText.value,
    defaultValue: sharedText.value,
  }));
  return (
    <Animated.View style={style} pointerEvents="none">
      <AnimatedTextInput
        testID="subtitles-line"
        editable={false}
        multiline
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        style={[subtitlesLayoutStyles.text, subtitlesLayoutStyles.box, styles.field]}
        animatedProps={animatedProps}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  field: { textAlignVertical: 'center' },
});
