import React, { memo, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Slider } from 'react-native-awesome-slider';
import { useSharedValue } from 'react-native-reanimated';

import { Logger } from '../common';
import { i18n } from '../i18n';
import { platformAccessibility } from '../platform';
import type { AdjustStep, PlatformVideoPlayer } from '../platform';
import { formatTime, useLatest, useTrailingThrottle } from '../ui/hooks';
import { COLORS, OVERLAY, useKeyboardReach } from '../ui/kit';
import { PlayerTime } from './PlayerTime';
import { useSafeCallback } from './useSafeCallback';

/** The labels are formatted at most this often; the track follows every update. */
export const PLAYER_LABEL_THROTTLE_MS = 150;
const TRACK_HEIGHT = 4;
const TRACK_MARGIN = 12;
const TRACK_RADIUS = 8;
/** How far one arrow key (or one screen-reader step) moves the position. */
export const KEY_SEEK_SECONDS = 5;

const SLIDER_THEME = {
  minimumTrackTintColor: COLORS.white,
  maximumTrackTintColor: OVERLAY.white20,
  bubbleBackgroundColor: COLORS.white,
  bubbleTextColor: COLORS.black,
};

export interface PlayerSliderProps {
  videoPlayer: PlatformVideoPlayer;
  isPlayerTime?: boolean;
  onSlidingStart?: () => void;
  onSlidingComplete?: (startPosition: number, endPosition: number, length: number) => void;
  /** A seek by a key or a screen reader's step: it neither pauses nor resumes the player. */
  onKeySeek?: (startPosition: number, endPosition: number, length: number) => void;
  sliderStyle?: StyleProp<ViewStyle>;
}

const knownLength = (seconds: number) => Number.isFinite(seconds) && seconds > 0;

/**
 * The progress track under the video: follows the position, seeks the platform player while the
 * user drags (pausing at the start, playing at the end), and optionally shows the time labels.
 */
export const PlayerSlider = memo(function PlayerSlider({
  videoPlayer,
  isPlayerTime,
  onSlidingStart,
  onSlidingComplete,
  onKeySeek,
  sliderStyle,
}: PlayerSliderProps) {
  const { t } = useTranslation(undefined, { i18n });
  const rangeView = useRef<View>(null);
  const minimum = useSharedValue(0);
  const maximum = useSharedValue(0);
  const progress = useSharedValue(0);
  const lengthLabel = useSharedValue('');
  const positionLabel = useSharedValue('');
  const slideStart = useRef(0);

  const updateLabels = useTrailingThrottle((position: number) => {
    positionLabel.value = formatTime(position);
    try {
      if (maximum.value === 0 || lengthLabel.value === '') {
        const length = videoPlayer.duration;
        if (knownLength(length)) {
          // Fixed once known: the length of one video does not change.
          maximum.value = length;
          lengthLabel.value = formatTime(length);
        }
      }
    } catch (error) {
      Logger.warning('PlayerSlider: the length could not be read', error);
    }
    // Written onto the drawn view with the labels, so that the reading costs no redraw either.
    platformAccessibility.writeRange(rangeView.current, {
      min: 0,
      max: Math.floor(maximum.value),
      now: Math.floor(position),
      text: lengthLabel.value
        ? `${positionLabel.value} / ${lengthLabel.value}`
        : positionLabel.value,
    });
  }, PLAYER_LABEL_THROTTLE_MS);
  const latestUpdate = useLatest(updateLabels);

  useEffect(() => {
    const subscription = videoPlayer.addListener('timeUpdate', ({ currentTime }) => {
      progress.value = currentTime;
      latestUpdate.current(currentTime);
    });
    return () => subscription.remove();
  }, [videoPlayer, progress, latestUpdate]);

  const handleValueChange = useSafeCallback(
    (value: number) => {
      videoPlayer.currentTime = value;
    },
    [videoPlayer],
  );

  const handleSlidingStart = useSafeCallback(() => {
    if (videoPlayer.playing) videoPlayer.pause();
    slideStart.current = progress.value;
    onSlidingStart?.();
  }, [videoPlayer, progress, onSlidingStart]);

  // Resumes the platform player itself, also after a pause by the user: the video player's
  // play mark is not told (kept as designed).
  const handleSlidingComplete = useSafeCallback(
    (value: number) => {
      if (!videoPlayer.playing) videoPlayer.play();
      const length = videoPlayer.duration;
      if (knownLength(length)) onSlidingComplete?.(slideStart.current, value, length);
    },
    [videoPlayer, onSlidingComplete],
  );

  const handleStep = useSafeCallback(
    (step: AdjustStep) => {
      const length = videoPlayer.duration;
      if (!knownLength(length)) return;
      // From where the video is, which a step just before may have moved past the track's value.
      const start = videoPlayer.currentTime;
      const end =
        step === 'start'
          ? 0
          : step === 'end'
            ? length
            : Math.min(length, Math.max(0, start + step * KEY_SEEK_SECONDS));
      videoPlayer.currentTime = end;
      progress.value = end;
      latestUpdate.current(end);
      onKeySeek?.(start, end, length);
    },
    [videoPlayer, progress, onKeySeek],
  );
  const adjustable = useMemo(() => platformAccessibility.adjustableProps(handleStep), [handleStep]);
  const reachable = useKeyboardReach();

  return (
    <View testID="player-slider">
      <View
        ref={rangeView}
        testID="player-slider-range"
        accessible
        focusable={reachable}
        accessibilityRole="adjustable"
        accessibilityLabel={String(t('accessibility:videoPosition'))}
        aria-valuemin={0}
        aria-valuemax={0}
        aria-valuenow={0}
        {...adjustable}
      >
        <Slider
          testID="player-slider-track"
          progress={progress}
          minimumValue={minimum}
          maximumValue={maximum}
          thumbWidth={0}
          sliderHeight={TRACK_HEIGHT}
          style={[styles.track, sliderStyle]}
          containerStyle={styles.trackContainer}
          theme={SLIDER_THEME}
          bubble={formatTime}
          onValueChange={handleValueChange}
          onSlidingStart={handleSlidingStart}
          onSlidingComplete={handleSlidingComplete}
        />
      </View>
      {isPlayerTime ? (
        <PlayerTime sharedCurrentTime={positionLabel} sharedDuration={lengthLabel} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  track: { marginVertical: TRACK_MARGIN },
  trackContainer: { borderRadius: TRACK_RADIUS },
});
