import { useSyncExternalStore } from 'react';

import { navigationRef } from '../../common';

/**
 * Test export only: lets the browser tests open a route by name, go back, and make a view fail
 * while rendering, through `window.__shellTestHooks`.
 */
let crashMessage: string | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const hooks = {
  navigate(name: string, params?: object) {
    if (navigationRef.isReady()) {
      (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
    }
  },
  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  crashRender(message: string) {
    crashMessage = message;
    for (const listener of listeners) listener();
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __shellTestHooks?: typeof hooks }).__shellTestHooks = hooks;
}

/** Renders nothing until a test asks it to fail. */
export function TestShellHooks() {
  const message = useSyncExternalStore(subscribe, () => crashMessage);
  if (message !== null) {
    throw new TypeError(message);
  }
  return null;
}
