import { useEffect, type RefObject } from 'react';

import { keyboardFocus } from '../../platform/keyboardFocus';
import { useBackPress } from './useBackPress';
import { useLatest } from './useLatest';

export interface DialogFocusOptions {
  /** Views the dialog draws apart from its own (a sheet's backdrop), kept live beside it. */
  alsoLive?: () => readonly unknown[];
  /** False while something else stands in front of the dialog (a screen pushed over a sheet). */
  active?: boolean;
}

/**
 * While the dialog drawn in `view` is shown, it holds the keyboard's focus: the focus moves in,
 * stays inside, Escape does what the system back action does (`onClose`), and the control that
 * opened it has the focus back when it goes. Without `onClose` neither closes it.
 */
export function useDialogFocus(
  view: RefObject<unknown>,
  onClose: (() => void) | undefined,
  { alsoLive, active = true }: DialogFocusOptions = {},
): void {
  useBackPress(active ? onClose : undefined);
  const latest = useLatest({ onClose, alsoLive });
  const closable = onClose !== undefined;
  useEffect(() => {
    if (!active) return;
    return keyboardFocus.holdDialog(view.current, {
      onEscape: closable ? () => latest.current.onClose?.() : undefined,
      alsoLive: () => latest.current.alsoLive?.() ?? [],
    });
  }, [view, closable, latest, active]);
}
