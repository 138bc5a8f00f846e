import { Logger } from '../../../common';
import { appLanguageOfContentLocale } from '../../../i18n';

export type TranslateFunction = (key: string) => string;

/** The name of a content language ("es-es" → "Español"); an unknown code is shown as it is. */
export function translateContentLocale(t: TranslateFunction, code: string): string {
  const language = appLanguageOfContentLocale(code);
  if (language) return t(`languages:${language}`);
  Logger.error(`Unknown content locale: ${code}`);
  return code;
}
