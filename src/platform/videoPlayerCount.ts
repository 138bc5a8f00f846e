/** How many platform players exist and are not yet released; a released player leaks nothing. */
let live = 0;

export const livePlayerCount = {
  added() {
    live += 1;
  },
  released() {
    live -= 1;
  },
  get current() {
    return live;
  },
};

// Test export only (fixed when the bundle is built): the browser tests read the count.
if (__TEST_EXPORT__ && typeof window !== 'undefined') {
  (window as unknown as { __liveVideoPlayers?: () => number }).__liveVideoPlayers = () => live;
}
