import type { KeyboardFocus } from './keyboardFocus.types';

export type { DialogFocusOptions, KeyboardFocus, ScreenFocus } from './keyboardFocus.types';

/**
 * On the phone a dialog is reached by touch and by the screen reader's own order, and the system
 * back button closes it (the back layer): there is no keyboard focus to hold or to hand back.
 */
export const keyboardFocus: KeyboardFocus = {
  holdDialog: () => () => undefined,
  createScreenFocus: () => ({ noteFocus: () => undefined, enter: () => () => undefined }),
  focusWithinProps: () => ({}),
};
