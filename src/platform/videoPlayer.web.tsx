import 'expo-modules-core';

import VideoPlayerWeb from 'expo-video/build/VideoPlayer.web';
import { VideoView as WebVideoElementView } from 'expo-video/build/VideoView.web';
import React from 'react';

import { livePlayerCount } from './videoPlayerCount';
import { applyVideoPlayerSettings } from './videoPlayerSettings';
import type {
  PlatformVideoPlayer,
  VideoPlayerLayer,
  VideoPlayerStatus,
  VideoSource,
  VideoViewProps,
} from './videoPlayer.types';

/**
 * A player without an address holds no source at all: the library's view writes the source's
 * address into the `<video>`, and an empty `src` would make the browser load the page itself.
 */
const sourceOrNone = (source: VideoSource): VideoSource | null => (source.uri ? source : null);

/** A frame of the current position is decoded (`HTMLMediaElement.HAVE_CURRENT_DATA`). */
const HAVE_CURRENT_DATA = 2;

const ownerOf = new WeakMap<HTMLVideoElement, MendedWebPlayer>();

/**
 * A browser's `play()` returns a promise that rejects when a pause interrupts it (an abort, which
 * would surface as an uncaught page error) or when autoplay is refused. Every call on the element,
 * ours or the library's, gets a handler; a refusal is told to the player that owns the element.
 */
function guardPlay(video: HTMLVideoElement) {
  if (ownerOf.has(video)) return;
  const play = video.play.bind(video);
  video.play = () => {
    const attempt = play();
    attempt?.catch((error: unknown) => {
      if (error instanceof Error && error.name === 'NotAllowedError') ownerOf.get(video)?.refused();
    });
    return attempt;
  };
}

/**
 * The player sets an element's source itself when it switches, before the view renders the new
 * address. Setting a media element's `src` reloads it even with the same value, so the view's
 * late write of that same address (which would stop the video at its start) is left out.
 */
function guardSource(video: HTMLVideoElement) {
  if (ownerOf.has(video)) return;
  const setAttribute = video.setAttribute.bind(video);
  video.setAttribute = (name: string, value: string) => {
    if (name === 'src' && video.getAttribute('src') === value) return;
    setAttribute(name, value);
  };
}

/** The library's own handlers on an element, which it never takes off. */
const ELEMENT_HANDLERS = [
  'onplay',
  'onpause',
  'onvolumechange',
  'onseeking',
  'onseeked',
  'onratechange',
  'onerror',
  'oncanplay',
  'onwaiting',
  'onended',
  'onloadstart',
] as const;

/**
 * The library's web player, mended: a start position set before any `<video>` is mounted is
 * kept for the first one; `replace()` keeps the paused state; an unknown length reads 0; time
 * updates begin once a frame is there; `release()` stops the timer and ends the player.
 */
class MendedWebPlayer extends VideoPlayerWeb {
  private pendingPosition: number | null = null;
  private updateTimer: ReturnType<typeof setInterval> | null = null;
  private isReleased = false;

  constructor(source: VideoSource) {
    super(sourceOrNone(source));
    livePlayerCount.added(this);
  }

  get sourceUri(): string {
    return this.src && typeof this.src === 'object' ? (this.src.uri ?? '') : String(this.src ?? '');
  }

  override get currentTime(): number {
    return this._mountedVideos.size > 0 ? super.currentTime : (this.pendingPosition ?? 0);
  }

  override set currentTime(seconds: number) {
    if (this._mountedVideos.size === 0) {
      this.pendingPosition = seconds;
      return;
    }
    super.currentTime = seconds;
  }

  override get duration(): number {
    const seconds = super.duration;
    return Number.isNaN(seconds) ? 0 : seconds;
  }

  override get timeUpdateEventInterval(): number {
    return this._timeUpdateEventInterval;
  }

  override set timeUpdateEventInterval(seconds: number) {
    this._timeUpdateEventInterval = seconds;
    this.stopUpdates();
    if (this.isReleased || seconds <= 0) return;
    this.emitTimeUpdate();
    this.updateTimer = setInterval(() => this.emitTimeUpdate(), seconds * 1000);
  }

