import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { ViewToken, ViewabilityConfig, ViewabilityConfigCallbackPair } from 'react-native';

import { useLatest } from '../ui/hooks';
import type { PageHandle, PagePlayer } from './pageHandle';
import { decidePagePlay, type PagePlayDecision } from './pagePlayRule';

/** What made the feed decide again; each feed chooses by it whether the controls flash. */
export type PageDecisionCause = 'visible' | 'handle' | 'record' | 'focus' | 'modal' | 'jump';

/** A jump that never reports its page as visible stops holding the feed's decisions after this. */
export const JUMP_SETTLE_TIMEOUT_MS = 3000;

export interface PagedFeedOptions {
  /** The feed's own rule for a visible page; read once, as the list requires. */
  viewabilityConfig: ViewabilityConfig;
  /** A page became visible; it becomes current once its handle is there. */
  onVisible?(position: number): void;
  /** A page became the current one: it is visible and its handle is there. */
  onCurrent?(position: number): void;
  /** Whether the current page's records let it play; every page may when absent. */
  canPlay?(position: number): boolean;
  /** The current page left view; called before it is paused. */
  onLeave?(position: number): void;
  /** Whether a play for this cause flashes the controls. */
  flashOnPlay(cause: PageDecisionCause, isFirstPlay: boolean): boolean;
  /** Whether a pause for this cause flashes the controls. */
  flashOnPause(cause: PageDecisionCause): boolean;
  /** An app-wide modal already on show when the feed mounts. */
  appModalShownAtStart?: boolean;
}

export interface PagedFeed {
  /** The handle of each mounted page, by position; a page that goes away clears its entry. */
  readonly playersRefs: readonly (PageHandle | undefined)[];
  viewabilityConfigCallbackPairs: ViewabilityConfigCallbackPair[];
  /** A page's handle as it publishes it, or null when its player goes away. */
  getRef(handle: PageHandle | null, position: number): void;
  /** A page's player started or stopped, by the feed or by a tap. */
  onPlayingChange(position: number, playing: boolean): void;
  /** Something the current page's records decide changed. */
  decide(): void;
  /** Scrolls to a page; the pages the scroll passes are neither made current nor played. */
  jumpTo(position: number, scroll: () => void): void;
  onAppModalShown(active: boolean): void;
  resetAll(): void;
  /** Resumes the page when the rule lets it play. */
  playAt(position: number): void;
  /** Stops the page, as the user would: it stays stopped until the feed resumes it. */
  stopAt(position: number): void;
  readonly currentPosition: number | null;
}

interface FeedState {
  handles: (PageHandle | undefined)[];
  /** The player of the last handle each position handed in, kept after the page lets it go. */
  attached: (PagePlayer | undefined)[];
  /** Whether each page's player plays, as the feed and the page's reports know it. */
  playing: boolean[];
  visible: Set<number>;
  /** The last page that became visible and is not current yet (it waits for its handle). */
  pending: number | null;
  current: number | null;
  leftSince: boolean;
  userPaused: boolean;
  focused: boolean;
  appModal: boolean;
  jumpTarget: number | null;
  jumpTimer: ReturnType<typeof setTimeout> | null;
  firstPlay: boolean;
  /** Set while the feed itself drives a player, so that its reports are not the user's. */
  commanding: boolean;
}

/**
 * The play and pause of a paged feed of players: a registry of the mounted pages' handles, the
 * current page, and one rule (`decidePagePlay`) applied to every mounted page whenever one of
 * its inputs changes. Only a page that plays is paused, so only a page that played reports it.
 */
export function usePagedFeed(options: PagedFeedOptions): PagedFeed {
  const latest = useLatest(options);
  const [feed] = useState(() => createPagedFeed(latest, options));

  useFocusEffect(
    useCallback(() => {
      feed.setFocused(true);
      return () => feed.setFocused(false);
    }, [feed]),
  );
  useEffect(() => () => feed.dispose(), [feed]);

  return feed.api;
}

