import { useTranslation } from 'react-i18next';

import { i18n } from '../../i18n';
import type { TranslationKey } from '../../i18n';

/** Where a sheet or dialog is given no name of its own. */
export const DEFAULT_DIALOG_LABEL: TranslationKey = 'accessibility:dialog';

/** What marks a container as a modal dialog with a translated name. */
export function useDialogProps(labelTx: TranslationKey = DEFAULT_DIALOG_LABEL) {
  const { t } = useTranslation(undefined, { i18n });
  return {
    role: 'dialog',
    'aria-modal': true,
    accessibilityLabel: String(t(labelTx)),
  } as const;
}
