import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  EMPTY_VIDEO_SOURCE,
  keyboardFocus,
  platformAccessibility,
  useVideoPlayer,
  VideoView,
} from '../platform';
import type { VideoSource } from '../platform';
import { AutoHide, CloseButton } from '../ui/components';
import { useLatest } from '../ui/hooks';
import { LinearGradientOverlay } from '../ui/sheets';
import type { PageHandle, PagePlayOptions } from './pageHandle';
import { PlayButton } from './PlayButton';
import { createFadedFlag, PlayerTapLayer } from './PlayerTapLayer';
import { PlayerLoadError } from './PlayerLoadError';
import { PlayerLoadingOverlay } from './PlayerLoadingOverlay';
import { PlayerPreview } from './PlayerPreview';
import { PlayerSlider } from './PlayerSlider';
import { Subtitles } from './Subtitles';
import { Row } from './Row';
import { usePlayerRecovery } from './usePlayerRecovery';
import { useVideoFrameSize } from './useVideoFrameSize';

export const PLAYER_SHADE_HEIGHT = 120;
const CLOSE_TOUCH_SIZE = 100;
const SUBTITLES_BOTTOM = 200;
const SUBTITLES_SIDE = 56;
const REFUSED_CONTROLS_DELAY_MS = 100;

export type PlayOptions = PagePlayOptions;

/** What the owner of a `VideoPlayer` drives it with: the page handle of every feed. */
export type VideoPlayerRef = PageHandle;

type PositionCallback = (position: number, length: number) => void;

export interface VideoPlayerProps {
  source?: VideoSource;
  subtitlesUri?: string;
  capturedFrameUrl?: string;
  width: number;
  height: number;
  isPlayerTime?: boolean;
  isContentHide?: boolean;
  shouldAutoplayOnView?: boolean;
  showCloseBtn?: boolean;
  closeBtnType?: 'close' | 'back';
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  sliderStyle?: StyleProp<ViewStyle>;
  renderBottomContent?: React.ReactNode | (() => React.ReactNode);
  onPlay?: PositionCallback;
  onStop?: PositionCallback;
  onClose?: PositionCallback;
  onPlayToEnd?: () => void;
  onTimeUpdate?: (position: number, length: number, bufferedPosition: number) => void;
  onSlidingComplete?: (startPosition: number, endPosition: number, length: number) => void;
  /** Out of the keyboard's reach and the reader's: a page of a feed that is not in view. */
  isHidden?: boolean;
}

const flip = (value: number) => (value === 0 ? 1 : 0);

