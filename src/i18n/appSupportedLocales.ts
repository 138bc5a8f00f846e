import { de } from './locales/de';
import { en } from './locales/en';
import { es } from './locales/es';
import { fr } from './locales/fr';
import { it } from './locales/it';
import type { LocaleTable } from './locales/LocaleTable';
import { pt } from './locales/pt';
import type { AppLanguageCode } from './localeMaps';

/** Every locale table by app language code: the translation instance's whole resource set. */
export const appSupportedLocales: Readonly<Record<AppLanguageCode, LocaleTable>> = Object.freeze({
  en,
  es,
  pt,
  de,
  fr,
  it,
});
