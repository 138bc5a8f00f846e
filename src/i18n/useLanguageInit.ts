import { useEffect } from 'react';

import { _Storage, useFeatureFlagsData } from '../store';
import { LOCALIZATION_FLAG } from './localizationFlag';

/**
 * Applies the stored or the device language once the gateway has switched the feature on.
 * Runs on the first rendering and on every change of the flag; turning the flag off later
 * leaves the language as it is.
 */
export function useLanguageInit(): void {
  const { isFeatureEnabled } = useFeatureFlagsData();
  const isLocalizationEnabled = isFeatureEnabled(LOCALIZATION_FLAG);

  useEffect(() => {
    if (!isLocalizationEnabled) return;
    _Storage.userPreferences.setupI18nLanguage().catch(() => undefined);
  }, [isLocalizationEnabled]);
}
