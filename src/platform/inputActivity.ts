import type { InputActivity } from './inputActivity.types';

export type { InputActivity } from './inputActivity.types';

// A phone's user touches the screen, which the touch handlers see; there are no keys to watch.
export const inputActivity: InputActivity = {
  watch: () => () => undefined,
};
