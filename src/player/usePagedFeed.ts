import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { ViewToken, ViewabilityConfig, ViewabilityConfigCallbackPair } from 'react-native';

import { appState, isForeground, pagedListScroll } from '../platform';
import type { PlatformVideoPlayer, VideoPlayerSubscription } from '../platform';
import {
  createFeedState,
  feedStep,
  type FeedCommand,
  type FeedEvent,
  type FeedRules,
  type FeedState,
  type PageStatus,
} from './feedStep';
import type { PageHandle } from './pageHandle';

/** A jump that never reports its page as visible stops holding the feed's decisions after this. */
export const JUMP_SETTLE_TIMEOUT_MS = 3000;

export interface PagedFeedOptions {
  rules: FeedRules;
  /** The list's own rule for a visible page; read once, as the list requires. */
  viewabilityConfig?: ViewabilityConfig;
  /** A page came into view (before it is current). */
  onVisible?(position: number): void;
  /** Pages in view from the start: a feed that is no list (a carousel's first card, the hero). */
  visibleAtStart?: readonly number[];
  /** An app-wide modal already on show when the feed mounts. */
  appModalShownAtStart?: boolean;
  /** Off: the feed does not follow the screen's focus. */
  followsFocus?: boolean;
}

/** What a feed's owner hears of its pages. */
export interface PagedFeedListener {
  /** A page became the current one: it is visible and its handle is there. */
  onCurrent?(position: number): void;
  /** The current page left view; heard before it is paused. */
  onLeave?(position: number): void;
  /** A page's video is ready to play (its first frame is on screen by then) or failed to load. */
  onSettled?(position: number): void;
}

