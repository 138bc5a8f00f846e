/** Where the hero's analytics say a series was seen or opened. */
export const HERO_SECTION = 'hero';
/** The source screen when no route is known yet. */
export const HERO_FALLBACK_SCREEN = 'home';
export const HERO_PLAYER_NAME = 'player';
export const SWIPE_TYPE = { automatic: 'automatic', manual: 'manual' } as const;