function createPagedFeed(
  latest: { readonly current: PagedFeedOptions },
  initial: PagedFeedOptions,
) {
  const s: FeedState = {
    handles: [],
    attached: [],
    playing: [],
    visible: new Set(),
    pending: null,
    current: null,
    leftSince: false,
    userPaused: false,
    focused: false,
    appModal: initial.appModalShownAtStart ?? false,
    jumpTarget: null,
    jumpTimer: null,
    firstPlay: true,
    commanding: false,
  };

  const command = (run: () => void) => {
    s.commanding = true;
    try {
      run();
    } finally {
      s.commanding = false;
    }
  };

  const endJump = () => {
    if (s.jumpTimer !== null) clearTimeout(s.jumpTimer);
    s.jumpTimer = null;
    s.jumpTarget = null;
  };

  const decisionFor = (position: number): PagePlayDecision => {
    const isCurrent = position === s.current;
    return decidePagePlay({
      isCurrent,
      isVisible: s.visible.has(position),
      leftSince: isCurrent && s.leftSince,
      hasHandle: s.handles[position] !== undefined,
      hasRecord: isCurrent && (latest.current.canPlay?.(position) ?? true),
      userPaused: isCurrent && s.userPaused,
      appModalShown: s.appModal,
      screenFocused: s.focused,
      jumping: s.jumpTarget !== null,
    });
  };

  /** The visible page becomes current once its handle is there and no jump passes over it. */
  const promote = () => {
    const position = s.pending;
    if (position === null || !s.handles[position]) return;
    if (s.jumpTarget !== null) {
      if (position !== s.jumpTarget) return;
      endJump();
    }
    s.pending = null;
    s.current = position;
    s.leftSince = false;
    s.userPaused = false;
    const { onCurrent, canPlay } = latest.current;
    onCurrent?.(position);
    // A first play held back by a modal still counts as the first.
    if (s.appModal && (canPlay?.(position) ?? true)) s.firstPlay = false;
  };

  /** Pauses first, so that a page's pause is reported before the next page's start. */
  const apply = (cause: PageDecisionCause) => {
    const { flashOnPlay, flashOnPause } = latest.current;
    const toPlay: number[] = [];
    s.handles.forEach((handle, position) => {
      if (!handle) return;
      const decision = decisionFor(position);
      if (decision === 'play' && !s.playing[position]) toPlay.push(position);
      if (decision === 'pause' && s.playing[position]) {
        s.playing[position] = false;
        command(() => handle.stop({ triggerAutoHide: flashOnPause(cause) }));
      }
    });
    for (const position of toPlay) {
      const handle = s.handles[position];
      if (!handle) continue;
      const triggerAutoHide = flashOnPlay(cause, s.firstPlay);
      s.firstPlay = false;
      s.playing[position] = true;
      command(() => {
        handle.canPlaying = true;
        handle.play({ triggerAutoHide });
      });
    }
  };

  const settle = (cause: PageDecisionCause) => {
    promote();
    apply(cause);
  };

  const onViewableItemsChanged = ({ changed }: { changed: ViewToken[] }) => {
    for (const token of changed) {
      const position = token.index;
      if (position === null || position === undefined) continue;
      if (token.isViewable) {
        s.visible.add(position);
        s.pending = position;
        latest.current.onVisible?.(position);
        continue;
      }
      s.visible.delete(position);
      if (s.pending === position) s.pending = null;
      if (position === s.current && !s.leftSince) {
        s.leftSince = true;
        if (s.handles[position]) latest.current.onLeave?.(position);
      }
    }
    settle('visible');
  };

  const api: PagedFeed = {
    playersRefs: s.handles,
    // The list requires its viewability settings and handler to stay the same for its lifetime.
    viewabilityConfigCallbackPairs: [
      { viewabilityConfig: initial.viewabilityConfig, onViewableItemsChanged },
    ],
    getRef(handle, position) {
      if (!handle) {
        s.handles[position] = undefined;
        return;
      }
      // A page may hand in a renewed handle of the same player after a redraw: it plays on.
      const player = handle.getPlayer();
      if (!player || s.attached[position] !== player) s.playing[position] = false;
      s.attached[position] = player ?? undefined;
      s.handles[position] = handle;
      settle('handle');
    },
    onPlayingChange(position, playing) {
      if (s.commanding) return;
      s.playing[position] = playing;
      if (position === s.current) s.userPaused = !playing;
    },
    decide() {
      settle('record');
    },
    jumpTo(position, scroll) {
      if (position !== s.current || s.leftSince) {
        endJump();
        s.jumpTarget = position;
        s.jumpTimer = setTimeout(() => {
          s.jumpTimer = null;
          s.jumpTarget = null;
          settle('jump');
        }, JUMP_SETTLE_TIMEOUT_MS);
      }
      scroll();
    },
    onAppModalShown(active) {
      s.appModal = active;
      if (!active) s.userPaused = false;
      settle('modal');
    },
    resetAll() {
      command(() => s.handles.forEach((handle) => handle?.reset()));
      s.playing.length = 0;
    },
    playAt(position) {
      if (position === s.current) s.userPaused = false;
      apply('modal');
    },
    stopAt(position) {
      const handle = s.handles[position];
      if (position === s.current) s.userPaused = true;
      if (!handle || !s.playing[position]) return;
      s.playing[position] = false;
      command(() => handle.stop());
    },
    get currentPosition() {
      return s.current;
    },
  };

  return {
    api,
    setFocused(focused: boolean) {
      s.focused = focused;
      // Back from a screen that covered the feed, the current page plays again.
      if (focused) s.userPaused = false;
      settle('focus');
    },
    dispose() {
      endJump();
    },
  };
}
