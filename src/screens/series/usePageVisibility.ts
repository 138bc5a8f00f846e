import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { _Storage } from '../../store';
import type { PageAnswer, PageHandle, PlayerController, SeriesListController } from './controller';

/** A page counts as visible from this share of it on screen. */
export const PAGE_VISIBLE_PERCENT = 90;

/** A current page that could not be decided yet, and what it waits for. */
interface Undecided {
  position: number;
  waitsFor: 'handle' | 'record';
}

/**
 * Turns the list's visibility reports into play and stop of the pages. A page that becomes
 * current before its handle or its records are there is decided again when they arrive, unless
 * it has played (by the screen or a tap) or left view since.
 */
export function usePageVisibility(
  controller: SeriesListController,
  players: PlayerController,
  /** The current page's answer as the stores stand at this drawing. */
  currentAnswer: PageAnswer,
) {
  const firstPlay = useRef(true);
  const undecided = useRef<Undecided | null>(null);
  const latest = useRef(controller);
  useEffect(() => {
    latest.current = controller;
  }, [controller]);

  const settle = useCallback((position: number, handle: PageHandle, answer: PageAnswer) => {
    if (answer === 'play') {
      undecided.current = null;
      handle.canPlaying = true;
      if (!_Storage.appModalsStore.hasActiveModal) {
        handle.play({ triggerAutoHide: firstPlay.current });
      }
      firstPlay.current = false;
    } else {
      undecided.current = { position, waitsFor: 'record' };
      handle.stop({ triggerAutoHide: false });
    }
  }, []);

  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken[] }) => {
      for (const token of changed) {
        const position = token.index;
        if (position === null || position === undefined) continue;
        const handle = players.playersRefs[position];
        if (!token.isViewable) {
          if (undecided.current?.position === position) undecided.current = null;
          if (!handle) continue;
          latest.current.viewItemsChangeSkipItem(position);
          handle.stop({ triggerAutoHide: false });
          continue;
        }
        if (!handle) {
          undecided.current = { position, waitsFor: 'handle' };
          continue;
        }
        settle(position, handle, latest.current.viewItemsChange(position));
      }
    },
    [players, settle],
  );

  // The list requires its viewability settings and handler to stay the same for its lifetime.
  const [viewabilityConfigCallbackPairs] = useState(() => [
    {
      viewabilityConfig: { itemVisiblePercentThreshold: PAGE_VISIBLE_PERCENT },
      onViewableItemsChanged,
    },
  ]);

  const registerHandle = useCallback(
    (handle: PageHandle | null, position: number) => {
      players.setAt(position, handle);
      const waiting = undecided.current;
      if (handle && waiting?.position === position && waiting.waitsFor === 'handle') {
        settle(position, handle, latest.current.viewItemsChange(position));
      }
    },
    [players, settle],
  );

  const onPlayStarted = useCallback((position: number) => {
    if (undecided.current?.position === position) undecided.current = null;
  }, []);

  // The page's records arriving can turn a "stop" into a "play". Decided after the commit that
  // drew them, so that the page's player and analytics already know its episode.
  useEffect(() => {
    const waiting = undecided.current;
    if (currentAnswer !== 'play' || waiting?.waitsFor !== 'record') return;
    const handle = players.playersRefs[waiting.position];
    if (handle) settle(waiting.position, handle, currentAnswer);
  }, [currentAnswer, players, settle]);

  return { viewabilityConfigCallbackPairs, registerHandle, onPlayStarted };
}
