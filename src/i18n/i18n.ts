import { createInstance } from 'i18next';
import type { i18n as I18nInstance, InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { layoutDirection } from '../platform/layoutDirection';
import { appSupportedLocales } from './appSupportedLocales';
import { readDeviceLocales } from './deviceLanguage';
import type { LocaleNamespace, TranslationKey } from './locales/LocaleTable';
import { en } from './locales/en';
import { applyRightToLeftRule } from './rightToLeft';

export type TranslationValues = Record<string, unknown>;

export const I18N_INIT_OPTIONS: InitOptions = {
  resources: { ...appSupportedLocales },
  ns: Object.keys(en) as LocaleNamespace[],
  // Every lookup names its namespace; no default namespace serves.
  defaultNS: false,
  // Every run starts in English; the stored or device language comes later, from the
  // language start-up, once the gateway has switched the feature on.
  lng: 'en',
  fallbackLng: 'en',
  returnEmptyString: false,
  nsSeparator: ':',
  keySeparator: false,
  interpolation: { escapeValue: false },
  // The tables are in memory, so initialising completes before the first view renders.
  initAsync: false,
  react: { useSuspense: false },
};

/** A lookup that gives the key itself until the instance has finished initialising. */
export function createTranslate(instance: I18nInstance) {
  return function translate(key: TranslationKey, values?: TranslationValues): string {
    if (!instance.isInitialized) return key;
    return String(instance.t(key, values));
  };
}

// Decided once per run, before any view lays out.
export const isRTL: boolean = applyRightToLeftRule(readDeviceLocales(), layoutDirection);

const i18n = createInstance();
void i18n.use(initReactI18next).init(I18N_INIT_OPTIONS);

/** Looks a text up for code that runs outside views. */
export const translate = createTranslate(i18n);

export default i18n;
