import { renderHook } from '@testing-library/react-native';

import { useRefetchOnLeave } from '../useRefetchOnLeave';

const mockFocus = { focused: true };
// The navigator's focus effect: the call-back runs on focus, its clean-up on blur or unmount.
jest.mock('@react-navigation/native', () => ({
  // Focus is the only dependency, so a rerender with unchanged focus neither runs the effect nor
  // cleans it up.
  useFocusEffect: (effect: () => (() => void) | void) => {
    const { focused } = mockFocus;
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useEffect(() => (focused ? effect() : undefined), [focused]);
  },
}));

function mount() {
  const refetch = jest.fn();
  const view = renderHook(() => useRefetchOnLeave(refetch));
  // The flag must change before the rerender, because the mocked effect reads it while rendering.
  const set = (focused: boolean) => {
    mockFocus.focused = focused;
    view.rerender(undefined);
  };
  return { refetch, set, unmount: view.unmount };
}

beforeEach(() => {
  mockFocus.focused = true;
});

describe('the refetch on leaving home', () => {
  // In the last case the focus clean-up has already run on blur, so the second fetch has to come
  // from the unmount itself.
  it.each<[string, boolean[], boolean, number]>([
    ['gaining focus fetches nothing', [], false, 0],
    ['each loss of focus fetches once; a return fetches nothing', [false, true, false], false, 2],
    ['going away while focused fetches once', [], true, 1],
    ['going away after a loss of focus fetches once more', [false], true, 2],
  ])('%s', (_, focusChanges, unmount, fetches) => {
    const view = mount();
    focusChanges.forEach(view.set);
    if (unmount) view.unmount();
    expect(view.refetch).toHaveBeenCalledTimes(fetches);
  });
});
