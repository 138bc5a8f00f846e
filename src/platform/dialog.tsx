// A .tsx file, like its web twin: the bundler tries every .ts file before any .tsx one, so a
// .ts file here would shadow the browser's dialog host.
import { Alert } from 'react-native';

import { confirmWith, type ConfirmOptions, type DialogLayer } from './dialog.types';

export type { ConfirmOptions, DialogButton, DialogLayer, DialogOptions } from './dialog.types';

export const dialog: DialogLayer = {
  show: ({ title, message, buttons, cancelable = false, onDismiss }) => {
    Alert.alert(
      title ?? '',
      message,
      buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
      { cancelable, onDismiss },
    );
  },
};

export function confirmDialog(options: ConfirmOptions): Promise<boolean> {
  return confirmWith(dialog, options);
}

/** The platform draws its own alerts; nothing needs mounting. */
export function DialogHost(): null {
  return null;
}
