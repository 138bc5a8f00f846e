import type { CountsScrollAsActivity } from './scrollActivity.types';

// A wheel or keyboard scroll reaches no touch handler in the browser.
export const countsScrollAsActivity: CountsScrollAsActivity = true;
