import React, { memo, useCallback } from 'react';
import { Pressable } from 'react-native';
import type { GestureResponderEvent, PressableProps } from 'react-native';

import { EEventAction, useEvents } from '../../analytics';
import type { ModalName } from '../../base/constants/ModalsNames';
import { getCurrentRouteName } from '../../base/navigationRef';

/** The touch area every control gets around what it draws, unless its caller sets one. */
export const EVENT_BUTTON_HIT_SLOP = 12;

export interface EventButtonProps extends PressableProps {
  /** Reported as `button_name`; without it no event is sent. */
  button_name?: string;
  /** The dialog or sheet the button belongs to, reported as `modal_name`. */
  modalName?: ModalName;
  /** Accepted from callers and kept out of the pressable; the press event does not carry it. */
  button_params?: Record<string, unknown>;
}

/** The pressable of nearly every control: reports each press as "buttons", then acts. */
export const EventButton = memo(function EventButton({
  button_name,
  modalName,
  button_params: _buttonParams,
  onPress,
  hitSlop = EVENT_BUTTON_HIT_SLOP,
  testID,
  ...rest
}: EventButtonProps) {
  const { sendEvent } = useEvents();

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // Read at the press, and sent before the action, so that an action which navigates
      // or closes a dialog does not change the screen its own event names.
      const screenName = String(getCurrentRouteName());
      if (button_name) {
        sendEvent('buttons', {
          action: EEventAction.CLICK,
          screen_name: screenName,
          button_name,
          ...(modalName ? { modal_name: modalName } : {}),
        });
      }
      onPress?.(event);
    },
    [button_name, modalName, onPress, sendEvent],
  );

  return (
    <Pressable hitSlop={hitSlop} testID={testID ?? button_name} {...rest} onPress={handlePress} />
  );
});