/** The list a jump scrolls. */
export interface JumpList {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

export interface PagedFeed {
  /** The handle of each mounted page, by position; a page that goes away clears its entry. */
  readonly playersRefs: readonly (PageHandle | undefined)[];
  viewabilityConfigCallbackPairs: ViewabilityConfigCallbackPair[];
  /** A page's handle as it publishes it, or null when its player goes away. */
  getRef(handle: PageHandle | null, position: number): void;
  /** Whether the page's records, as it drew them, let it play. */
  answer(position: number, mayPlay: boolean): void;
  /** A page's player started or stopped, by the feed or by a tap. */
  onPlayingChange(position: number, playing: boolean): void;
  /** The page's player shows other content than it played (a new cover): it counts as stopped. */
  renew(position: number): void;
  /** A page of a feed that is no list came into view or left it. */
  show(position: number): void;
  hide(position: number): void;
  /** Scrolls to a page; the pages the scroll passes are neither made current nor played. */
  jumpTo(position: number, list: JumpList | null): void;
  onAppModalShown(active: boolean): void;
  /** Stops the page as the user would: it stays stopped until the feed resumes it. */
  stopAt(position: number): void;
  /** Rewinds and stops every page. */
  resetAll(): void;
  /** Hears of the pages that become current, leave and settle; returns the end of listening. */
  listen(listener: PagedFeedListener): () => void;
  isCurrent(position: number): boolean;
  readonly currentPosition: number | null;
}

/**
 * The hook around the feed's step: it keeps the mounted pages' handles and their players'
 * reports, feeds every event through the step, runs the commands, and owns the jump's timer.
 */
export function usePagedFeed(options: PagedFeedOptions): PagedFeed {
  const [feed] = useState(() => createPagedFeed(options));
  const { followsFocus = true } = options;

  useFocusEffect(
    useCallback(() => {
      if (!followsFocus) return undefined;
      feed.dispatch({ type: 'focus', focused: true });
      return () => feed.dispatch({ type: 'focus', focused: false });
    }, [feed, followsFocus]),
  );
  useEffect(() => {
    feed.dispatch({ type: 'foreground', active: isForeground(appState.current()) });
    const stopWatching = appState.watch((status) =>
      feed.dispatch({ type: 'foreground', active: isForeground(status) }),
    );
    return () => {
      stopWatching();
      feed.dispose();
    };
  }, [feed]);

  return feed.api;
}

function createPagedFeed(options: PagedFeedOptions) {
  const followsFocus = options.followsFocus ?? true;
  let state: FeedState = createFeedState(options.rules, {
    // The screen's focus effect tells it, after the pages' own effects have handed in their
    // handles.
    focused: !followsFocus,
    focusKnown: !followsFocus,
    appModal: options.appModalShownAtStart ?? false,
    foreground: isForeground(appState.current()),
    visible: options.visibleAtStart,
  });
  const handles: (PageHandle | undefined)[] = [];
  /** The player of the last handle each position handed in, kept after the page lets it go. */
  const lastPlayers: (PlatformVideoPlayer | undefined)[] = [];
  const reports: (VideoPlayerSubscription[] | undefined)[] = [];
  const listeners = new Set<PagedFeedListener>();
  const queue: FeedEvent[] = [];
  let stepping = false;
  /** Set while the feed itself drives a player, so that its reports are not the user's. */
  let commanding = false;
  let jumpTimer: ReturnType<typeof setTimeout> | null = null;
  let releasePaging: (() => void) | null = null;
  let disposed = false;

  const command = (run: () => void) => {
    commanding = true;
    try {
      run();
    } finally {
      commanding = false;
    }
  };

  const run = (next: FeedCommand) => {
    if (next.type === 'current') {
      listeners.forEach((listener) => listener.onCurrent?.(next.position));
      return;
    }
    if (next.type === 'leave') {
      listeners.forEach((listener) => listener.onLeave?.(next.position));
      return;
    }
    const handle = handles[next.position];
    if (!handle) return;
    if (next.type === 'play') {
      command(() => {
        handle.canPlaying = true;
        handle.play({ triggerAutoHide: next.flash });
      });
    } else if (next.type === 'pause') {
      // A report of a start that a pause has overtaken: nothing plays that could be paused.
      if (!handle.getPlayer().playing) return;
      command(() => handle.stop({ triggerAutoHide: next.flash }));
    } else {
      command(() => handle.reset());
    }
  };

  /** The timer and the list's paging follow the jump under way, if any. */
  const followJump = () => {
    if (state.jump !== null) return;
    if (jumpTimer !== null) clearTimeout(jumpTimer);
    jumpTimer = null;
    releasePaging?.();
    releasePaging = null;
  };

  const dispatch = (event: FeedEvent) => {
    if (disposed) return;
    queue.push(event);
    // A command may bring another event (a listener, a player's report): it waits its turn.
    if (stepping) return;
    stepping = true;
    try {
      while (queue.length > 0) {
        const result = feedStep(state, queue.shift()!);
        state = result.state;
        result.commands.forEach(run);
        followJump();
      }
    } finally {
      stepping = false;
    }
  };

  const unsubscribe = (position: number) => {
    reports[position]?.forEach((subscription) => subscription.remove());
    reports[position] = undefined;
  };

  const settled = (position: number) =>
    listeners.forEach((listener) => listener.onSettled?.(position));

  /** The player's own reports, whoever made it start or stop. */
  const subscribe = (handle: PageHandle, position: number) => {
    const player = handle.getPlayer();
    const status = (value: PageStatus) => dispatch({ type: 'status', position, status: value });
    if (player.status === 'readyToPlay' || player.status === 'error') settled(position);
    reports[position] = [
      player.addListener('playingChange', ({ isPlaying }) =>
        status(isPlaying ? 'playing' : 'paused'),
      ),
      player.addListener('playToEnd', () => status('ended')),
      player.addListener('playRefused', () => status('paused')),
      player.addListener('statusChange', ({ status: value }) => {
        if (value === 'error') status('error');
        else if (value === 'readyToPlay') status('ready');
        else return;
        settled(position);
      }),
    ];
  };

  const onViewableItemsChanged = ({ changed }: { changed: ViewToken[] }) => {
    // The pages that left first: the one that arrives becomes current after the current one left.
    const leavingFirst = [...changed].sort((a, b) => Number(a.isViewable) - Number(b.isViewable));
    for (const token of leavingFirst) {
      const position = token.index;
      if (position === null || position === undefined) continue;
      if (token.isViewable) options.onVisible?.(position);
      dispatch({ type: token.isViewable ? 'visible' : 'hidden', position });
    }
  };

  const api: PagedFeed = {
    playersRefs: handles,
    // The list requires its viewability settings and handler to stay the same for its lifetime.
    viewabilityConfigCallbackPairs: options.viewabilityConfig
      ? [{ viewabilityConfig: options.viewabilityConfig, onViewableItemsChanged }]
      : [],
    getRef(handle, position) {
      if (handles[position] === handle) return;
      unsubscribe(position);
      handles[position] = handle ?? undefined;
      if (!handle) {
        dispatch({ type: 'handleOut', position });
        return;
      }
      // A page may hand in a renewed handle of the same player after a redraw: it plays on.
      const player = handle.getPlayer();
      const fresh = lastPlayers[position] !== player;
      lastPlayers[position] = player;
      subscribe(handle, position);
      dispatch({ type: 'handleIn', position, fresh });
    },
    answer(position, mayPlay) {
      dispatch({ type: 'answer', position, mayPlay });
    },
    onPlayingChange(position, playing) {
      if (commanding) return;
      dispatch(
        playing ? { type: 'userPlay', position } : { type: 'userPause', position, asked: false },
      );
    },
    renew(position) {
      if (handles[position]) dispatch({ type: 'handleIn', position, fresh: true });
    },
    show(position) {
      dispatch({ type: 'visible', position });
    },
    hide(position) {
      dispatch({ type: 'hidden', position });
    },
    jumpTo(position, list) {
      releasePaging?.();
      releasePaging = null;
      dispatch({ type: 'jumpAsked', position });
      if (state.jump === position) {
        if (jumpTimer !== null) clearTimeout(jumpTimer);
        jumpTimer = setTimeout(() => {
          jumpTimer = null;
          dispatch({ type: 'jumpTimedOut' });
        }, JUMP_SETTLE_TIMEOUT_MS);
        releasePaging = pagedListScroll.holdPaging(list);
      }
      list?.scrollToIndex({ index: position, animated: true });
    },
    onAppModalShown(active) {
      dispatch({ type: 'appModal', shown: active });
    },
    stopAt(position) {
      dispatch({ type: 'userPause', position, asked: true });
    },
    resetAll() {
      dispatch({ type: 'release' });
    },
    listen(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    isCurrent(position) {
      return state.current === position && !state.leftSince;
    },
    get currentPosition() {
      return state.current;
    },
  };

  return {
    api,
    dispatch,
    dispose() {
      disposed = true;
      if (jumpTimer !== null) clearTimeout(jumpTimer);
      jumpTimer = null;
      releasePaging?.();
      releasePaging = null;
      handles.forEach((_, position) => unsubscribe(position));
      listeners.clear();
    },
  };
}
