import { actionBound, computed, makeObservable, observable } from 'mobx';

import type { AppModalType } from '../../base/constants';

/** One app-wide modal: its type (a `ROUTES` name) and the parameters its view receives. */
export interface AppModalEntry<P extends object = object> {
  readonly type: AppModalType;
  readonly params: P;
}

/**
 * The app-wide modals, shown one at a time in the order they were pushed: a push while one
 * is on show waits its turn instead of replacing it. A per-run member of the root.
 */
export class AppModalsStore {
  // Shallow: entries and their params reach the drawn view exactly as they were pushed.
  private readonly queue = observable.array<AppModalEntry>([], { deep: false });

  constructor() {
    makeObservable(this, {
      currentModal: computed,
      hasActiveModal: computed,
      pushModal: actionBound,
      closeModal: actionBound,
    });
  }

  /** The modal on show, or null. */
  get currentModal(): AppModalEntry | null {
    return this.queue[0] ?? null;
  }

  get hasActiveModal(): boolean {
    return this.queue.length > 0;
  }

  /** The entries waiting behind the one on show. */
  get waitingCount(): number {
    return Math.max(this.queue.length - 1, 0);
  }

  pushModal<P extends object>({ type, params }: AppModalEntry<P>): void {
    this.queue.push({ type, params });
  }

  /** Ends the modal on show; the next waiting one, if any, is shown. */
  closeModal(): void {
    if (this.queue.length > 0) this.queue.shift();
  }
}
