import React from 'react';
import type { ColorValue } from 'react-native';

import { ArrowLeftIcon, CloseIcon } from '../../icons';
import { EventButton, type EventButtonProps } from '../kit/EventButton';
import { COLORS } from '../kit/theme';

export const CLOSE_BUTTON_HIT_SLOP = 16;

export interface CloseButtonProps extends EventButtonProps {
  /** "close" draws a cross, "back" a left arrow; any other type an empty button. */
  type?: 'close' | 'back' | (string & {});
  size?: number;
  fill?: ColorValue;
}

/**
 * The close and back button. It has no button name of its own: the caller's `button_name` names
 * its event, and without one it sends none.
 */
export function CloseButton({
  type = 'close',
  size = 30,
  fill,
  hitSlop = CLOSE_BUTTON_HIT_SLOP,
  ...rest
}: CloseButtonProps) {
  return (
    <EventButton
      hitSlop={hitSlop}
      testID={rest.testID ?? rest.button_name ?? `${type}-button`}
      labelTx={type === 'back' ? 'accessibility:back' : 'accessibility:close'}
      {...rest}
    >
      {type === 'close' ? <CloseIcon size={size} fill={fill} /> : null}
      {type === 'back' ? (
        <ArrowLeftIcon width={size} height={size} stroke={fill ?? COLORS.white} />
      ) : null}
    </EventButton>
  );
}
