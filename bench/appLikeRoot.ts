import { createRecordingStore } from '../test/support';
import { createRootStore, restoreSnapshotData, type NewRootInstance } from '../src/store';

/**
 * An empty root as the app's: the action error logger and the persisted snapshot's writer
 * attached, the writer writing its record on every change of the tree (here to memory).
 */
export async function appLikeRoot(): Promise<{ root: NewRootInstance; stop: () => void }> {
  const root = createRootStore();
  const store = createRecordingStore();
  const { unsubscribe } = await restoreSnapshotData(root, { storage: store, secure: store });
  return { root, stop: unsubscribe };
}
