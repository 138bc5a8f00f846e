/** The carousel's pages and the carousel package, split from the first screen's script. */
export const loadHeroCarouselPages = () => import('./HeroCarouselPages');

export type HeroCarouselPagesModule = Awaited<ReturnType<typeof loadHeroCarouselPages>>;
