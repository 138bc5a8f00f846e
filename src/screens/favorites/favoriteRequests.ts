/** Favourite requests of one series that have not been answered yet. */
interface SeriesRequests {
  pending: number;
  /** The flag as the gateway last confirmed it (at first, the flag before the first press). */
  confirmed: boolean;
  failed: boolean;
}

/**
 * Keeps the favourite flag honest while presses overlap. Flipping back on each failure goes
 * wrong when an earlier add fails after a later remove succeeded; so a failure waits until
 * the series has no request left out, then the flag takes the last value the gateway confirmed.
 */
export class FavoriteRequestLedger {
  private readonly bySeries = new Map<number, SeriesRequests>();

  /** A request goes out; `flagBefore` is the flag before this press flipped it. */
  start(seriesId: number, flagBefore: boolean): void {
    const entry = this.bySeries.get(seriesId);
    if (entry) entry.pending += 1;
    else this.bySeries.set(seriesId, { pending: 1, confirmed: flagBefore, failed: false });
  }

  /** The gateway holds `confirmed`. Returns the flag to set now, or undefined to leave it. */
  succeed(seriesId: number, confirmed: boolean): boolean | undefined {
    return this.end(seriesId, (entry) => {
      entry.confirmed = confirmed;
    });
  }

  /** Returns the flag to set now, or undefined while other requests of the series are out. */
  fail(seriesId: number): boolean | undefined {
    return this.end(seriesId, (entry) => {
      entry.failed = true;
    });
  }

  isPending(seriesId: number): boolean {
    return this.bySeries.has(seriesId);
  }

  private end(seriesId: number, record: (entry: SeriesRequests) => void): boolean | undefined {
    const entry = this.bySeries.get(seriesId);
    if (!entry) return undefined;
    record(entry);
    entry.pending -= 1;
    if (entry.pending > 0) return undefined;
    this.bySeries.delete(seriesId);
    return entry.failed ? entry.confirmed : undefined;
  }
}

/** The app's one ledger: every favourite button of a series shares it. */
export const favoriteRequests = new FavoriteRequestLedger();
