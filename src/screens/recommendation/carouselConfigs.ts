/** The recommendation carousel's fixed settings. */
export const CAROUSEL_CONFIGS = {
  autoPlayInterval: 5000,
  scrollAnimationDuration: 500,
  vertical: false,
} as const;
