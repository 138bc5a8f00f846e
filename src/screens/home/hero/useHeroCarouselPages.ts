import { useEffect, useState } from 'react';

import { Logger } from '../../../common';
import { loadHeroCarouselPages, type HeroCarouselPagesModule } from './loadHeroCarouselPages';

/**
 * The carousel's pages, loaded once the hero has been painted: the first frame draws the first
 * page without the carousel, so that building the carousel stays out of the task that paints
 * the home. A later load finds the module already fetched.
 */
export function useHeroCarouselPages(): HeroCarouselPagesModule | undefined {
  const [pages, setPages] = useState<HeroCarouselPagesModule>();
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadHeroCarouselPages().then(
          (module) => {
            if (live) setPages(module);
          },
          // The first page stands on its own meanwhile; the next hero tries again.
          (error: unknown) => Logger.error(error, { context: 'hero carousel load' }),
        );
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return pages;
}
