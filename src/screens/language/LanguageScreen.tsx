/*
 * Lists the supported languages as pressable rows under a back button and a title. The language
 * hook supplies both the current code and the action that changes it. The screen keeps no
 * selection of its own, so a press moves the check mark only through the hook's value.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage, type AppLanguageCode } from '../../i18n';
import { CheckFillIcon } from '../../icons';
import { platformAccessibility } from '../../platform';
import { CloseButton, ScreenContainer } from '../../ui/components';
import { useTranslatedScreenTitle } from '../../ui/hooks';
import { COLORS, FONT_FAMILY, Text } from '../../ui/kit';

/** The screen on which the user picks the app's language; the current one carries a check mark. */
export const LanguageScreen = observer(function LanguageScreen() {
  const navigation = useNavigation();
  // Becomes top padding, so that the header row starts below the status bar or notch.
  const { top } = useSafeAreaInsets();
  // The hook's body runs within the observer's render, so observables it reads are tracked: a
  // stored choice changed elsewhere moves the mark too.
  const { currentLanguage, supportedLanguages, getLanguageName, selectLanguage } = useLanguage();
  // Uses the same key as the visible heading, so the navigator's title and the heading stay alike
  // when the language changes.
  useTranslatedScreenTitle('profile:appLanguage');

  // The check mark and the accessibility state come from the same comparison, so they agree: with
  // `de` current, only the `de` row has either.
  return (
    <ScreenContainer style={[styles.screen, { paddingTop: top }]} testID="language-screen">
      <View style={styles.header}>
        {/* No button name: leaving the screen reports nothing. */}
        <CloseButton
          type="back"
          size={24}
          testID="language-back"
          onPress={() => navigation.goBack()}
        />
        <Text tx="profile:appLanguage" style={styles.title} />
      </View>
      <ScrollView style={styles.list}>
        {supportedLanguages.map((code: AppLanguageCode) => (
          <Pressable
            key={code}
            testID={`language-row-${code}`}
            accessibilityRole="button"
            {...platformAccessibility.toggleStateProps(code === currentLanguage)}
            // Not waited for: the mark moves at once, the gateway catches up.
            onPress={() => void selectLanguage(code)}
            style={styles.row}
          >
            <Text text={getLanguageName(code)} style={styles.name} />
            {code === currentLanguage ? <CheckFillIcon /> : null}
          </Pressable>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: {
    color: COLORS.white,
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '600',
    fontFamily: FONT_FAMILY,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  name: {
    color: COLORS.white,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '500',
    fontFamily: FONT_FAMILY,
  },
});
