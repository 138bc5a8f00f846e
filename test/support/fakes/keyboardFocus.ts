import type {
  DialogFocusOptions,
  KeyboardFocus,
  ScreenFocus,
} from '../../../src/platform/keyboardFocus.types';

export interface RecordedHold {
  view: unknown;
  options: DialogFocusOptions;
  released: boolean;
}

export interface FakeKeyboardFocus extends KeyboardFocus {
  /** Every hold asked for, in order, with whether it has been released. */
  readonly holds: RecordedHold[];
  /** The holds not released yet. */
  readonly inForce: RecordedHold[];
  /** Escape, as the latest hold in force takes it. */
  escape(): void;
}

/** A keyboard focus that records the dialogs' holds and presses Escape for the test. */
export function createFakeKeyboardFocus(): FakeKeyboardFocus {
  const holds: RecordedHold[] = [];
  const inForce = () => holds.filter((hold) => !hold.released);
  const screen: ScreenFocus = { noteFocus: () => undefined, enter: () => () => undefined };
  return {
    holds,
    get inForce() {
      return inForce();
    },
    escape() {
      inForce().at(-1)?.options.onEscape?.();
    },
    holdDialog(view, options = {}) {
      const hold: RecordedHold = { view, options, released: false };
      holds.push(hold);
      return () => {
        hold.released = true;
      };
    },
    createScreenFocus: () => screen,
    focusWithinProps: () => ({}),
  };
}
