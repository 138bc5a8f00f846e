/** The start-up steps, in report order. */
export const BOOTSTRAP_STEPS = [
  'storeHydration',
  'pushNotifications',
  'userLogin',
  'language',
] as const;

/**
 * Derived from the list, so a name added there joins this union too.
 */
export type BootstrapStepName = (typeof BOOTSTRAP_STEPS)[number];

/** Steps that `areCriticalStepsComplete` waits for. */
export const CRITICAL_BOOTSTRAP_STEPS: readonly BootstrapStepName[] = [
  'storeHydration',
  'userLogin',
];

export type BootstrapStepStatus = 'pending' | 'in_progress' | 'completed' | 'failed';

export interface BootstrapStep {
  readonly status: BootstrapStepStatus;
  /**
   * Absent until the step starts, and still absent if it ends without having started.
   */
  readonly startTime?: number;
  readonly endTime?: number;
  readonly error?: unknown;
}
