import type { InputActivity } from '../../../src/platform/inputActivity.types';

export interface FakeInputActivity extends InputActivity {
  /** A key press or a wheel turn, told to every watcher. */
  act(): void;
  readonly watchers: number;
}

/** Keys and the wheel, pressed by the test. */
export function createFakeInputActivity(): FakeInputActivity {
  const watchers = new Set<() => void>();
  return {
    get watchers() {
      return watchers.size;
    },
    act() {
      for (const watcher of [...watchers]) watcher();
    },
    watch(onActivity) {
      const watcher = () => onActivity();
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
  };
}
