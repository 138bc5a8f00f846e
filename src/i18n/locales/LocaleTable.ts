import type { en } from './en';

type ReferenceTable = typeof en;

/** The shape every locale table shares: namespace, then key, then text. */
export type LocaleTable = {
  readonly [Namespace in keyof ReferenceTable]: {
    readonly [Key in keyof ReferenceTable[Namespace]]: string;
  };
};

export type LocaleNamespace = keyof LocaleTable;

/** A lookup key in the app's one form: namespace, a colon, key. */
export type TranslationKey = {
  [Namespace in LocaleNamespace]: `${Namespace}:${Extract<keyof LocaleTable[Namespace], string>}`;
}[LocaleNamespace];
