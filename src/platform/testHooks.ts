import type { TestHookSources } from './testHooks.types';

export type { TestHookChannel, TestHooks, TestHookSources, TestHooksInit } from './testHooks.types';

/**
 * The injected values; null outside the test export. The condition is fixed when the bundle
 * is built, so no other bundle carries the injectors.
 */
export const testHookSources: TestHookSources | null = __TEST_EXPORT__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of other bundles
    require('./testHooksInstall').installTestHooks()
  : null;
