import type { BackNavigation, BackPress } from './backPress.types';

export type { BackNavigation, BackPress } from './backPress.types';

/** Marks the history entry this layer adds; the address itself never changes. */
const ENTRY_KEY = '__qeltBack';

interface BackState {
  listeners: (() => boolean)[];
  navigation: BackNavigation | null;
  /** Whether our entry is the current one, above the page's own. */
  entered: boolean;
  /** Pops this layer caused itself, which are no user's Back. */
  ownPops: number;
  listening: boolean;
}

const isOurEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && ENTRY_KEY in state;

/**
 * The browser's Back as the phone's back button: while there is something to close or to go
 * back to, one history entry of the same address stands above the page, and Back takes it and
 * runs the press. On the home screen with nothing open there is none, so Back leaves the app,
 * as the phone's back does there. A reload starts at home, so a left-over entry is dropped.
 */
export function createBrowserBackPress(win: Window = window): BackPress {
  const state: BackState = {
    listeners: [],
    navigation: null,
    entered: isOurEntry(win.history.state),
    ownPops: 0,
    listening: false,
  };

  const hasSomethingToUndo = () =>
    state.listeners.length > 0 || (state.navigation?.canGoBack() ?? false);

  const sync = () => {
    const wanted = hasSomethingToUndo();
    if (wanted && !state.entered) {
      win.history.pushState({ [ENTRY_KEY]: true }, '', win.location.href);
      state.entered = true;
    } else if (!wanted && state.entered) {
      state.entered = false;
      state.ownPops += 1;
      win.history.back();
    }
  };

  const press = () => {
    for (const handler of [...state.listeners].reverse()) {
      if (handler()) return;
    }
    if (state.navigation?.canGoBack()) state.navigation.goBack();
  };

  // A sheet that gives way to another in the same moment leaves one entry standing: the entry
  // is dropped only once the moment has passed with nothing left to undo.
  let dropPending = false;
  const syncSoon = () => {
    if (dropPending) return;
    dropPending = true;
    queueMicrotask(() => {
      dropPending = false;
      sync();
    });
  };

  const onPopState = () => {
    if (state.ownPops > 0) {
      state.ownPops -= 1;
      // A Back of ours lands where the browser took it, which is not always the entry it was
      // asked from once another was pushed meanwhile.
      state.entered = isOurEntry(win.history.state);
      sync();
      return;
    }
    if (isOurEntry(win.history.state)) {
      // Forward, back onto an entry of ours: nothing is pressed.
      state.entered = true;
    } else {
      // The user's Back has taken our entry.
      state.entered = false;
      press();
    }
    sync();
  };

  const listen = () => {
    if (state.listening) return;
    state.listening = true;
    win.addEventListener('popstate', onPopState);
  };

  return {
    addListener(handler) {
      listen();
      state.listeners.push(handler);
      sync();
      return () => {
        const at = state.listeners.lastIndexOf(handler);
        if (at >= 0) state.listeners.splice(at, 1);
        syncSoon();
      };
    },
    attachNavigation(navigation) {
      listen();
      state.navigation = navigation;
      sync();
      return () => {
        if (state.navigation === navigation) state.navigation = null;
        sync();
      };
    },
    navigationChanged: sync,
  };
}

let page: BackPress | null = null;
// Made on first use, when the page's history is there to read.
const pageBackPress = () => (page ??= createBrowserBackPress());

export const backPress: BackPress = {
  addListener: (handler) => pageBackPress().addListener(handler),
  attachNavigation: (navigation) => pageBackPress().attachNavigation(navigation),
  navigationChanged: () => pageBackPress().navigationChanged(),
};
