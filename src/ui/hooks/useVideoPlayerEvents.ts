import { useMemo, useRef } from 'react';

import { EEventAction, logFBAnalyticsEvent, useEvents } from '../../analytics';
import { mediaVolume } from '../../platform/mediaVolume';
import { networkType } from '../../platform/networkType';
import type { PlatformVideoPlayer } from '../../platform/videoPlayer.types';
import { calculateWatchedPercentage } from './calculateWatchedPercentage';

/** What the events need of the series on show. */
export interface PlayerEventsSeries {
  ident: string;
}

/** What the events need of the episode on show. */
export interface PlayerEventsEpisode {
  index: number;
}

export interface VideoPlayerEventsOptions {
  series: PlayerEventsSeries;
  episode?: PlayerEventsEpisode | null;
  /** Sent as `player_name`: "player" on the series screen, "explore" in the explore feed. */
  source: string;
  /** Where the series was opened from; copied into the start, exit and finish events. */
  open_source_data?: Record<string, unknown>;
}

export interface VideoPlayerEvents {
  /** `player` is the one that starts: its loudness is what `is_muted` reports. */
  onPlayEvent: (
    currentTime: number,
    duration: number,
    player?: PlatformVideoPlayer,
  ) => Promise<void>;
  onStopEvent: (currentTime: number, duration: number) => void;
  onExitEvent: (currentTime: number, duration: number) => void;
  onPlayToEndEvent: (duration: number) => void;
  onEpisodesEvent: () => void;
  onSlidingCompleteEvent: (startTime: number, endTime: number, duration: number) => void;
  handleBuffering: (currentTime: number, duration: number, buffered: number) => Promise<void>;
}

interface StallState {
  open: boolean;
  startedAt: number | null;
}

async function isMuted(player?: PlatformVideoPlayer): Promise<boolean> {
  try {
    return (await mediaVolume.getMediaVolume(player)) === 0;
  } catch {
    return false;
  }
}

/**
 * The analytics handlers of one player view ("show" and "buffering"). Times are in seconds as the
 * player reports them. Each view keeps its own stall state for as long as it lives.
 */
export function useVideoPlayerEvents({
  series,
  episode,
  source,
  open_source_data,
}: VideoPlayerEventsOptions): VideoPlayerEvents {
  const { sendEvent } = useEvents();
  const stall = useRef<StallState>({ open: false, startedAt: null });

  return useMemo(() => {
    const openSource = open_source_data ?? {};
    const subject = () => ({
      series_name: series.ident,
      ...(episode ? { series_episode: episode.index } : {}),
    });
    const sendShow = (action: string, additional_params?: Record<string, unknown>) => {
      sendEvent('show', {
        ...subject(),
        action,
        ...(additional_params ? { additional_params } : {}),
        player_name: source,
      });
    };

    return {
      onPlayEvent: async (currentTime, duration, player) => {
        const is_muted = await isMuted(player);
        const detail = {
          ...subject(),
          action: EEventAction.START,
          additional_params: {
            is_muted,
            percentage_start: calculateWatchedPercentage(duration, currentTime),
            series_duration: duration,
            ...openSource,
          },
          player_name: source,
        };
        sendEvent('show', detail);
        // Not awaited: the second analytics service must never hold up or break playback.
        Promise.resolve()
          .then(() => logFBAnalyticsEvent('show', detail))
          .catch(() => undefined);
      },

      onStopEvent: (currentTime, duration) => {
        const percentage = calculateWatchedPercentage(duration, currentTime);
        if (Math.ceil(percentage) >= 100 || !(currentTime > 0) || !episode?.index) return;
        sendShow(EEventAction.PAUSE, { percentage, series_duration: duration });
      },

      onExitEvent: (currentTime, duration) => {
        sendShow(EEventAction.EXIT, {
          percentage: calculateWatchedPercentage(duration, currentTime),
          series_duration: duration,
          ...openSource,
        });
      },

      onPlayToEndEvent: (duration) => {
        sendShow(EEventAction.FINISH, { series_duration: duration, ...openSource });
      },

      onEpisodesEvent: () => sendShow(EEventAction.EPISODES_OPEN),

      onSlidingCompleteEvent: (startTime, endTime, duration) => {
        sendShow(EEventAction.REWIND, {
          percentage_start: calculateWatchedPercentage(duration, startTime),
          percentage_end: calculateWatchedPercentage(duration, endTime),
          series_duration: duration,
        });
      },

      handleBuffering: async (currentTime, duration, buffered) => {
        const now = Date.now();
        const network = await networkType.getNetworkType();
        const stalls = currentTime >= buffered && currentTime > 0;
        const state = stall.current;
        // Tested after the wait, so two overlapping updates never both open or both close a stall.
        if (stalls && !state.open) {
          state.open = true;
          state.startedAt = now;
          sendEvent('buffering', {
            ...subject(),
            action: EEventAction.START,
            additional_params: {
              percentage: calculateWatchedPercentage(duration, currentTime),
              network,
            },
          });
        } else if (!stalls && state.open) {
          const time_msec_finish = state.startedAt === null ? 0 : now - state.startedAt;
          state.open = false;
          state.startedAt = null;
          sendEvent('buffering', {
            ...subject(),
            action: EEventAction.FINISH,
            additional_params: {
              percentage: calculateWatchedPercentage(duration, currentTime),
              time_msec_finish,
              network,
            },
          });
        }
      },
    };
  }, [series.ident, episode, source, open_source_data, sendEvent]);
}
