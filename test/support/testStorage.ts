import { applySnapshot } from 'mobx-state-tree';

import { _Storage } from '../../src/store';

/** Puts the one state tree back to a fresh start: empty nodes, no device facts, no modals. */
export function resetStorage(): void {
  applySnapshot(_Storage, {});
  _Storage.appStore.setData({ devicePushToken: null, appsflyerId: null, showDevOptions: false });
  while (_Storage.appModalsStore.hasActiveModal) _Storage.appModalsStore.closeModal();
}
