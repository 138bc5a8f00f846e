import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { i18n } from '../i18n';
import type { TranslationKey } from '../i18n';
import { FONT_FAMILY, OVERLAY } from '../ui/kit';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export interface PlayerTimeProps {
  sharedCurrentTime: SharedValue<string>;
  sharedDuration: SharedValue<string>;
}

/** One label whose text follows an animated value, so a new text costs no re-render. */
function TimeLabel({
  text,
  testID,
  labelTx,
  align = 'left',
}: {
  text: SharedValue<string>;
  testID: string;
  labelTx: TranslationKey;
  align?: 'left' | 'right';
}) {
  const { t } = useTranslation(undefined, { i18n });
  const animatedProps = useAnimatedProps(() => ({ text: text.value, defaultValue: text.value }));
  // A text field only so that the text follows the animated value: read-only, labelled, and out
  // of the tab order, so that it reads as text.
  return (
    <AnimatedTextInput
      testID={testID}
      focusable={false}
      accessibilityLabel={String(t(labelTx))}
      aria-readonly
      editable={false}
      allowFontScaling={false}
      underlineColorAndroid="transparent"
      style={[styles.label, { textAlign: align }]}
      animatedProps={animatedProps}
    />
  );
}

/** The position at the left and the length at the right, under the slider's track. */
export const PlayerTime = memo(function PlayerTime({
  sharedCurrentTime,
  sharedDuration,
}: PlayerTimeProps) {
  return (
    <View style={styles.row} pointerEvents="none">
      <TimeLabel
        text={sharedCurrentTime}
        testID="player-time-position"
        labelTx="accessibility:elapsedTime"
      />
      <TimeLabel
        text={sharedDuration}
        testID="player-time-length"
        labelTx="accessibility:videoLength"
        align="right"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: {
    flex: 1,
    // A text field is as wide as its default size otherwise, and two overflow a phone's row.
    minWidth: 0,
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    color: OVERLAY.white50,
    padding: 0,
  },
});
