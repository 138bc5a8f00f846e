/*
 * Drives the hook through a replaced AppState.addEventListener, so a test can send any sequence of
 * states by hand. The mock keeps the latest listener in `emit`, and the handlers and the returned
 * state are then checked against the transitions sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from '../useAppState';

let emit: (state: AppStateStatus) => void = () => undefined;
const remove = jest.fn();

beforeEach(() => {
  // The hook subscribes again after a state change, so `emit` is overwritten each time and reaches
  // the current listener.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove } as never;
  });
  // Configurable, because a property defined otherwise could not be defined again before the next
  // test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => jest.restoreAllMocks());

describe('useAppState', () => {
  it('calls onBackground at "inactive", onForeground only on return from "background", onChange on each', () => {
    const onBackground = jest.fn();
    const onForeground = jest.fn();
    const onChange = jest.fn();
    const { result } = renderHook(() => useAppState({ onBackground, onForeground, onChange }));
    expect(result.current.appState).toBe('active');

    // Only the step out of "active" counts as leaving, so "inactive" to "background" adds no
    // second onBackground.
    act(() => emit('inactive'));
    act(() => emit('background'));
    act(() => emit('active'));

    expect(onBackground).toHaveBeenCalledTimes(1);
    expect(onForeground).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls).toEqual([['inactive'], ['background'], ['active']]);
    expect(result.current.appState).toBe('active');
  });

  it('does not count "inactive" followed by "active" as a return to the foreground', () => {
    const onForeground = jest.fn();
    renderHook(() => useAppState({ onForeground }));
    act(() => emit('inactive'));
    act(() => emit('active'));
    expect(onForeground).not.toHaveBeenCalled();
  });

  it('follows changes that arrive before a redraw', () => {
    const onForeground = jest.fn();
    const onBackground = jest.fn();
    renderHook(() => useAppState({ onForeground, onBackground }));
    // One act() holds both changes, so no redraw falls between them. A previous state taken from
    // the last draw would still read "active" at the second change, and onForeground would not
    // run.
    act(() => {
      emit('background');
      emit('active');
    });
    expect(onBackground).toHaveBeenCalledTimes(1);
    expect(onForeground).toHaveBeenCalledTimes(1);
  });

  it('works without handlers and removes its listener when the view goes away', () => {
    const { unmount } = renderHook(() => useAppState());
    act(() => emit('background'));
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
