export { useAppVariant } from './useAppVariant';
export { useBackPress } from './useBackPress';
export { useDialogFocus } from './useDialogFocus';
export { useScreenTitle, useTranslatedScreenTitle } from './useScreenTitle';
export type { DialogFocusOptions } from './useDialogFocus';
export { useLatest } from './useLatest';
export { useRefetchOnFocus } from './useRefetchOnFocus';
export type { AppVariant } from './useAppVariant';
export { useCountdownTimer } from './useCountdownTimer';
export type { CountdownTimerHandle } from './useCountdownTimer';
export { useInactivityCheck } from './useInactivityCheck';
export type { InactivityCheckOptions } from './useInactivityCheck';
export { useKeyboardVisible } from './useKeyboardVisible';
export { useTrailingThrottle } from './useTrailingThrottle';
export { useDebouncedCallback } from './useDebouncedCallback';
export { useBottomTabBarVisibility } from './useBottomTabBarVisibility';
export { useVideoPlayerEvents } from './useVideoPlayerEvents';
export type { VideoPlayerEvents, VideoPlayerEventsOptions } from './useVideoPlayerEvents';
export { useViewableListItem } from './useViewableListItem';
export type { ViewableListItemOptions, ViewableSeriesItem } from './useViewableListItem';

// The small formatting functions that players and display components share.
export { calculateWatchedPercentage } from './calculateWatchedPercentage';
export { formatCompactNumber } from './formatCompactNumber';
export { formatTime } from './formatTime';
export { useListImpressions, seriesKey } from './useListImpressions';
