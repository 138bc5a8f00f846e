import React, { useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { ModalName } from '../../base/constants';
import type { TranslationKey } from '../../i18n';
import { useDialogFocus } from '../hooks/useDialogFocus';
import { useButtonEvent } from '../kit/useButtonEvent';
import { useDialogProps } from './useDialogProps';

/** The close button that the back action and Escape stand for, reported as its press is. */
export interface DialogCloseEvent {
  button_name: string;
  modalName?: ModalName;
}

export interface DialogViewProps extends ViewProps {
  /** The dialog's name, announced when it opens. */
  labelTx?: TranslationKey;
  /** A name already in words (a series' title), in place of `labelTx`. */
  label?: string;
  /** What the system back action and Escape do; a dialog without it cannot be closed so. */
  onClose?: () => void;
  /** Where Back and Escape do what the dialog's close button does, that button's event. */
  closeEvent?: DialogCloseEvent;
  /** Views the dialog draws apart from this one (a sheet's backdrop), kept live beside it. */
  alsoLive?: () => readonly unknown[];
  /** False while something else stands in front of it (a screen pushed over a sheet). */
  active?: boolean;
  children?: ReactNode;
}

/**
 * The view of every sheet and dialog: a named modal dialog that holds the keyboard's focus
 * while it is drawn (focus in, kept inside, Escape as Back, back to the opener at the end), with
 * everything beside it out of reach.
 */
export function DialogView({
  labelTx,
  label,
  onClose,
  closeEvent,
  alsoLive,
  active,
  children,
  ...view
}: DialogViewProps) {
  const ref = useRef<View>(null);
  const dialogProps = useDialogProps(labelTx);
  const reportPress = useButtonEvent();
  const close =
    onClose &&
    (() => {
      reportPress(closeEvent?.button_name, closeEvent?.modalName);
      onClose();
    });
  useDialogFocus(ref, close, { alsoLive, active });
  return (
    <View ref={ref} {...dialogProps} {...(label ? { accessibilityLabel: label } : {})} {...view}>
      {children}
    </View>
  );
}
