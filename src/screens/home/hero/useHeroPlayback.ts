import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import type { PlatformVideoPlayer, VideoPlayerStatus } from '../../../platform';
import {
  rewindCoverVideo,
  useCoverVideoPlayer,
  usePagedFeed,
  watchCoverVideoEnd,
  type FeedRules,
} from '../../../player';
import { useLatest } from '../../../ui/hooks';

type RecordedStatus = Extract<VideoPlayerStatus, 'idle' | 'readyToPlay'>;

/** The hero is a feed of one page, in view while the home list is not scrolled past it. */
const HERO_PAGE = 0;
const HERO_IN_VIEW = [HERO_PAGE];

/**
 * It plays on the focused home screen in the foreground, in view; each readiness report asks it
 * to play once more (a switch of cover may have stopped it). It has no controls to flash.
 */
export const HERO_FEED_RULES: FeedRules = {
  flashPlayOn: [],
  flashFirstPlay: false,
  flashPauseOn: [],
  uncoverResumes: true,
  stopBy: 'pause',
  playOnReady: true,
};

export interface HeroPlaybackOptions {
  /** The current show's cover video, "" when it has none. */
  coverUri: string;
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
 * The hero's one cover-video player, played by the feed's step as a feed of one page whose
 * handle's play is the hero's play request and its START attempt. The feed reads the focus and
 * the foreground itself; the home list's scroll gate shows and hides the page.
 */
export function useHeroPlayback(options: HeroPlaybackOptions) {
  const { coverUri, currentIndex, muted, setMuted } = options;
  const player = useCoverVideoPlayer(coverUri, muted, currentIndex);
  const [status, setStatus] = useState<RecordedStatus>('idle');
  // The same, for a play asked in the report that brings it, before the screen draws again.
  const recorded = useRef<RecordedStatus>('idle');
  const latest = useLatest({ onVideoStart: options.onVideoStart });
  // A play that the scroll gate brings makes no START attempt.
  const startsWithPlay = useRef(true);
  const feed = usePagedFeed({ rules: HERO_FEED_RULES, visibleAtStart: HERO_IN_VIEW });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status: next }) => {
      if (next !== 'readyToPlay' && next !== 'idle') return;
      recorded.current = next;
      setStatus(next);
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    feed.getRef(
      {
        canPlaying: true,
        play() {
          playRequest(player, recorded.current);
          if (startsWithPlay.current) latest.current.onVideoStart();
        },
        stop: () => player.pause(),
        reset() {
          player.pause();
          rewindCoverVideo(player);
        },
        getPlayer: () => player,
      },
      HERO_PAGE,
    );
    return () => feed.getRef(null, HERO_PAGE);
  }, [feed, player, latest]);
  // A new selection, or a new cover in its place, is new content for the hero's one page: it
  // plays afresh. After the cover player's own effects, which switch its address.
  const content = useRef({ currentIndex, coverUri });
  useEffect(() => {
    const was = content.current;
    if (was.currentIndex === currentIndex && was.coverUri === coverUri) return;
    content.current = { currentIndex, coverUri };
    feed.renew(HERO_PAGE);
  }, [feed, currentIndex, coverUri]);

  const latestEnd = useLatest(options.onVideoEnd);
  useEffect(() => {
    const subscription = watchCoverVideoEnd(player, () => {
      if (latestEnd.current()) rewindCoverVideo(player);
    });
    return () => subscription.remove();
  }, [player, latestEnd]);

  const toggleMute = useCallback(() => setMuted((was) => !was), [setMuted]);
  const pauseVideoFromScroll = useCallback(() => feed.hide(HERO_PAGE), [feed]);
  const playVideoFromScroll = useCallback(() => {
    startsWithPlay.current = false;
    try {
      feed.show(HERO_PAGE);
    } finally {
      startsWithPlay.current = true;
    }
  }, [feed]);

  return {
    player,
    isReady: status === 'readyToPlay',
    toggleMute,
    pauseVideoFromScroll,
    playVideoFromScroll,
  };
}
