import { applySnapshot } from 'mobx-state-tree';

import { loginRule } from '../../src/auth/loginRetry';
import { _Storage } from '../../src/store';

/**
 * Puts the one state tree back to a fresh start (empty nodes, no device facts, no modals), and
 * the app's login rule with it: no login wanted or on its way.
 */
export function resetStorage(): void {
  loginRule.reset();
  applySnapshot(_Storage, {});
  _Storage.appStore.setData({ devicePushToken: null, appsflyerId: null, showDevOptions: false });
  while (_Storage.appModalsStore.hasActiveModal) _Storage.appModalsStore.closeModal();
}
