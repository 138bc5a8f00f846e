import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TranslationKey } from '../../i18n';
import { OVERLAY } from '../kit/theme';
import { DialogView } from './DialogView';

export interface ModalProps {
  isOpen?: boolean;
  /** Adds to the layer; its own background, size, position and stacking stay. */
  style?: StyleProp<ViewStyle>;
  /** Lets the content start at the very top instead of below the status bar. */
  disabledSafeAreaInsets?: boolean;
  children?: React.ReactNode;
  testID?: string;
  /** The system back action and Escape while the layer is open: it closes the dialog, not the screen. */
  onRequestClose?: () => void;
  /** The dialog's name, announced when it opens. */
  labelTx?: TranslationKey;
}

/** A dimmed full-height layer for a dialog that a screen draws inside itself. */
export function Modal({
  isOpen,
  style,
  disabledSafeAreaInsets,
  children,
  testID,
  onRequestClose,
  labelTx,
}: ModalProps) {
  const { height } = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  if (!isOpen) return null;
  return (
    <DialogView
      testID={testID ?? 'modal-layer'}
      labelTx={labelTx}
      onClose={onRequestClose}
      style={[style, styles.layer, { height, paddingTop: disabledSafeAreaInsets ? 0 : top }]}
    >
      {children}
    </DialogView>
  );
}

const styles = StyleSheet.create({
  layer: {
    backgroundColor: OVERLAY.black80,
    width: '100%',
    position: 'absolute',
    alignItems: 'center',
    zIndex: 10,
  },
});
