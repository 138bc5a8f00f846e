import { addMiddleware, type IAnyStateTreeNode } from 'mobx-state-tree';

import { Logger } from '../../base/logger';
import { redactError, redactSecrets } from './redactSecrets';

export const STATE_TREE_LOG_TAG = '[state-tree]';

const guarded = new WeakSet<IAnyStateTreeNode>();

/**
 * Turns a failing action anywhere in the tree into one console line: the action returns
 * nothing and the exception goes no further. Nothing is rolled back. Installing it twice on
 * one root has no further effect. Credentials in the arguments (the bearer token of
 * `setAuthData` and of the restore) are never written out.
 */
export function stateTreeErrorLogger(root: IAnyStateTreeNode): void {
  if (guarded.has(root)) return;
  guarded.add(root);
  addMiddleware(root, (call, next) => {
    // Only synchronous actions: a rejection of an asynchronous one reaches its awaiter.
    if (call.type !== 'action') return next(call);
    try {
      return next(call);
    } catch (error) {
      const { redacted, secrets } = redactSecrets(call.args);
      Logger.guardedFailure(`${STATE_TREE_LOG_TAG} Middleware error in "${call.name}"`, error, {
        args: redacted,
        error: redactError(error, secrets),
      });
      return undefined;
    }
  });
}
