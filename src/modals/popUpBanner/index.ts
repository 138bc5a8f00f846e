export { PopUpBannerPortal } from './PopUpBannerPortal';
export { ScreenInactivityContainer } from './ScreenInactivityContainer';
export type { ScreenInactivityContainerProps } from './ScreenInactivityContainer';
export { useRecordScreenActivity } from './ScreenActivityContext';
export { useScreenInactivity, SCREEN_INACTIVITY_MS } from './useScreenInactivity';
export { usePopUpBannerTriggers } from './usePopUpBannerTriggers';
export { default as usePopupGroup } from './usePopupGroup';
export type { PopupGroup } from './usePopupGroup';
