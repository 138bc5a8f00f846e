import { createContext, useContext } from 'react';

/**
 * False inside a view whose controls are drawn but faded out: they leave the Tab order and keep
 * their touches.
 */
export const KeyboardReach = createContext(true);

/** Whether the controls drawn here are in the keyboard's reach (a faded view's are not). */
export const useKeyboardReach = () => useContext(KeyboardReach);

/** The properties that take a control out of the Tab order while it is out of reach. */
export const keyboardReachProps = (reachable: boolean) =>
  reachable ? {} : { tabIndex: -1 as const };
