import { translate } from './i18n';
import type { TranslationKey } from './locales/LocaleTable';

/** The display name of an app language, named in itself whatever the language in force. */
export function getLanguageName(code: string): string {
  return translate(`languages:${code}` as TranslationKey);
}
