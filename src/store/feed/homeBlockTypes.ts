/** Block types left out of the drawn home feed. */
export const HOME_IGNORE_BLOCK_TYPES: readonly string[] = ['popup'];

export const HOME_BLOCK_TYPES = {
  HERO: 'hero',
  TOP: 'top',
  HISTORY: 'history',
  SPECIAL: 'special',
  COMING: 'coming',
  CATEGORY: 'category',
  MORE: 'more',
  ACTORS: 'actors',
  YOU_MIGHT_LIKE: 'youmightlike',
  POPUP: 'popup',
} as const;
