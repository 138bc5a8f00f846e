/*
 * Builds the ordered rows of the profile's link list. The hook gathers translations, the language
 * state, the developer flag and the sign-out routine, then assembles the entries in a memo. Each
 * entry carries its own press handler, so the code that draws the rows need not know where one
 * leads.
 */
import { useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { isStagingMode } from '../../api';
import { PRIVACY_POLICY_URL, PUBLIC_ROUTE, TOUS_URL } from '../../common';
import { i18n, useLanguage } from '../../i18n';
import { ArrowRightIcon, DocumentIcon, GlobeIcon, MailIcon } from '../../icons';
import { buildSettings, inAppBrowser } from '../../platform';
import { navigateGlobally } from '../../services';
import { _Storage } from '../../store';
import { TILE } from '../../ui/kit';
import { useLogout } from './useLogout';

export interface LinkEntry {
  /** Also the row's button name. */
  key: string;
  Icon: ComponentType;
  title: string;
  /**
   * Set by the language row alone, to the current language's name; the other rows leave it
   * undefined.
   */
  value?: string;
  backgroundColor: string;
  onPress: () => void;
}

// Failures of the browser or the mail app are not reported to the user.
const open = (url: string) => void inAppBrowser.open(url).catch(() => undefined);
const openExternal = (url: string) => void inAppBrowser.openExternal(url).catch(() => undefined);

/** The profile's rows: language, documents, contact and, for developers, the account switch. */
export function useLinks(): LinkEntry[] {
  const { t } = useTranslation(undefined, { i18n });
  const { currentLanguage, getLanguageName, isLocalizationEnabled } = useLanguage();
  const { showDevOptions } = _Storage.appStore;
  // This starts the sign-out and returns at once with failures already swallowed, so it can serve
  // directly as a press handler. It skips the confirmation state that the same hook keeps.
  const { changeAccount } = useLogout();

  return useMemo(() => {
    const entries: LinkEntry[] = [];
    if (isLocalizationEnabled) {
      entries.push({
        key: 'language',
        Icon: GlobeIcon,
        title: t('profile:language'),
        value: getLanguageName(currentLanguage),
        backgroundColor: TILE.language,
        onPress: () => navigateGlobally(PUBLIC_ROUTE.LANGUAGE_SCREEN),
      });
    }
    entries.push(
      {
        key: 'privacy',
        Icon: DocumentIcon,
        title: t('profile:privacy'),
        backgroundColor: TILE.neutral,
        onPress: () => open(PRIVACY_POLICY_URL),
      },
      {
        key: 'terms',
        Icon: DocumentIcon,
        title: t('profile:terms'),
        backgroundColor: TILE.neutral,
        onPress: () => open(TOUS_URL),
      },
      {
        key: 'contact',
        Icon: MailIcon,
        title: t('profile:contact'),
        backgroundColor: TILE.neutral,
        onPress: () => openExternal(`mailto:${buildSettings.supportEmail}`),
      },
    );
    // Either condition is enough. Without localization and with both flags false, the list is
    // privacy, terms and contact. The staging flag is an imported constant, not a render value, so
    // the dependency list omits it.
    if (isStagingMode || showDevOptions) {
      entries.push({
        key: 'changeAccount',
        Icon: ArrowRightIcon,
        title: 'Change account',
        backgroundColor: TILE.neutral,
        onPress: changeAccount,
      });
    }
    return entries;
  }, [changeAccount, currentLanguage, getLanguageName, isLocalizationEnabled, showDevOptions, t]);
}
