import React from 'react';
import { View } from 'react-native';

import { applyVideoPlayerSettings } from '../../../src/platform/videoPlayerSettings';
import type {
  PlatformVideoPlayer,
  VideoPlayerEventName,
  VideoPlayerEvents,
  VideoPlayerLayer,
  VideoPlayerStatus,
  VideoSource,
  VideoViewProps,
} from '../../../src/platform/videoPlayer.types';

type AnyListener = (payload?: unknown) => void;

/**
 * A player whose events the test drives. It records every command in `calls` and keeps the
 * state a device player would report, so a view reads position, length and playing from it.
 */
export class FakeVideoPlayer implements PlatformVideoPlayer {
  loop = false;
  volume = 1;
  muted = false;
  playbackRate = 1;
  timeUpdateEventInterval = 0;
  currentTime = 0;
  duration = 0;
  bufferedPosition = 0;
  playing = false;
  status: VideoPlayerStatus = 'idle';
  released = false;
  readonly calls: string[] = [];
  private readonly listeners = new Map<VideoPlayerEventName, Set<AnyListener>>();

  constructor(public source: VideoSource) {}

  play() {
    this.calls.push('play');
    this.playing = true;
  }
  pause() {
    this.calls.push('pause');
    this.playing = false;
  }
  replay() {
    this.calls.push('replay');
    this.currentTime = 0;
    this.playing = true;
  }
  replace(source: VideoSource) {
    this.calls.push(`replace ${source.uri}`);
    this.source = source;
  }
  release() {
    this.calls.push('release');
    this.released = true;
    this.playing = false;
  }

  addListener<E extends VideoPlayerEventName>(event: E, listener: VideoPlayerEvents[E]) {
    const set = this.listeners.get(event) ?? new Set<AnyListener>();
    this.listeners.set(event, set);
    const entry = listener as AnyListener;
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  listenerCount(event?: VideoPlayerEventName): number {
    if (event) return this.listeners.get(event)?.size ?? 0;
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  /** One time update at `currentTime` (the position moves there first). */
  emitTimeUpdate(currentTime: number, bufferedPosition = currentTime) {
    this.currentTime = currentTime;
    this.bufferedPosition = bufferedPosition;
    this.emit('timeUpdate', { currentTime, bufferedPosition });
  }
  emitStatus(status: VideoPlayerStatus) {
    this.status = status;
    this.emit('statusChange', { status });
  }
  emitSourceChange() {
    this.emit('sourceChange', { source: this.source });
  }
  /** The platform reports that playback started (true) or stopped (false). */
  emitPlayingChange(isPlaying: boolean) {
    this.playing = isPlaying;
    this.emit('playingChange', { isPlaying });
  }
  /**
   * A report of a change that another one has overtaken, as a browser's queued media events
   * arrive: the player's state stays as it is now.
   */
  emitLatePlayingChange(isPlaying: boolean) {
    this.emit('playingChange', { isPlaying });
  }
  emitPlayToEnd() {
    this.playing = false;
    this.emit('playToEnd');
  }
  /** The platform refuses to start playback, as a browser does without a user gesture. */
  refusePlay() {
    this.playing = false;
    this.emit('playRefused');
  }

  private emit(event: VideoPlayerEventName, payload?: unknown) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
}

/** Every fake player created since the last `resetFakeVideoPlayers()`, oldest first. */
export const fakeVideoPlayers: FakeVideoPlayer[] = [];

export function resetFakeVideoPlayers() {
  fakeVideoPlayers.length = 0;
}

export function lastFakeVideoPlayer(): FakeVideoPlayer {
  const player = fakeVideoPlayers[fakeVideoPlayers.length - 1];
  if (!player) throw new Error('No video player has been created');
  return player;
}

function FakeVideoView({ style, testID = 'video-view' }: VideoViewProps) {
  return <View testID={testID} style={style} />;
}

/** The player layer's module as tests see it (`jest.mock` of `platform/videoPlayer`). */
export const fakeVideoPlayerLayer: VideoPlayerLayer = {
  createVideoPlayer(source, settings) {
    const player = new FakeVideoPlayer(source);
    fakeVideoPlayers.push(player);
    return applyVideoPlayerSettings(player, settings);
  },
  VideoView: FakeVideoView,
};

export const fakeVideoPlayerModule = {
  videoPlayerLayer: fakeVideoPlayerLayer,
  createVideoPlayer: fakeVideoPlayerLayer.createVideoPlayer,
  VideoView: FakeVideoView,
};