  override mountVideoView(video: HTMLVideoElement): void {
    guardPlay(video);
    guardSource(video);
    ownerOf.set(video, this);
    const isFirst = this._mountedVideos.size === 0;
    super.mountVideoView(video);
    this.followElement(video);
    if (!isFirst) return;
    if (this.pendingPosition !== null) {
      video.currentTime = this.pendingPosition;
      this.pendingPosition = null;
    }
    // The library gives a first element the paused state of a new element. As on the device, a
    // player that plays (a view handing it to the next, a play asked before any view) plays on
    // in it: its readiness is reported once only, so no later report would start it.
    if (this.playing) video.play();
  }

  override unmountVideoView(video: HTMLVideoElement): void {
    super.unmountVideoView(video);
    // An element leaving the page is paused by the browser a moment later; its handlers would
    // pass that pause on to the views that stay (the next page showing the same player).
    ELEMENT_HANDLERS.forEach((handler) => {
      video[handler] = null;
    });
    // A view that mounts later (one player shown by another view) resumes where this one was.
    if (this._mountedVideos.size === 0) this.pendingPosition = video.currentTime;
  }

  override play(): void {
    if (!this.isReleased) super.play();
  }

  override pause(): void {
    super.pause();
    // With no element to report the pause, the next element to mount reads it from here.
    if (this._mountedVideos.size === 0) this.playing = false;
  }

  override replay(): void {
    if (!this.isReleased) super.replay();
  }

  override replace(source: VideoSource): void {
    if (this.isReleased) return;
    const keepPlaying = this.playing;
    const uri = source.uri;
    this._mountedVideos.forEach((video) => {
      video.pause();
      if (uri) {
        video.setAttribute('src', uri);
        video.load();
        if (keepPlaying) video.play();
      } else {
        video.removeAttribute('src');
        video.load();
      }
    });
    this.previousSrc = this.src;
    this.src = sourceOrNone(source);
    this.playing = keepPlaying && uri !== '';
    // As on the device, the new source reports its readiness afresh. After a failure the change
    // back to loading is reported too: a reload that failed again would go unseen otherwise.
    if (uri && this.status === 'error') this.setStatus('loading');
    else if (uri) (this as unknown as { status: VideoPlayerStatus }).status = 'loading';
  }

  override release(): void {
    if (this.isReleased) return;
    this.isReleased = true;
    this.stopUpdates();
    this._timeUpdateEventInterval = 0;
    this._mountedVideos.forEach((video) => video.pause());
    livePlayerCount.released(this);
    super.release();
  }

  /** Autoplay was refused: the player stays paused, ready for a play in answer to a tap. */
  refused(): void {
    this.playing = false;
    (this as unknown as { emit(event: 'playRefused'): void }).emit('playRefused');
  }

  /**
   * The library reports a start or a stop before it marks `playing`, so a listener that asks the
   * player in its report read the state before. Marked from the element itself, before and after
   * the report, as the device's player reads: a late report of a start, which a pause has
   * overtaken, leaves it not playing.
   */
  private followElement(video: HTMLVideoElement) {
    for (const handler of ['onplay', 'onpause'] as const) {
      const report = video[handler];
      if (!report) continue;
      video[handler] = (event: Event) => {
        this.playing = !video.paused;
        report.call(video, event);
        this.playing = !video.paused;
      };
    }
  }

  private setStatus(status: VideoPlayerStatus) {
    (this as unknown as { status: VideoPlayerStatus }).status = status;
  }

  private stopUpdates() {
    if (this.updateTimer !== null) clearInterval(this.updateTimer);
    this.updateTimer = null;
  }

  private emitTimeUpdate() {
    const [video] = this._mountedVideos;
    // Before a frame is decoded the position is only the start position: no update reports it,
    // so that overlays waiting for the video to run do not give way to an empty page.
    if (!video || video.readyState < HAVE_CURRENT_DATA) return;
    this.emit('timeUpdate', {
      currentTime: this.currentTime,
      currentLiveTimestamp: null,
      currentOffsetFromLive: null,
      bufferedPosition: this.bufferedPosition,
    });
  }
}

function VideoView({ player, nativeControls = false, ...view }: VideoViewProps) {
  const inner = player as unknown as MendedWebPlayer;
  return <WebVideoElementView player={inner} nativeControls={nativeControls} {...view} />;
}

export const videoPlayerLayer: VideoPlayerLayer = {
  createVideoPlayer: (source, settings) =>
    applyVideoPlayerSettings(
      new MendedWebPlayer(source) as unknown as PlatformVideoPlayer,
      settings,
    ),
  VideoView,
};

// A plain binding: the web export's tree shaking drops names bound by destructuring.
export const createVideoPlayer = videoPlayerLayer.createVideoPlayer;
export { VideoView };
