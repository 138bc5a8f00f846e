import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '../../../i18n';
import type { TranslateFunction } from './translateContentLocale';

/** The translation function of the current language; views using it redraw when it changes. */
export function useTranslateFunction(): TranslateFunction {
  const { t } = useTranslation(undefined, { i18n });
  return useCallback((key: string) => String(t(key)), [t]);
}
