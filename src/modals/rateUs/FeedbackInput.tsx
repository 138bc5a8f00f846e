/*
 * Draws a labelled multiline comment field whose text lives in a ref, while only its length lives
 * in state. Each change writes the text into the handle and the length into state, so the counter
 * redraws and the parent does not. The parent reads the handle's value when it needs the text, for
 * instance on send. The input gets no value prop, so nothing here can prefill or clear it.
 */
import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { i18n } from '../../i18n';
import { COLORS, FONTS, Text } from '../../ui/kit';

const FIELD_HEIGHT = 90;

export interface FeedbackInputHandle {
  /** The text typed so far; none before the first keystroke. */
  value?: string;
}

export interface FeedbackInputProps {
  labelTx: string;
  maxLength: number;
  ref?: Ref<FeedbackInputHandle>;
}

/** A labelled comment field with a length counter; the text is read through the handle. */
export function FeedbackInput({ labelTx, maxLength, ref }: FeedbackInputProps) {
  // One object for the life of the field, changed in place, so a holder of the ref reads the
  // newest text without a render.
  const handle = useRef<FeedbackInputHandle>({});
  const [length, setLength] = useState(0);
  const { t } = useTranslation(undefined, { i18n });
  // The empty list keeps the ref on that same object across renders; on unmount React clears the
  // ref, and the text goes with it.
  useImperativeHandle(ref, () => handle.current, []);

  const onChangeText = useCallback((text: string) => {
    handle.current.value = text;
    // The length counts UTF-16 units, not visible characters: "Same plots" shows 10/500.
    setLength(text.length);
  }, []);

  return (
    <View style={styles.container}>
      <Text tx={labelTx} style={styles.label} />
      <TextInput
        testID="rate_us_feedback_input"
        // The field is named by the label drawn above it.
        accessibilityLabel={String(t(labelTx))}
        style={styles.field}
        multiline
        maxLength={maxLength}
        onChangeText={onChangeText}
        textAlignVertical="top"
        scrollEnabled
        autoCapitalize="sentences"
        autoCorrect={false}
        autoComplete="off"
        allowFontScaling={false}
      />
      <Text
        testID="rate_us_feedback_counter"
        text={`${length}/${maxLength}`}
        style={styles.counter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', gap: 6 },
  label: { ...FONTS.regular, color: COLORS.secondaryText, fontSize: 14, lineHeight: 20 },
  field: {
    ...FONTS.regular,
    height: FIELD_HEIGHT,
    borderWidth: 2,
    borderColor: COLORS.white,
    borderRadius: 12,
    padding: 12,
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 20,
  },
  counter: {
    ...FONTS.regular,
    alignSelf: 'flex-end',
    color: COLORS.secondaryText,
    fontSize: 12,
    lineHeight: 16,
  },
});
