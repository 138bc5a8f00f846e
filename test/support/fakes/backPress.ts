import type { BackNavigation, BackPress } from '../../../src/platform/backPress.types';

export interface FakeBackPress extends BackPress {
  /** Presses back as the system would: listeners latest first, then the navigator. */
  press(): boolean;
  readonly listeners: number;
}

/** A back action that the test presses; it counts the listeners attached. */
export function createFakeBackPress(): FakeBackPress {
  const handlers: (() => boolean)[] = [];
  let navigation: BackNavigation | null = null;
  return {
    get listeners() {
      return handlers.length;
    },
    press() {
      for (const handler of [...handlers].reverse()) if (handler()) return true;
      if (!navigation?.canGoBack()) return false;
      navigation.goBack();
      return true;
    },
    addListener(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    attachNavigation(next) {
      navigation = next;
      return () => {
        if (navigation === next) navigation = null;
      };
    },
    navigationChanged: () => undefined,
  };
}
