import { observer } from 'mobx-react-lite';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ScreenContainer } from '../../ui/components';
import { ScreenActivityContext } from './ScreenActivityContext';
import { useScreenInactivity } from './useScreenInactivity';

export interface ScreenInactivityContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A screen's root that counts its idle time for the pop-up banner; touches still reach the screen. */
export const ScreenInactivityContainer = observer(function ScreenInactivityContainer({
  style,
  children,
  testID,
}: ScreenInactivityContainerProps) {
  const { panHandlers, recordActivity } = useScreenInactivity();
  return (
    <ScreenActivityContext.Provider value={recordActivity}>
      {/* Never collapsed away, so the touch handlers always have a view to sit on. */}
      <ScreenContainer collapsable={false} style={style} testID={testID} {...panHandlers}>
        {children}
      </ScreenContainer>
    </ScreenActivityContext.Provider>
  );
});