/** The full-page player of one episode video, with its covers, tap layer and fading controls. */
const VideoPlayerView = forwardRef<VideoPlayerRef, Omit<VideoPlayerProps, 'isHidden'>>(
  function VideoPlayer(props, ref) {
    const {
      source = EMPTY_VIDEO_SOURCE,
      subtitlesUri = '',
      capturedFrameUrl,
      width,
      height,
      isPlayerTime,
      isContentHide,
      shouldAutoplayOnView,
      showCloseBtn = true,
      closeBtnType,
      containerStyle,
      contentStyle,
      sliderStyle,
      renderBottomContent,
    } = props;
    // Callbacks are read at the moment of the event, so that handlers passed down keep their identity.
    const latest = useLatest(props);
    // For the keyboard: the focus on the page holds the controls shown; while the play control
    // is faded out, the tap layer is the way in.
    const [focusWithin, setFocusWithin] = useState(false);
    const [playFaded] = useState(() => createFadedFlag(true));
    const focusWithinProps = useMemo(() => keyboardFocus.focusWithinProps(setFocusWithin), []);

    const player = useVideoPlayer(source, { autoplay: Boolean(shouldAutoplayOnView) });
    const frame = useVideoFrameSize({ containerSize: { width, height } });
    const { top } = useSafeAreaInsets();

    const isPlaying = useSharedValue(Boolean(shouldAutoplayOnView));
    const animationTrigger = useSharedValue(0);
    const isAutoHide = useSharedValue(1);
    const sourceUri = source.uri;
    const recovery = usePlayerRecovery(
      player,
      () => sourceUri,
      () => isPlaying.value,
    );
    const { isFailed, retry } = recovery;

    const handle = useMemo<VideoPlayerRef>(() => {
      const report = (callback?: PositionCallback) =>
        callback?.(player.currentTime, player.duration);
      const controlsFlash = (triggerAutoHide: boolean) => {
        if (triggerAutoHide) animationTrigger.value = flip(animationTrigger.value);
      };
      const self: VideoPlayerRef = {
        canPlaying: true,
        play({ triggerAutoHide = true } = {}) {
          isPlaying.value = true;
          if (!self.canPlaying) return;
          report(latest.current.onPlay);
          // A page that failed to load tries again when it is asked to play.
          if (isFailed()) retry();
          else player.play();
          controlsFlash(triggerAutoHide);
        },
        stop({ triggerAutoHide = true } = {}) {
          isPlaying.value = false;
          report(latest.current.onStop);
          player.pause();
          controlsFlash(triggerAutoHide);
        },
        reset() {
          player.replay();
          self.stop();
        },
        getPlayer: () => player,
      };
      return self;
    }, [player, animationTrigger, isPlaying, latest, isFailed, retry]);

    useImperativeHandle(ref, () => handle, [handle]);

    useEffect(() => {
      let refusalTimer: ReturnType<typeof setTimeout> | null = null;
      const subscriptions = [
        player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
          latest.current.onTimeUpdate?.(currentTime, player.duration, bufferedPosition),
        ),
        player.addListener('playToEnd', () => latest.current.onPlayToEnd?.()),
        // Refused autoplay (web): show the controls and the play icon, so that one tap starts it.
        // The refusal comes before the next frame; flipping back at once would cancel the flip
        // of play() unseen, so the controls flash in a little later.
        player.addListener('playRefused', () => {
          isPlaying.value = false;
          isAutoHide.value = 0;
          if (refusalTimer !== null) clearTimeout(refusalTimer);
          refusalTimer = setTimeout(() => {
            refusalTimer = null;
            animationTrigger.value = flip(animationTrigger.value);
          }, REFUSED_CONTROLS_DELAY_MS);
        }),
      ];
      return () => {
        subscriptions.forEach((subscription) => subscription.remove());
        if (refusalTimer !== null) clearTimeout(refusalTimer);
      };
    }, [player, isPlaying, isAutoHide, animationTrigger, latest]);

    const toggle = useCallback(() => {
      if (isPlaying.value) {
        isAutoHide.value = 0;
        handle.stop();
      } else {
        isAutoHide.value = 1;
        handle.play();
      }
    }, [handle, isPlaying, isAutoHide]);

    // The controls show and stay while the user drags, and fade out again after the drag.
    const onSlidingStart = useCallback(() => {
      isAutoHide.value = 0;
      animationTrigger.value = flip(animationTrigger.value);
    }, [isAutoHide, animationTrigger]);

    const onSlidingComplete = useCallback(
      (startPosition: number, endPosition: number, length: number) => {
        isAutoHide.value = 1;
        animationTrigger.value = flip(animationTrigger.value);
        latest.current.onSlidingComplete?.(startPosition, endPosition, length);
      },
      [isAutoHide, animationTrigger, latest],
    );

    // A seek by key shows the controls and keeps the play state: paused, they stay; playing,
    // they fade out again. Its owner hears of it as of any finished seek.
    const onKeySeek = useCallback(
      (startPosition: number, endPosition: number, length: number) => {
        animationTrigger.value = flip(animationTrigger.value);
        latest.current.onSlidingComplete?.(startPosition, endPosition, length);
      },
      [animationTrigger, latest],
    );

    const onClose = useCallback(
      () => latest.current.onClose?.(player.currentTime, player.duration),
      [latest, player.currentTime, player.duration],
    );

    const bottomContent =
      typeof renderBottomContent === 'function' ? renderBottomContent() : renderBottomContent;

    const controls = (
      <>
        <View style={styles.centre} pointerEvents="box-none">
          <PlayButton
            isPlaying={isPlaying}
            onPress={toggle}
            animationTrigger={animationTrigger}
            isAutoHide={isAutoHide}
            held={focusWithin}
            onFadedChange={playFaded.set}
          />
        </View>
        <Row style={{ paddingTop: top }}>
          {showCloseBtn ? (
            <CloseButton
              type={closeBtnType}
              onPress={onClose}
              style={styles.closeButton}
              testID="player-close-button"
            />
          ) : null}
        </Row>
        <View style={styles.bottom} pointerEvents="box-none">
          {bottomContent}
          <PlayerSlider
            videoPlayer={player}
            isPlayerTime={isPlayerTime}
            sliderStyle={sliderStyle}
            onSlidingStart={onSlidingStart}
            onSlidingComplete={onSlidingComplete}
            onKeySeek={onKeySeek}
          />
        </View>
      </>
    );

    return (
      <View style={[styles.page, { width, height }]} testID="video-player" {...focusWithinProps}>
        <VideoView
          player={player}
          style={{ width: frame.width, height: frame.height }}
          contentFit="contain"
          nativeControls={false}
          testID="video-view"
        />
        <View style={[styles.layers, containerStyle]} pointerEvents="box-none">
          <Subtitles subtitlesUri={subtitlesUri} videoPlayer={player} style={styles.subtitles} />
          {/* The shades raise themselves; kept in a layer of their own that no touch reaches. */}
          <View style={styles.shades} pointerEvents="none">
            <LinearGradientOverlay
              topHeight={PLAYER_SHADE_HEIGHT}
              bottomHeight={PLAYER_SHADE_HEIGHT}
            />
          </View>
          <PlayerLoadingOverlay player={player} />
          {/*
            While the controls are faded out, the keyboard's and the reader's way in: it does what
            a tap does, and its focus brings the controls back for the keys that follow.
          */}
          <PlayerTapLayer
            isPlaying={isPlaying}
            onPress={toggle}
            playFaded={playFaded}
            focusWithin={focusWithin}
          />
          <PlayerPreview player={player} capturedFrameUrl={capturedFrameUrl} />
          {isContentHide ? (
            <AutoHide
              animationTrigger={animationTrigger}
              isAutoHide={isAutoHide}
              held={focusWithin}
              style={StyleSheet.flatten([styles.controls, contentStyle])}
              pointerEvents="box-none"
              testID="player-controls"
            >
              {controls}
            </AutoHide>
          ) : (
            <View
              style={[styles.controls, { height }, contentStyle]}
              pointerEvents="box-none"
              testID="player-controls"
            >
              {controls}
            </View>
          )}
          {/* Over the controls, which stay usable around it (the back button). */}
          {recovery.failed ? <PlayerLoadError onRetry={retry} /> : null}
        </View>
      </View>
    );
  },
);

