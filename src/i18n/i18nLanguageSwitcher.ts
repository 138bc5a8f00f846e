import { installLanguageSwitcher } from '../store';
import type { LanguageSwitcher } from '../store';
import { getSystemLanguage } from './deviceLanguage';
import i18n from './i18n';
import { appLanguageOfContentLocale } from './localeMaps';

/** How the preference store reaches the translation instance, which sits above it. */
export const i18nLanguageSwitcher: LanguageSwitcher = {
  appLanguageOf: (contentLocale) => appLanguageOfContentLocale(contentLocale),
  systemLanguage: () => getSystemLanguage().i18nLang,
  // A switch to the language shown already would draw every text again for nothing.
  changeLanguage: async (appLanguage) => {
    if (i18n.language !== appLanguage) await i18n.changeLanguage(appLanguage);
  },
};

// The preference store stays in English until the translation set-up has installed this.
installLanguageSwitcher(i18nLanguageSwitcher);
