import { actionBound, computed, makeObservable, observable, type ObservableMap } from 'mobx';

import { buildBootstrapReport } from './bootstrapReport';
import {
  BOOTSTRAP_STEPS,
  CRITICAL_BOOTSTRAP_STEPS,
  type BootstrapStep,
  type BootstrapStepStatus,
} from './bootstrapSteps';

function pendingSteps(): [string, BootstrapStep][] {
  return BOOTSTRAP_STEPS.map((name) => [name, Object.freeze({ status: 'pending' })]);
}

/**
 * The record of the app's start-up: a diagnostic only, nothing waits on it. Each change
 * replaces a step's record whole, so a watcher never sees a half-updated step.
 */
export class AppBootstrapService {
  // Records are frozen plain values; only the map itself is observable.
  readonly steps: ObservableMap<string, BootstrapStep> = observable.map(pendingSteps(), {
    deep: false,
  });
  _isAppReady = false;
  appStartTime = Date.now();

  constructor() {
    makeObservable(this, {
      _isAppReady: observable,
      appStartTime: observable,
      startStep: actionBound,
      completeStep: actionBound,
      failStep: actionBound,
      markAppReady: actionBound,
      reset: actionBound,
      areCriticalStepsComplete: computed,
      isAppReady: computed,
    });
    this.getStepStatus = this.getStepStatus.bind(this);
    this.isStepComplete = this.isStepComplete.bind(this);
    this.printBootstrapReport = this.printBootstrapReport.bind(this);
  }

  private update(name: string, change: Partial<BootstrapStep>): void {
    const step = this.steps.get(name);
    if (!step) return;
    this.steps.set(name, Object.freeze({ ...step, ...change }));
  }

  startStep(name: string): void {
    if (this.steps.get(name)?.status !== 'pending') return;
    this.update(name, { status: 'in_progress', startTime: Date.now() });
  }

  completeStep(name: string): void {
    this.update(name, { status: 'completed', endTime: Date.now() });
  }

  failStep(name: string, error: unknown): void {
    this.update(name, { status: 'failed', endTime: Date.now(), error });
  }

  markAppReady(): void {
    if (!this._isAppReady) this._isAppReady = true;
  }

  getStepStatus(name: string): BootstrapStepStatus {
    return this.steps.get(name)?.status ?? 'pending';
  }

  isStepComplete(name: string): boolean {
    return this.getStepStatus(name) === 'completed';
  }

  get areCriticalStepsComplete(): boolean {
    return CRITICAL_BOOTSTRAP_STEPS.every((name) => {
      const status = this.getStepStatus(name);
      return status === 'completed' || status === 'failed';
    });
  }

  get isAppReady(): boolean {
    return this._isAppReady;
  }

  /** Worked out when read, so it is not observable. */
  get elapsedTime(): number {
    return Date.now() - this.appStartTime;
  }

  printBootstrapReport(): void {
    if (!__DEV__) return;
    for (const line of buildBootstrapReport(this.steps, this.elapsedTime)) console.log(line);
  }

  reset(): void {
    this._isAppReady = false;
    this.appStartTime = Date.now();
    this.steps.replace(pendingSteps());
  }
}

/** The one start-up record; its clock starts when this module is first loaded. */
export const bootstrapService = new AppBootstrapService();
