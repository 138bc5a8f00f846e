import React from 'react';

import { Modal } from './Modal';

export interface WithModalProps {
  isOpen?: boolean;
  disabledSafeAreaInsets?: boolean;
}

/**
 * Wraps a dialog in `Modal`. The dialog exists only while `isOpen`, so each opening starts it
 * afresh; it receives every property but the two of the layer.
 */
export function withModal<P extends object>(Component: React.ComponentType<P>) {
  function WithModal({ isOpen, disabledSafeAreaInsets, ...props }: P & WithModalProps) {
    return (
      <Modal isOpen={isOpen} disabledSafeAreaInsets={disabledSafeAreaInsets}>
        <Component {...(props as P)} />
      </Modal>
    );
  }
  WithModal.displayName = `withModal(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithModal;
}
