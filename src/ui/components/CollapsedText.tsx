import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { EventButton, type EventButtonProps } from '../kit/EventButton';
import { Text } from '../kit/Text';
import { COLORS, FONT_FAMILY, OVERLAY } from '../kit/theme';

/** Characters per line beyond which a text can be expanded. */
export const COLLAPSED_CHARS_PER_LINE = 50;
export const EXPANDED_MAX_HEIGHT = 400;
export const COLLAPSE_ANIMATION_MS = 400;
const DEFAULT_LINE_HEIGHT = 20;
const MIN_TEXT_HEIGHT = 40;

export interface CollapsedTextProps extends Omit<EventButtonProps, 'children'> {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** An expandable description: a few lines with "More", and the whole text with "Less". */
export function CollapsedText({
  text,
  button_name,
  textStyle,
  numberOfLines = 2,
  style,
  onPress,
  ...rest
}: CollapsedTextProps) {
  const [expanded, setExpanded] = useState(false);
  const expandable = text.length > COLLAPSED_CHARS_PER_LINE * numberOfLines;
  const lineHeight = StyleSheet.flatten(textStyle)?.lineHeight ?? DEFAULT_LINE_HEIGHT;
  const collapsedHeight = Math.ceil(lineHeight * numberOfLines);

  // The line limit changes at once; the height follows over the animation.
  const clipStyle = useAnimatedStyle(
    () => ({
      maxHeight: withTiming(expanded ? EXPANDED_MAX_HEIGHT : collapsedHeight, {
        duration: COLLAPSE_ANIMATION_MS,
      }),
    }),
    [expanded, collapsedHeight],
  );

  const handlePress = (event: GestureResponderEvent) => {
    if (expandable) {
      // The block is often inside a pressable card; this press is the text's own.
      event?.stopPropagation?.();
      setExpanded((value) => !value);
    }
    onPress?.(event);
  };

  return (
    <EventButton
      testID="collapsed-text"
      {...rest}
      // Named by the state the press finds; without a caller's name the press sends no event.
      button_name={button_name ? `${button_name}_${expanded ? 'less' : 'more'}` : undefined}
      style={(state) => [styles.block, typeof style === 'function' ? style(state) : style]}
      onPress={handlePress}
    >
      <Animated.View style={[styles.clip, clipStyle]} testID="collapsed-text-clip">
        <ScrollView
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          scrollEnabled={expanded}
        >
          <Text
            text={text}
            style={[styles.text, textStyle]}
            numberOfLines={expanded ? undefined : numberOfLines}
            ellipsizeMode="tail"
          />
          {expandable ? null : <View style={styles.spacer} />}
        </ScrollView>
      </Animated.View>
      {expandable ? (
        <Text tx={expanded ? 'common:less' : 'common:more'} style={styles.label} />
      ) : null}
    </EventButton>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  // A zero basis: the text wraps to the width the label leaves, not to its own one-line width.
  clip: { flexGrow: 1, flexBasis: 0, minHeight: MIN_TEXT_HEIGHT, overflow: 'hidden' },
  text: { fontSize: 14, lineHeight: DEFAULT_LINE_HEIGHT, color: OVERLAY.white50 },
  spacer: { height: MIN_TEXT_HEIGHT },
  label: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '700',
    fontFamily: FONT_FAMILY,
    color: COLORS.white,
  },
});
