import { useCallback } from 'react';

import { EEventAction, useEvents } from '../../analytics';
import type { ModalName } from '../../base/constants';
import { getCurrentRouteName } from '../../base/navigationRef';

/**
 * Reports a press of a named control as "buttons": from the control itself, or from the back
 * action and Escape where they do what the control does (a dialog's close button).
 */
export function useButtonEvent() {
  const { sendEvent } = useEvents();
  return useCallback(
    (button_name: string | undefined, modalName?: ModalName) => {
      if (!button_name) return;
      sendEvent('buttons', {
        action: EEventAction.CLICK,
        // Read at the press, and sent before the action, so that an action which navigates or
        // closes a dialog does not change the screen its own event names.
        screen_name: String(getCurrentRouteName()),
        button_name,
        ...(modalName ? { modal_name: modalName } : {}),
      });
    },
    [sendEvent],
  );
}
