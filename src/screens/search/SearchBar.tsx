/*
 * Draws the search title and a text field that keeps its own text. Typing goes to the parent
 * through onChangeText, and the clear button reports both an empty text and the clearing. The
 * parent can also empty the field through the ref, which calls neither callback.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CloseIcon, SearchIcon } from '../../icons';
import { COLORS, EventButton, FONTS, GREY, OVERLAY, Text } from '../../ui/kit';
import type { SearchBarHandle } from './useSearchManager';

/** The field refuses a 41st character. */
export const SEARCH_MAX_LENGTH = 40;
const CLEAR_ICON_SIZE = 20;

export interface SearchBarProps {
  style?: StyleProp<ViewStyle>;
  headerLeftContent?: ReactNode;
  onChangeText(text: string): void;
  onClearText(): void;
}

/** The title row and the text field; `clear()` empties the field without reporting a change. */
export const SearchBar = forwardRef<SearchBarHandle, SearchBarProps>(function SearchBar(
  { style, headerLeftContent, onChangeText, onClearText },
  ref,
) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  // The field is given no value, so React does not hold the text. This flag only decides whether
  // the clear button is shown, and has to be set wherever the text is emptied from code.
  const [hasText, setHasText] = useState(false);

  // The empty list keeps one handle for the component's whole life. That is sound because clear()
  // uses only the ref and the state setter, which do not change between draws.
  useImperativeHandle(
    ref,
    () => ({
      clear() {
        setHasText(false);
        input.current?.clear();
      },
    }),
    [],
  );

  const handleChange = (text: string) => {
    setHasText(text !== '');
    onChangeText(text);
  };

  // Unlike the handle's clear(), this is the user's own action, so the parent is told: first the
  // empty text, as if it had been typed, then onClearText once the field has been emptied.
  const handleClear = () => {
    setHasText(false);
    onChangeText('');
    input.current?.clear();
    onClearText();
  };

  return (
    <View style={style}>
      <View style={styles.header}>
        {headerLeftContent ? <View style={styles.headerLeft}>{headerLeftContent}</View> : null}
        <Text style={styles.title} tx="search:search" />
      </View>
      <View style={styles.field}>
        <SearchIcon fill={GREY[400]} />
        <TextInput
          ref={input}
          testID="search-input"
          style={styles.input}
          placeholder={t('search:searchPlaceholder')}
          placeholderTextColor={GREY[400]}
          selectionColor={GREY[400]}
          cursorColor={GREY[400]}
          maxLength={SEARCH_MAX_LENGTH}
          autoCapitalize="sentences"
          autoCorrect={false}
          autoComplete="off"
          allowFontScaling={false}
          onChangeText={handleChange}
        />
        {hasText ? (
          <EventButton
            button_name="search_clear"
            testID="search-clear"
            labelTx="accessibility:clear"
            onPress={handleClear}
          >
            <CloseIcon size={CLEAR_ICON_SIZE} />
          </EventButton>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The left content is placed absolutely, so it takes no room in the row and the title stays
 * centred with or without it.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  // The back control sits 10 to the left of where the bar's content starts.
  headerLeft: { position: 'absolute', left: -30, top: 0, bottom: 0, justifyContent: 'center' },
  title: { ...FONTS.bold, fontSize: 24, lineHeight: 32, color: COLORS.white },
  field: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 6,
    borderRadius: 12,
    backgroundColor: OVERLAY.grey700_40,
  },
  input: { flex: 1, height: '100%', padding: 0, fontSize: 14, color: COLORS.white },
});
