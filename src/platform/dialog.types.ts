export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
  testID?: string;
}

export interface DialogOptions {
  title?: string;
  message?: string;
  buttons: DialogButton[];
  /** Whether a press outside the dialog (or the back key) closes it without a button. */
  cancelable?: boolean;
  /** Called when the dialog closes without a button. */
  onDismiss?: () => void;
}

/** A modal dialog with buttons, drawn above the whole app. */
export interface DialogLayer {
  show(options: DialogOptions): void;
}

export interface ConfirmOptions {
  title?: string;
  message: string;
  confirmText: string;
  cancelText: string;
  /** testID prefix of the two buttons: `<prefix>-confirm` and `<prefix>-cancel`. */
  testID?: string;
}

/** Asks the user to confirm; resolves true for the confirm button, false for cancel or dismiss. */
export function confirmWith(layer: DialogLayer, options: ConfirmOptions): Promise<boolean> {
  const prefix = options.testID ?? 'confirm-dialog';
  return new Promise((resolve) => {
    layer.show({
      title: options.title,
      message: options.message,
      cancelable: true,
      onDismiss: () => resolve(false),
      buttons: [
        {
          text: options.cancelText,
          style: 'cancel',
          testID: `${prefix}-cancel`,
          onPress: () => resolve(false),
        },
        { text: options.confirmText, testID: `${prefix}-confirm`, onPress: () => resolve(true) },
      ],
    });
  });
}
