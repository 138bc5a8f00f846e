import type { InputActivity } from './inputActivity.types';

export type { InputActivity } from './inputActivity.types';

const EVENTS = ['keydown', 'wheel'] as const;
// Only listened to: a wheel listener that can never stop the scroll lets the page scroll at once.
const LISTEN = { capture: true, passive: true } as const;

/** A browser's user reads with the keyboard and the mouse wheel as much as by touch. */
export const inputActivity: InputActivity = {
  watch(onActivity) {
    const listener = () => onActivity();
    for (const name of EVENTS) window.addEventListener(name, listener, LISTEN);
    return () => {
      for (const name of EVENTS) window.removeEventListener(name, listener, LISTEN);
    };
  },
};
