/**
 * The screen's focus effect, run by hand: `focus()` runs the last effect given to
 * `useFocusEffect`, `blur()` its clean-up. Install with
 * `jest.mock('@react-navigation/native', () => mockFocusModule())`.
 */
const state: { effect: (() => void | (() => void)) | null; cleanup: (() => void) | null } = {
  effect: null,
  cleanup: null,
};

export function mockFocusModule(overrides: Record<string, unknown> = {}) {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<Record<string, unknown>>('@react-navigation/native'),
    ...overrides,
    useFocusEffect: (effect: () => void | (() => void)) => {
      useEffect(() => {
        state.effect = effect;
      });
    },
  };
}

export const screenFocus = {
  focus() {
    state.cleanup = state.effect?.() ?? null;
  },
  blur() {
    state.cleanup?.();
    state.cleanup = null;
  },
  reset() {
    state.effect = null;
    state.cleanup = null;
  },
};
