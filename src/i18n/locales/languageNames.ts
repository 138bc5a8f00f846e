/** Each interface language named in itself: the same six texts in every table. */
export const languageNames = {
  en: 'English',
  es: 'Español',
  pt: 'Português',
  de: 'Deutsch',
  fr: 'Français',
  it: 'Italiano',
};
