import React from 'react';

import type { TranslationKey } from '../../i18n';

import { Modal } from './Modal';

export interface WithModalProps {
  isOpen?: boolean;
  disabledSafeAreaInsets?: boolean;
  /** The dialog's name, announced when it opens. */
  labelTx?: TranslationKey;
}

const closerOf = (props: object): (() => void) | undefined => {
  const onClose = (props as { onClose?: unknown }).onClose;
  return typeof onClose === 'function' ? (onClose as () => void) : undefined;
};

/**
 * Wraps a dialog in `Modal`. The dialog exists only while `isOpen`, so each opening starts it
 * afresh; it receives every property but the two of the layer. A dialog's `onClose` is also what
 * the system back action does while it is open.
 */
export function withModal<P extends object>(
  Component: React.ComponentType<P>,
  defaultLabelTx?: TranslationKey,
) {
  function WithModal({
    isOpen,
    disabledSafeAreaInsets,
    labelTx = defaultLabelTx,
    ...props
  }: P & WithModalProps) {
    return (
      <Modal
        isOpen={isOpen}
        disabledSafeAreaInsets={disabledSafeAreaInsets}
        onRequestClose={closerOf(props)}
        labelTx={labelTx}
      >
        <Component {...(props as P)} />
      </Modal>
    );
  }
  WithModal.displayName = `withModal(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithModal;
}
