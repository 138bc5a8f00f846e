export * from './Button';
export * from './EventButton';
export { useButtonEvent } from './useButtonEvent';
export { KeyboardReach, keyboardReachProps, useKeyboardReach } from './keyboardReach';
export * from './Loader';
export { Spinner } from './Spinner';
export * from './Text';
export * from './Timer';
export * from './ToggleLabel';
export type { CountdownHandle } from './useCountdownTimer';
export { NoConnectionPortal, ShimmerSkeleton } from '../offline';
export type { ShimmerSkeletonProps } from '../offline';
export { loadAppFonts } from './appFonts';
export {
  COLORS,
  FONTS,
  FONT_FAMILY,
  GREEN,
  GREY,
  OVERLAY,
  PINK,
  RED,
  CHARTS,
  SIGN_IN,
  TILE,
  YELLOW,
} from './theme';
export { Portal, PortalLayer } from './Portal';
