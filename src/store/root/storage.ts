import { createRootStore } from './createRootStore';

/** The one state tree of the process, created when the store is first loaded. */
export const _Storage = createRootStore();
