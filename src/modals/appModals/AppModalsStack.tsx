import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { Logger } from '../../common';
import { _Storage, type AppModalEntry } from '../../store';
import { MODALS_COMPONENTS, type AppModalParams } from './modalsComponents';

// Each entry is drawn under a key of its own, so that the same type pushed twice mounts afresh.
const entryKeys = new WeakMap<AppModalEntry, number>();
let lastKey = 0;

function keyOf(entry: AppModalEntry): number {
  let key = entryKeys.get(entry);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    entryKeys.set(entry, key);
  }
  return key;
}

/** The entry's own record, once it is seen to name a series. */
function readParams(params: object): AppModalParams | undefined {
  const { showId } = params as { showId?: unknown };
  return typeof showId === 'number' ? (params as AppModalParams) : undefined;
}

/** Why an entry cannot be drawn, or null when it can. */
function unshowable(entry: AppModalEntry, params: AppModalParams | undefined): string | null {
  if (!MODALS_COMPONENTS[entry.type]) return `no view for the app modal ${entry.type}`;
  if (!params) return `the app modal ${entry.type} names no series`;
  if (!_Storage.shows.getById(params.showId)) {
    return `the series ${params.showId} of the app modal ${entry.type} is not in the store`;
  }
  return null;
}

const ModalEntry = observer(function ModalEntry({ entry }: { entry: AppModalEntry }) {
  const params = readParams(entry.params);
  const problem = unshowable(entry, params);

  // An entry that draws nothing would stay on show for ever, keeping the series screen paused
  // and every later entry waiting: it ends itself instead.
  useEffect(() => {
    if (problem === null) return;
    Logger.warning(`Closed an app modal that cannot be shown: ${problem}`);
    const modals = _Storage.appModalsStore;
    if (modals.currentModal === entry) modals.closeModal();
  }, [entry, problem]);

  const View = MODALS_COMPONENTS[entry.type];
  return problem === null && View && params ? <View params={params} /> : null;
});

/** Draws the app modal on show, above the screens. */
export const AppModalsStack = observer(function ModalsStack() {
  const entry = _Storage.appModalsStore.currentModal;
  return entry ? <ModalEntry key={keyOf(entry)} entry={entry} /> : null;
});
