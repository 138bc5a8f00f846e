import { useIsFocused } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import type { PlatformVideoPlayer, VideoPlayerStatus } from '../../../platform';
import { rewindCoverVideo, useCoverVideoPlayer, watchCoverVideoEnd } from '../../../player';
import type { SeriesInstance } from '../../../store';
import { useLatest } from '../../../ui/hooks';
import { useAppState } from './useAppState';

type RecordedStatus = Extract<VideoPlayerStatus, 'idle' | 'readyToPlay'>;

/** The recorded status, and how many times the player has said it is ready. */
interface Readiness {
  status: RecordedStatus;
  readyReports: number;
}

export interface HeroPlaybackOptions {
  /** The current show's cover video, "" when it has none. */
  coverUri: string;
  shows: readonly SeriesInstance[];
  currentIndex: number;
  muted: boolean;
  setMuted: Dispatch<SetStateAction<boolean>>;
  /** The START attempt of the current selection. */
  onVideoStart: () => void;
  /** The end of a cover; true when the carousel moves on. */
  onVideoEnd: () => boolean;
}

/** From the start while nothing has been ready, else from where the player stands. */
function playRequest(player: PlatformVideoPlayer, status: RecordedStatus): void {
  if (status === 'idle') player.replay();
  else player.play();
}

/**
 * The hero's one cover-video player, and when it plays: on the focused home screen, in the
 * foreground, unless the list is scrolled past the hero. The play-allowed flag is written here
 * alone.
 */
export function useHeroPlayback(options: HeroPlaybackOptions) {
  const { coverUri, shows, currentIndex, muted, setMuted, onVideoStart } = options;
  const player = useCoverVideoPlayer(coverUri, muted, currentIndex);
  const isFocused = useIsFocused();
  const { isBackground } = useAppState();
  const canPlay = isFocused && !isBackground;
  const [readiness, setReadiness] = useState<Readiness>({ status: 'idle', readyReports: 0 });
  const playAllowed = useRef(true);
  const latest = useLatest({ canPlay, status: readiness.status, onVideoEnd: options.onVideoEnd });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      // Every report of readiness counts, not only a change: the next cover of a carousel is
      // ready while the recorded status still says so, and is asked to play once more then.
      if (status === 'readyToPlay') {
        setReadiness((was) => ({ status, readyReports: was.readyReports + 1 }));
      } else if (status === 'idle') {
        setReadiness((was) => (was.status === status ? was : { ...was, status }));
      }
    });
    return () => subscription.remove();
  }, [player]);

  // The play rule.
  useEffect(() => {
    if (canPlay && playAllowed.current) {
      playRequest(player, readiness.status);
      onVideoStart();
    } else {
      player.pause();
    }
  }, [canPlay, player, readiness, shows, currentIndex, muted, onVideoStart]);

  useEffect(() => {
    const subscription = watchCoverVideoEnd(player, () => {
      if (latest.current.onVideoEnd()) rewindCoverVideo(player);
    });
    return () => subscription.remove();
  }, [player, latest]);

  const toggleMute = useCallback(() => setMuted((was) => !was), [setMuted]);

  const pauseVideoFromScroll = useCallback(() => {
    playAllowed.current = false;
    player.pause();
  }, [player]);

  const playVideoFromScroll = useCallback(() => {
    playAllowed.current = true;
    if (latest.current.canPlay) playRequest(player, latest.current.status);
  }, [player, latest]);

  return {
    player,
    isReady: readiness.status === 'readyToPlay',
    toggleMute,
    pauseVideoFromScroll,
    playVideoFromScroll,
  };
}
