import { NewRoot, type NewRootInstance, type RootEnvironment } from './NewRoot';
import { stateTreeErrorLogger } from './stateTreeErrorLogger';

export interface CreateRootStoreOptions extends RootEnvironment {
  /** Installs the action error logger, as the app does; on unless turned off. */
  errorLogger?: boolean;
}

/** A root with empty nodes. The app has one (`_Storage`); tests make one per case. */
export function createRootStore({
  errorLogger = true,
  ...environment
}: CreateRootStoreOptions = {}): NewRootInstance {
  const root = NewRoot.create({}, environment);
  if (errorLogger) stateTreeErrorLogger(root);
  return root;
}
