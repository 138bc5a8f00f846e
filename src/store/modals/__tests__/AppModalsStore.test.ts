/*
 * Checks the modal queue through its public members: pushes line up, closes move on to the next
 * entry, and a close on an empty queue is harmless.
 */
import { autorun } from 'mobx';

import { AppModalsStore } from '../AppModalsStore';

describe('the app-modal holder', () => {
  it('shows every pushed entry in its turn, one at a time, none lost', () => {
    const store = new AppModalsStore();
    const shown: unknown[] = [];
    // autorun runs once at once, which records the leading null. Later pushes leave the front
    // entry as it is, so they add nothing; each close records the next params, and the last one
    // null.
    const stop = autorun(() => shown.push(store.currentModal?.params ?? null));
    store.pushModal({ type: 'EVENT_RECOMMENDATION_POPUP', params: { showId: 1 } });
    store.pushModal({ type: 'EVENT_RECOMMENDATION_POPUP', params: { showId: 2 } });
    store.pushModal({ type: 'VIDEO_SETTINGS_BOTTOM_SHEET', params: { showId: 3 } });
    expect(store.waitingCount).toBe(2);
    store.closeModal();
    store.closeModal();
    store.closeModal();
    stop();
    expect(shown).toEqual([null, { showId: 1 }, { showId: 2 }, { showId: 3 }, null]);
  });

  it('hands the params over unchanged and follows with hasActiveModal', () => {
    const store = new AppModalsStore();
    const params = { showId: 7 };
    expect(store.hasActiveModal).toBe(false);
    store.pushModal({ type: 'VIDEO_SETTINGS_BOTTOM_SHEET', params });
    // toBe compares identity: the view must get the very object that was pushed, not an observable
    // copy.
    expect(store.currentModal?.params).toBe(params);
    expect(store.hasActiveModal).toBe(true);
    store.closeModal();
    expect(store.hasActiveModal).toBe(false);
  });

  it('does nothing on a close with nothing on show', () => {
    const store = new AppModalsStore();
    store.closeModal();
    expect(store.currentModal).toBeNull();
  });
});
