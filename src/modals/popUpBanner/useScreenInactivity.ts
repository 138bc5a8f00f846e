import { useIsFocused } from '@react-navigation/native';
import type { GestureResponderHandlers } from 'react-native';

import { useInactivityCheck } from '../../ui/hooks';
import { _Storage } from '../../store';
import usePopupGroup from './usePopupGroup';

/** Idle time on the focused screen before the banner is asked for. */
export const SCREEN_INACTIVITY_MS = 5000;

/**
 * The idle trigger: touch handlers for the screen's root that ask for the banner after
 * `SCREEN_INACTIVITY_MS` without a touch, again after every further idle period, while the
 * screen is focused and the banner has not been closed. The caller observes the tree.
 */
export function useScreenInactivity(): {
  panHandlers: GestureResponderHandlers | null;
  recordActivity: () => void;
} {
  const isFocused = useIsFocused();
  const { onAction } = usePopupGroup();
  return useInactivityCheck({
    timeForInactivity: SCREEN_INACTIVITY_MS,
    isActive: isFocused && !_Storage.app.isPopUpBannerShown,
    onInactive: onAction,
    loop: true,
  });
}
