import { PUBLIC_ROUTE } from '../base/constants';

/** The player's name per screen route. */
export const PLAYER_NAME = {
  [PUBLIC_ROUTE.EXPLORE_SCREEN]: 'explore',
  [PUBLIC_ROUTE.SHOW_SCREEN]: 'player',
  [PUBLIC_ROUTE.HOME_SCREEN]: 'home',
} as const;

export const BATCH_SIZE = 20;

/** The longest a batch waits after its first event. */
export const ANALYTICS_BATCH_TIMEOUT_MS = 2000;
/** This many waiting events leave at once. */
export const ANALYTICS_BATCH_THRESHOLD = 20;
/** Waits after a failed attempt to post a chunk: after the first, after the second. */
export const ANALYTICS_RETRY_DELAYS_MS = [1000, 2000] as const;

/** The platform every event reports. */
export const ANALYTICS_PLATFORM = 'android';
