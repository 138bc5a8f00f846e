/** When the sheet was last shown: epoch milliseconds as decimal text. */
export const STORAGE_KEY_LAST_SHOWN_AT = 'rateus.lastShownAt';
/** "1" once the user has left feedback or asked for the store review. */
export const STORAGE_KEY_FEEDBACK_DONE = 'rateus.feedbackDone';
export const FEEDBACK_DONE_VALUE = '1';
/** Least spacing of two prompts. */
export const WEEK_IN_SECONDS = 604800;
/** The first start never prompts. */
export const MIN_SESSION_COUNT = 2;
export const FEEDBACK_MAX_LENGTH = 500;

export const EState = {
  BAD: 'BAD',
  GOOD: 'GOOD',
} as const;

export type RateUsAnswer = (typeof EState)[keyof typeof EState];

/** The issue chips, shown and sent as they stand. */
export const ISSUE_OPTIONS = [
  'Stories',
  'Audio',
  'Variety',
  'Glitches',
  'Pricing',
  'Other',
] as const;

export type IssueOption = (typeof ISSUE_OPTIONS)[number];