const VideoPlayerPage = memo(VideoPlayerView);

/**
 * A feed's page comes into view and leaves it at each swipe: only the region around the player
 * hears of it, so that the page and its controls are not drawn again for it.
 */
export const VideoPlayer = memo(
  forwardRef<VideoPlayerRef, VideoPlayerProps>(function VideoPlayerRegion(
    { isHidden = false, ...props },
    ref,
  ) {
    return (
      <View {...platformAccessibility.hiddenProps(isHidden)}>
        <VideoPlayerPage ref={ref} {...props} />
      </View>
    );
  }),
);
VideoPlayer.displayName = 'VideoPlayer';

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  layers: { ...StyleSheet.absoluteFill },
  fill: { ...StyleSheet.absoluteFill },
  shades: { ...StyleSheet.absoluteFill, zIndex: 0 },
  controls: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'space-between',
  },
  closeButton: {
    width: CLOSE_TOUCH_SIZE,
    height: CLOSE_TOUCH_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Centred on the page itself, whatever the heights of the top row and the bottom column.
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  subtitles: {
    position: 'absolute',
    bottom: SUBTITLES_BOTTOM,
    left: SUBTITLES_SIDE,
    right: SUBTITLES_SIDE,
  },
  bottom: { alignSelf: 'stretch' },
});
