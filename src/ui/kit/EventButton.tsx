import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import type { GestureResponderEvent, PressableProps } from 'react-native';

import type { ModalName } from '../../base/constants';
import { i18n } from '../../i18n';
import type { TranslationKey } from '../../i18n';
import { platformAccessibility } from '../../platform/accessibility';
import { keyboardReachProps, useKeyboardReach } from './keyboardReach';
import { useButtonEvent } from './useButtonEvent';

/** The touch area every control gets around what it draws, unless its caller sets one. */
export const EVENT_BUTTON_HIT_SLOP = 12;

export interface EventButtonProps extends PressableProps {
  /** Reported as `button_name`; without it no event is sent. */
  button_name?: string;
  /** The dialog or sheet the button belongs to, reported as `modal_name`. */
  modalName?: ModalName;
  /** Accepted from callers and kept out of the pressable; the press event does not carry it. */
  button_params?: Record<string, unknown>;
  /**
   * The translated name announced for a control that shows no text of its own (an icon), or
   * whose text alone does not say what it does (a count).
   */
  labelTx?: TranslationKey;
  labelTxOptions?: Record<string, unknown>;
  /** Set on a toggle (like, list, sound): whether it is on, announced with its name. */
  selected?: boolean;
}

/** The pressable of nearly every control: reports each press as "buttons", then acts. */
export const EventButton = memo(function EventButton({
  button_name,
  modalName,
  button_params: _buttonParams,
  onPress,
  hitSlop = EVENT_BUTTON_HIT_SLOP,
  testID,
  labelTx,
  labelTxOptions,
  selected,
  accessibilityLabel,
  ...rest
}: EventButtonProps) {
  const reportPress = useButtonEvent();
  const reachable = useKeyboardReach();
  const { t } = useTranslation(undefined, { i18n });

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      reportPress(button_name, modalName);
      onPress?.(event);
    },
    [button_name, modalName, onPress, reportPress],
  );

  // A button unless the caller names another role (a link, a check box); its name is its text,
  // or the translated label where the text is missing or not enough.
  const isLink = (rest.accessibilityRole ?? rest.role) === 'link';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelTx ? String(t(labelTx, labelTxOptions)) : accessibilityLabel}
      hitSlop={hitSlop}
      testID={testID ?? button_name}
      {...(selected === undefined ? {} : platformAccessibility.toggleStateProps(selected))}
      {...keyboardReachProps(reachable)}
      {...(isLink ? platformAccessibility.linkKeyProps(handlePress) : {})}
      {...rest}
      onPress={handlePress}
    />
  );
});
