import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the platform player is doing with its source. */
export type VideoPlayerStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

export interface VideoSource {
  uri: string;
}

export interface TimeUpdatePayload {
  /** Seconds from the start of the video. */
  currentTime: number;
  /** Seconds up to which the video is buffered around the position; -1 when unknown. */
  bufferedPosition: number;
}

export interface StatusChangePayload {
  status: VideoPlayerStatus;
  error?: { message: string };
}

/** The events of one player, each with the listener it calls. */
export interface VideoPlayerEvents {
  timeUpdate: (payload: TimeUpdatePayload) => void;
  statusChange: (payload: StatusChangePayload) => void;
  playingChange: (payload: { isPlaying: boolean }) => void;
  sourceChange: (payload: { source: VideoSource | null }) => void;
  playToEnd: () => void;
  /**
   * The platform refused to start playback (a browser without a user gesture); the player
   * stays paused and can be started by a later play in answer to a tap.
   */
  playRefused: () => void;
}

export type VideoPlayerEventName = keyof VideoPlayerEvents;

export interface VideoPlayerSubscription {
  remove(): void;
}

/**
 * One platform player for one video address. Several may be alive at once, and several views
 * may show one player; it lives until `release()`.
 */
export interface PlatformVideoPlayer {
  loop: boolean;
  volume: number;
  muted: boolean;
  playbackRate: number;
  /** Seconds between two time-update events; 0 stops them. */
  timeUpdateEventInterval: number;
  /** The position in seconds; setting it seeks (or sets where the video starts). */
  currentTime: number;
  /** The length in seconds; 0 while unknown. */
  readonly duration: number;
  readonly bufferedPosition: number;
  readonly playing: boolean;
  readonly status: VideoPlayerStatus;
  play(): void;
  pause(): void;
  /** Back to the start, playing. */
  replay(): void;
  /** Switches to another address, keeping the settings and the paused or playing state. */
  replace(source: VideoSource): void;
  /** Ends the player; a released player does nothing more. */
  release(): void;
  addListener<E extends VideoPlayerEventName>(
    event: E,
    listener: VideoPlayerEvents[E],
  ): VideoPlayerSubscription;
}

/** How a player is set up when it is created. */
export interface VideoPlayerSettings {
  loop: boolean;
  volume: number;
  muted: boolean;
  playbackRate: number;
  timeUpdateEventInterval: number;
  /** Seconds at which the video starts. */
  startPosition: number;
  /** Start playing at once rather than paused. */
  autoplay: boolean;
}

export interface VideoViewProps {
  player: PlatformVideoPlayer;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'contain' | 'cover' | 'fill';
  /** The platform's own playback controls; off unless asked for. */
  nativeControls?: boolean;
  testID?: string;
}

/** The player layer as the app sees it, the same on every platform and in the test fake. */
export interface VideoPlayerLayer {
  createVideoPlayer(
    source: VideoSource,
    settings?: Partial<VideoPlayerSettings>,
  ): PlatformVideoPlayer;
  VideoView: ComponentType<VideoViewProps>;
}
