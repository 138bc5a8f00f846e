import { FEED_CAUSES, type FeedRules } from '../../feedStep';

/** A paged list whose first play and modals flash the controls, and "See all"'s pause. */
export const LIST_RULES: FeedRules = {
  flashPlayOn: ['modal'],
  flashFirstPlay: true,
  flashPauseOn: ['modal', 'user'],
  uncoverResumes: true,
  stopBy: 'pause',
  playOnReady: false,
};

/** Every play and stop flashes, but a resume on return to the screen. */
export const ALL_FLASH_RULES: FeedRules = {
  ...LIST_RULES,
  flashPlayOn: FEED_CAUSES.filter((cause) => cause !== 'focus'),
  flashFirstPlay: false,
  flashPauseOn: FEED_CAUSES,
};
