import type { CountsScrollAsActivity } from './scrollActivity.types';

// Every scroll on a phone starts with a touch, which the idle rule already sees.
export const countsScrollAsActivity: CountsScrollAsActivity = false;
