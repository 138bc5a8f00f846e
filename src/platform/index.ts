export * from './buildSettings';
export * from './crashReporter';
export * from './device';
export * from './keepAwake';
export * from './keyValueStore';
export * from './secureStore';
export * from './splashScreen';
export * from './uuid';
export * from './storeListing';
export * from './push';
export * from './attribution';
export * from './socialSdk';
export * from './advertisingId';
export * from './dialog';
export * from './inAppBrowser';
export * from './testHooks';
export * from './deviceLocale';
export * from './layoutDirection';
export * from './mediaVolume';
export * from './networkType';
export * from './networkState';
export * from './appState';
export * from './queryTriggers';
export * from './backPress';
export * from './deviceFacts';
export * from './storeReview';
export * from './firebaseAnalytics';
export * from './fonts';
export * from './textFit';
export * from './pagedListScroll';
export * from './videoPlayer';
export * from './useVideoPlayer';
export * from './videoPlayerSettings';
export { livePlayerCount } from './videoPlayerCount';
export type {
  PlatformVideoPlayer,
  StatusChangePayload,
  TimeUpdatePayload,
  VideoPlayerEventName,
  VideoPlayerEvents,
  VideoPlayerLayer,
  VideoPlayerSettings,
  VideoPlayerStatus,
  VideoPlayerSubscription,
  VideoSource,
  VideoViewProps,
} from './videoPlayer.types';
export * from './googleSignIn';
export * from './appleSignIn';
export * from './facebookLogin';
export type { DevIdentity, DevSignInOutcome } from './externalSignIn.types';
export { platformAccessibility } from './accessibility';
export { keyboardFocus } from './keyboardFocus';
export { inputActivity } from './inputActivity';
export type { InputActivity } from './inputActivity.types';
export type { DialogFocusOptions, KeyboardFocus, ScreenFocus } from './keyboardFocus.types';
export type { AccessibleRange, AdjustStep, PlatformAccessibility } from './accessibility.types';
