import { createContext, useContext } from 'react';

const NO_WATCH = () => {};

/**
 * Lets a view inside `ScreenInactivityContainer` count what reaches no touch handler (a wheel
 * scroll on web) as activity. Outside a container it does nothing.
 */
export const ScreenActivityContext = createContext<() => void>(NO_WATCH);

export const useRecordScreenActivity = (): (() => void) => useContext(ScreenActivityContext);
