/*
 * Draws the top of the recommendation screen and passes events through without keeping state of
 * its own. The close button reports to `onClose`, and the timer reports to `onEnd`. Restarting or
 * clearing the countdown goes through the ref, which is handed straight to the timer, so the
 * parent controls it without drawing this header again.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalName } from '../../common';
import { CloseButton, Timer } from '../../ui/components';
import type { CountdownTimerHandle } from '../../ui/hooks';
import { COLORS, FONTS, PINK, Text } from '../../ui/kit';

const CLOSE_SIZE = 30;

export interface HeaderProps {
  /**
   * The parent passes the same constant here that it later gives to `reset`, so the first count
   * and each restart have equal length.
   */
  seconds: number;
  /**
   * Goes to the close button only; neither the title nor the timer uses it.
   */
  modalName: ModalName | undefined;
  onClose: () => void;
  onEnd: () => void;
  /** The countdown's handle: `reset(seconds)` and `clear()`. */
  ref?: Ref<CountdownTimerHandle>;
}

/** The close cross, the title and the "up next" countdown. */
export function Header({ seconds, modalName, onClose, onEnd, ref }: HeaderProps) {
  return (
    <View style={styles.header}>
      <CloseButton
        testID="more_close"
        button_name="more_close"
        modalName={modalName}
        size={CLOSE_SIZE}
        fill={COLORS.secondaryText}
        onPress={onClose}
        style={styles.close}
      />
      <Text tx="more:youMightLike" style={styles.title} />
      <View style={styles.countdown}>
        <Text tx="more:upNextIn" style={styles.upNext} />
        <Timer
          ref={ref}
          testID="recommendation-countdown"
          seconds={seconds}
          onEnd={onEnd}
          style={styles.count}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, gap: 4 },
  close: { alignSelf: 'flex-start' },
  title: { ...FONTS.bold, color: COLORS.white, fontSize: 30, lineHeight: 38, textAlign: 'center' },
  countdown: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  upNext: { ...FONTS.regular, color: COLORS.secondaryText, fontSize: 16, lineHeight: 24 },
  count: { ...FONTS.bold, color: PINK[500], fontSize: 16, lineHeight: 24 },
});
