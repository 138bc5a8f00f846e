/*
 * Checks that the hook calls the given refetch when the screen is focused again or the network
 * returns, but not on the first focus or on a network report that is no return. Fakes replace both
 * sources, so each row triggers them by hand and counts the calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FakeNetworkState } from '../../../../test/support';
import { useRefetchOnReturn } from '../useRefetchOnReturn';

jest.mock('../../../platform/networkState', () => ({
  networkState: require('../../../../test/support/fakes/mediaAndNetwork').createFakeNetworkState(),
}));
// Each focus of the screen runs the latest effect given to the navigator.
let mockFocusEffect: (() => void) | null = null;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Rendering just stores the effect and runs nothing, so the first focus() of a row stands for
  // the screen appearing.
  useFocusEffect: (effect: () => void) => {
    mockFocusEffect = effect;
  },
}));

const { networkState } = jest.requireMock('../../../platform/networkState') as {
  networkState: FakeNetworkState;
};
const focus = () => act(() => mockFocusEffect?.());

describe('asking again after a failed load', () => {
  // Two focuses give one call, as the first is skipped. Offline true then false also gives one, as
  // the return counts and the loss does not.
  test.each([
    ['the focus at hand when the view appears asks nothing', () => focus(), 0],
    ['the screen regaining focus asks once', () => [focus, focus].forEach((each) => each()), 1],
    [
      'the network coming back asks once',
      () => act(() => [true, false].forEach((off) => networkState.emit(off))),
      1,
    ],
    ['a network that never left asks nothing', () => act(() => networkState.emit(false)), 0],
    ['a loss of the network alone asks nothing', () => act(() => networkState.emit(true)), 0],
  ])('%s', (_, happen, asked) => {
    const refetch = jest.fn();
    renderHook(() => useRefetchOnReturn(refetch));
    happen();
    expect(refetch).toHaveBeenCalledTimes(asked);
  });

  test('stops watching the network when the view goes away', () => {
    const { unmount } = renderHook(() => useRefetchOnReturn(jest.fn()));
    expect(networkState.watchers).toBe(1);
    unmount();
    expect(networkState.watchers).toBe(0);
  });
});
