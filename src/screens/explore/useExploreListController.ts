import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';

/** What the feed asks of a page's player handle. */
export interface ExplorePlayerHandle {
  play(options?: { triggerAutoHide?: boolean }): void;
  stop(options?: { triggerAutoHide?: boolean }): void;
}

export interface ExploreListControllerOptions {
  itemsCount: number;
  /** Scrolls the feed, animated, to a page. */
  scrollToIndex(index: number): void;
  /** The navigator's back action, after the last page. */
  goBack(): void;
}

/**
 * The feed's players: a registry of the mounted pages' handles by position, the position that last
 * became viewable and whether the screen is focused. Plain per-view values: nothing here redraws.
 */
export function useExploreListController({
  itemsCount,
  scrollToIndex,
  goBack,
}: ExploreListControllerOptions) {
  const registry = useRef<(ExplorePlayerHandle | null | undefined)[]>([]);
  const current = useRef<number | null>(null);
  const focused = useRef(false);
  const latest = useRef({ itemsCount, scrollToIndex, goBack });
  useLayoutEffect(() => {
    latest.current = { itemsCount, scrollToIndex, goBack };
  });

  const getRef = useCallback((handle: ExplorePlayerHandle | null, position: number) => {
    registry.current[position] = handle;
  }, []);

  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken[] }) => {
    for (const token of changed) {
      if (token.index === null || token.index === undefined) continue;
      const handle = registry.current[token.index];
      if (!handle) continue;
      if (token.isViewable) {
        if (focused.current) handle.play();
        current.current = token.index;
      } else {
        handle.stop();
      }
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const position = current.current;
      // A page that unmounted leaves an empty entry at its position: nothing to resume there.
      if (position !== null) registry.current[position]?.play({ triggerAutoHide: false });
      return () => {
        focused.current = false;
        for (const handle of registry.current) handle?.stop();
      };
    }, []),
  );

  const onPlayToEnd = useCallback((position: number) => {
    const { itemsCount: count, scrollToIndex: scrollTo, goBack: back } = latest.current;
    if (position < count - 1) scrollTo(position + 1);
    else back();
  }, []);

  return { getRef, onViewableItemsChanged, onPlayToEnd };
}
