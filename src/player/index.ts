export { VideoPlayer, PLAYER_SHADE_HEIGHT } from './VideoPlayer';
export type { PlayOptions, VideoPlayerProps, VideoPlayerRef } from './VideoPlayer';
export {
  useVideoFrameSize,
  videoFrameSize,
  VERTICAL_VIDEO_RATIO,
  VIDEO_FRAME_HEIGHT_FACTOR,
} from './useVideoFrameSize';
export type { FrameSize } from './useVideoFrameSize';
export { PlayerLoadingOverlay } from './PlayerLoadingOverlay';
export type { PlayerLoadingOverlayProps } from './PlayerLoadingOverlay';
export { PlayerLoadError, LOAD_FAILURE_TEXT_STYLE } from './PlayerLoadError';
export type { PlayerLoadErrorProps } from './PlayerLoadError';
export { usePlayerRecovery } from './usePlayerRecovery';
export type { PlayerRecovery } from './usePlayerRecovery';
export { PlayerPreview } from './PlayerPreview';
export type { PlayerPreviewProps } from './PlayerPreview';
export { PlayButton, PLAY_BUTTON_NAME } from './PlayButton';
export type { PlayButtonProps } from './PlayButton';
export { Row } from './Row';
export type { RowProps } from './Row';
export { useShownUntilRunning } from './useShownUntilRunning';
export { PlayerSlider, PLAYER_LABEL_THROTTLE_MS } from './PlayerSlider';
export type { PlayerSliderProps } from './PlayerSlider';
export { PlayerTime } from './PlayerTime';
export type { PlayerTimeProps } from './PlayerTime';
export { useSafeCallback } from './useSafeCallback';
export { Subtitles } from './Subtitles';
export type { SubtitlesProps } from './Subtitles';
export { SubtitlesLayout } from './SubtitlesLayout';
export type { SubtitlesLayoutProps } from './SubtitlesLayout';
export { useSubtitles, fetchSubtitles, SUBTITLE_FETCH_ERROR_EVENT } from './useSubtitles';
export { parseSubRip, cueAt } from './parseSubRip';
export { decodeSubtitleText } from './decodeSubtitleText';
export { holdSubtitles } from './subtitleCues';
export type { SubtitleCue } from './parseSubRip';
export { useCoverVideoPlayer } from './useCoverVideoPlayer';
export { watchCoverVideoEnd } from './coverVideoEnd';
export type { WatchCoverVideoEnd } from './coverVideoEnd.types';
export { coverVideoSettings, rewindCoverVideo, setCoverVideoMuted } from './coverVideoSettings';
export type { PageHandle, PagePlayOptions } from './pageHandle';
export { createFeedState, decidePagePlay, FEED_CAUSES, feedStep } from './feedStep';
export type {
  FeedCause,
  FeedCommand,
  FeedEvent,
  FeedRules,
  FeedState,
  PagePlayDecision,
  PagePlayInputs,
  PageStatus,
} from './feedStep';
export { usePagedFeed, JUMP_SETTLE_TIMEOUT_MS } from './usePagedFeed';
export type { JumpList, PagedFeed, PagedFeedListener, PagedFeedOptions } from './usePagedFeed';
export { usePagePlayReports } from './usePagePlayReports';
export { usePageHandle } from './usePageHandle';
export type { PageHandleOptions } from './usePageHandle';
export { holdsSource, PAGE_SOURCE_REACH } from './pageSourceReach';
