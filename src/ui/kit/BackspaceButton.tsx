import React from 'react';

import { ArrowLeftIcon } from '../../icons';
import { EventButton } from './EventButton';
import type { EventButtonProps } from './EventButton';

/** The back arrow's touch area, fixed so that the arrow stays easy to hit. */
const BACKSPACE_HIT_SLOP = 20;

export interface BackspaceButtonProps extends EventButtonProps {
  width?: number;
  height?: number;
  stroke?: string;
}

/** The back arrow of full-screen dialogs and sub-screens. */
export function BackspaceButton({ width, height, stroke, ...rest }: BackspaceButtonProps) {
  return (
    <EventButton labelTx="accessibility:back" {...rest} hitSlop={BACKSPACE_HIT_SLOP}>
      <ArrowLeftIcon width={width} height={height} stroke={stroke} />
    </EventButton>
  );
}
