/**
 * The screen's focus effects, run by hand as the navigator runs them: `focus()` runs the latest
 * effect each mounted `useFocusEffect` gave, in the order they mounted; `blur()` their clean-ups.
 * Install with `jest.mock('@react-navigation/native', () => mockFocusModule())`.
 */
type FocusEffect = () => void | (() => void);

const state: { effects: Map<object, FocusEffect>; cleanups: (() => void)[] } = {
  effects: new Map(),
  cleanups: [],
};

export function mockFocusModule(overrides: Record<string, unknown> = {}) {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<Record<string, unknown>>('@react-navigation/native'),
    ...overrides,
    useFocusEffect: (effect: FocusEffect) => {
      const [key] = useState(() => ({}));
      useEffect(() => {
        state.effects.set(key, effect);
      });
      useEffect(
        () => () => {
          state.effects.delete(key);
        },
        [key],
      );
    },
  };
}

export const screenFocus = {
  focus() {
    state.cleanups = [...state.effects.values()].flatMap((effect) => effect() ?? []);
  },
  blur() {
    state.cleanups.forEach((cleanup) => cleanup());
    state.cleanups = [];
  },
  reset() {
    state.effects.clear();
    state.cleanups = [];
  },
};
