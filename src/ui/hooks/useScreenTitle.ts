import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n, type TranslationKey } from '../../i18n';

/**
 * Names the calling screen by what its user reads for it (its header, the series on show): the
 * browser's document title, and the screen's name for assistive technology. Nothing is set
 * while the name is not known yet.
 */
export function useScreenTitle(title: string | null | undefined): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}

/** The same for a screen named by a text of the interface, in the interface's language. */
export function useTranslatedScreenTitle(tx: TranslationKey): void {
  const { t } = useTranslation(undefined, { i18n });
  useScreenTitle(String(t(tx)));
}
