/** The storage key of the snapshot record. */
export const SNAPSHOT_STORAGE_KEY = 'root-v1';
/** The secure store's entry of the bearer token. */
export const TOKEN_SECURE_ENTRY = 'auth.token';

/**
 * What outlives a run, in the key-value store. `auth.token` is only ever read: records of
 * earlier builds held the token here, which now lives in the secure store alone.
 */
export interface PersistedSnapshot {
  app: { firstEnterDate?: number; sessionCount: number };
  auth: { accountId?: string; token?: string };
}

/** The fields of a root snapshot that the record is built from. */
export interface SnapshotSource {
  app: { firstEnterDate?: number | null; sessionCount: number };
  auth: { accountId?: string | null };
}

/** The whole record for a root snapshot; absent values are left out, the token always. */
export function buildSnapshotRecord({ app, auth }: SnapshotSource): PersistedSnapshot {
  const { firstEnterDate } = app;
  return {
    app: {
      // An invalid date snapshots as NaN, which JSON would store as null.
      ...(typeof firstEnterDate === 'number' && Number.isFinite(firstEnterDate)
        ? { firstEnterDate }
        : {}),
      sessionCount: app.sessionCount,
    },
    auth: typeof auth.accountId === 'string' ? { accountId: auth.accountId } : {},
  };
}
