import React from 'react';

import { Modal } from './Modal';

export interface WithModalProps {
  isOpen?: boolean;
  disabledSafeAreaInsets?: boolean;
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
export function withModal<P extends object>(Component: React.ComponentType<P>) {
  function WithModal({ isOpen, disabledSafeAreaInsets, ...props }: P & WithModalProps) {
    return (
      <Modal
        isOpen={isOpen}
        disabledSafeAreaInsets={disabledSafeAreaInsets}
        onRequestClose={closerOf(props)}
      >
        <Component {...(props as P)} />
      </Modal>
    );
  }
  WithModal.displayName = `withModal(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithModal;
}
