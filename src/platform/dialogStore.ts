import type { DialogButton, DialogLayer, DialogOptions } from './dialog.types';

type Listener = () => void;

/** Dialogs waiting to be drawn by an in-app host, first shown first, one at a time. */
export interface DialogStore extends DialogLayer {
  current(): DialogOptions | null;
  subscribe(listener: Listener): () => void;
  /** Closes the dialog on show through one of its buttons. */
  press(button: DialogButton): void;
  /** Closes the dialog on show without a button, when it allows that. */
  dismiss(): void;
}

export function createDialogStore(): DialogStore {
  let queue: DialogOptions[] = [];
  const listeners = new Set<Listener>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const closeCurrent = (): DialogOptions | undefined => {
    const [head, ...rest] = queue;
    queue = rest;
    notify();
    return head;
  };
  return {
    show(options) {
      queue = [...queue, options];
      notify();
    },
    current: () => queue[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    press(button) {
      if (!queue[0]?.buttons.includes(button)) return;
      closeCurrent();
      button.onPress?.();
    },
    dismiss() {
      if (!queue[0]?.cancelable) return;
      closeCurrent()?.onDismiss?.();
    },
  };
}
