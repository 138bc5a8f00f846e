/*
 * Puts expo-video's player behind the app's player interface. Creating a player builds the
 * library's own, wraps it and applies the settings; the view later finds the library's player
 * through a WeakMap, so callers handle only the wrapper. Playback state stays in the library's
 * player, while the wrapper keeps just the address and whether it was released.
 */
import { createVideoPlayer as createExpoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import type { VideoPlayer as ExpoPlayer } from 'expo-video';
import React from 'react';

import { livePlayerCount } from './videoPlayerCount';
import { applyVideoPlayerSettings } from './videoPlayerSettings';
import type {
  PlatformVideoPlayer,
  VideoPlayerEventName,
  VideoPlayerEvents,
  VideoPlayerLayer,
  VideoPlayerStatus,
  VideoSource,
  VideoViewProps,
} from './videoPlayer.types';

/**
 * Filled by the constructor; the weak keys let an entry go together with its wrapper.
 */
const nativeOf = new WeakMap<PlatformVideoPlayer, ExpoPlayer>();

/** The device's player behind the app's own interface. */
class NativeVideoPlayer implements PlatformVideoPlayer {
  /**
   * Set once and never reset; the playback methods check it, so a late call does not reach a
   * released library player.
   */
  private isReleased = false;
  sourceUri: string;

  constructor(
    private readonly inner: ExpoPlayer,
    source: VideoSource,
  ) {
    this.sourceUri = source.uri;
    nativeOf.set(this, inner);
    livePlayerCount.added(this);
  }

  get loop() {
    return this.inner.loop;
  }
  set loop(value: boolean) {
    this.inner.loop = value;
  }
  get volume() {
    return this.inner.volume;
  }
  set volume(value: number) {
    this.inner.volume = value;
  }
  get muted() {
    return this.inner.muted;
  }
  set muted(value: boolean) {
    this.inner.muted = value;
  }
  get playbackRate() {
    return this.inner.playbackRate;
  }
  set playbackRate(value: number) {
    this.inner.playbackRate = value;
  }
  get timeUpdateEventInterval() {
    return this.inner.timeUpdateEventInterval;
  }
  set timeUpdateEventInterval(value: number) {
    this.inner.timeUpdateEventInterval = value;
  }
  get currentTime() {
    return this.inner.currentTime;
  }
  set currentTime(value: number) {
    this.inner.currentTime = value;
  }
  get duration() {
    const seconds = this.inner.duration;
    // NaN and Infinity both read 0, the interface's value for an unknown length.
    return Number.isFinite(seconds) ? seconds : 0;
  }
  get bufferedPosition() {
    return this.inner.bufferedPosition;
  }
  get playing() {
    return this.inner.playing;
  }
  get status(): VideoPlayerStatus {
    return this.inner.status;
  }

  play() {
    if (!this.isReleased) this.inner.play();
  }
  pause() {
    if (!this.isReleased) this.inner.pause();
  }
  replay() {
    if (!this.isReleased) this.inner.replay();
  }
  replace(source: VideoSource) {
    // The asynchronous form: the synchronous one loads on the main thread.
    if (this.isReleased) return;
    this.sourceUri = source.uri;
    // Not awaited, so sourceUri already names the new address while the load still runs.
    void this.inner.replaceAsync(source);
  }
  release() {
    if (this.isReleased) return;
    // Set before the teardown, so a repeated release() returns early and the player is counted out
    // once.
    this.isReleased = true;
    livePlayerCount.released(this);
    this.inner.release();
  }

  addListener<E extends VideoPlayerEventName>(event: E, listener: VideoPlayerEvents[E]) {
    // The device never refuses playback, so "playRefused" has no native source.
    if (event === 'playRefused') return { remove: () => undefined };
    // Names and listeners pass through unchanged, so both event maps must agree on them; the cast
    // keeps the compiler from checking that.
    return (this.inner.addListener as (name: string, callback: unknown) => { remove(): void })(
      event,
      listener,
    );
  }
}

function VideoView({ player, nativeControls = false, ...view }: VideoViewProps) {
  // A player that this module did not create has no entry, and nothing is drawn for it.
  const inner = nativeOf.get(player);
  return inner ? <ExpoVideoView player={inner} nativeControls={nativeControls} {...view} /> : null;
}

export const videoPlayerLayer: VideoPlayerLayer = {
  createVideoPlayer: (source, settings) =>
    applyVideoPlayerSettings(new NativeVideoPlayer(createExpoPlayer(source), source), settings),
  VideoView,
};

// A plain binding: the web export's tree shaking drops names bound by destructuring.
export const createVideoPlayer = videoPlayerLayer.createVideoPlayer;
export { VideoView };
