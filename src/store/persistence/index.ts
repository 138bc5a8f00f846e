export { buildSnapshotRecord, SNAPSHOT_STORAGE_KEY, TOKEN_SECURE_ENTRY } from './persistedSnapshot';
export type { PersistedSnapshot } from './persistedSnapshot';
export { restoreSnapshotData } from './restoreSnapshotData';
export type { RestoredSnapshot, SnapshotStores } from './restoreSnapshotData';
export { createSerialWriteChain } from './serialWriteChain';
export type { SerialWriteChain } from './serialWriteChain';
export { StoreProvider } from './StoreProvider';
