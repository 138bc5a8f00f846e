/** What the count needs of a player: the address it is on. */
interface CountedPlayer {
  readonly sourceUri: string;
}

/** The platform players that exist and are not yet released; a released player leaks nothing. */
const live = new Set<CountedPlayer>();

export const livePlayerCount = {
  added(player: CountedPlayer) {
    live.add(player);
  },
  released(player: CountedPlayer) {
    live.delete(player);
  },
  /** How many are alive, or only those whose address holds `uriPart`. */
  count(uriPart?: string): number {
    if (uriPart === undefined) return live.size;
    return [...live].filter((player) => player.sourceUri.includes(uriPart)).length;
  },
  get current() {
    return live.size;
  },
};

// Test export only (fixed when the bundle is built): the browser tests read the count.
if (__TEST_EXPORT__ && typeof window !== 'undefined') {
  (window as unknown as { __liveVideoPlayers?: (uriPart?: string) => number }).__liveVideoPlayers =
    livePlayerCount.count;
}
