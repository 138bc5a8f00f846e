import { useCallback } from 'react';

import { useProfileQueryApi, useProfileSetCurrentLocaleApi } from '../api';
import { _Storage, useFeatureFlagsData } from '../store';
import { getLanguageName } from './getLanguageName';
import { runLanguageSelection } from './languageSelection';
import { LOCALIZATION_FLAG } from './localizationFlag';
import { APP_LANGUAGE_CODES } from './localeMaps';
import type { AppLanguageCode } from './localeMaps';

export interface LanguageChoice {
  /** Follows the stored preference, whether or not the feature is on. */
  currentLanguage: string;
  /** Completes when its requests have ended; never rejects. */
  selectLanguage(code: AppLanguageCode): Promise<void>;
  getLanguageName(code: string): string;
  supportedLanguages: readonly AppLanguageCode[];
  isLocalizationEnabled: boolean;
}

/**
 * The current language, the languages on offer and the act of choosing one. Each caller
 * holds its own pair of requests; read it inside an observer so the choice shows at once.
 */
export function useLanguage(): LanguageChoice {
  const { userPreferences } = _Storage;
  const { isFeatureEnabled } = useFeatureFlagsData();
  const setCurrentLocaleApi = useProfileSetCurrentLocaleApi();
  const profileQueryApi = useProfileQueryApi();

  const isPending = setCurrentLocaleApi.isPending || profileQueryApi.isPending;
  const setCurrentLocale = setCurrentLocaleApi.mutateAsync;
  const queryProfile = profileQueryApi.mutateAsync;

  const selectLanguage = useCallback(
    (code: AppLanguageCode) =>
      runLanguageSelection(code, {
        isPending,
        setPreferredLanguage: (locale) => userPreferences.setPreferredLanguage(locale),
        setCurrentLocale: (locale) => setCurrentLocale({ body: { locale } }),
        queryContent: (body) => queryProfile({ body }),
      }),
    [isPending, userPreferences, setCurrentLocale, queryProfile],
  );

  return {
    currentLanguage: userPreferences.preferredI18nLanguage,
    selectLanguage,
    getLanguageName,
    supportedLanguages: APP_LANGUAGE_CODES,
    isLocalizationEnabled: isFeatureEnabled(LOCALIZATION_FLAG),
  };
}
