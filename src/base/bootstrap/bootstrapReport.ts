/*
 * Turns the step records into printable lines without logging them or reading the clock; the
 * caller passes the elapsed time.
 */
import {
  BOOTSTRAP_STEPS,
  CRITICAL_BOOTSTRAP_STEPS,
  type BootstrapStep,
  type BootstrapStepName,
} from './bootstrapSteps';

const RULE = '─'.repeat(40);

function statusMark(step: BootstrapStep | undefined): string {
  if (step?.status === 'completed') return '✅';
  if (step?.status === 'failed') return '❌';
  return '⏳';
}

function duration(step: BootstrapStep | undefined): number {
  // Both stamps are needed: a step still running, or completed without a start, shows 0.
  return step?.startTime !== undefined && step.endTime !== undefined
    ? step.endTime - step.startTime
    : 0;
}

/** The lines of the start-up report, one log line each. */
export function buildBootstrapReport(
  steps: ReadonlyMap<string, BootstrapStep>,
  elapsedTime: number,
): string[] {
  // Goes by the fixed list, not the map, so the order holds and a missing record prints as
  // pending.
  const stepLines = BOOTSTRAP_STEPS.map((name: BootstrapStepName) => {
    const step = steps.get(name);
    const critical = CRITICAL_BOOTSTRAP_STEPS.includes(name) ? '⚡' : '  ';
    return `${critical} ${statusMark(step)} ${name}: ${duration(step)}ms`;
  });
  return [
    '\n📊 [Bootstrap] Initialization Report:',
    RULE,
    ...stepLines,
    RULE,
    `Total time: ${elapsedTime}ms\n`,
  ];
}
