/**
 * The whole test run: typecheck and lint (a failure stops the run), jest, a fresh test
 * export, and the browser tests. The last line adds up both runners.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from './buildWeb';
import { runE2e } from './e2e';

const root = path.resolve(__dirname, '..');
/**
 * Both runners' reports are read from here, and main empties it first.
 */
const results = path.join(root, 'e2e-results');

function run(command: string, args: string[], env: Record<string, string> = {}): number {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  // The status is null when the command could not start or a signal ended it; that counts as a
  // failure.
  return result.status ?? 1;
}

/**
 * A missing file and one that does not parse both give null, which the two count functions turn
 * into one failure, so a runner that left no usable report cannot pass unnoticed.
 */
function readJson(file: string): unknown {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  } catch {
    return null;
  }
}

function jestCounts(): { passed: number; failed: number } {
  const report = readJson(path.join(results, 'jest.json')) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  } | null;
  if (!report) return { passed: 0, failed: 1 };
  // A suite that breaks before its tests run has no failed tests to report, so each such suite is
  // added as one failure.
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
  };
}

function e2eCounts(): { passed: number; failed: number } {
  const report = readJson(path.join(results, 'results.json')) as {
    stats: { expected: number; unexpected: number; flaky: number };
  } | null;
  if (!report) return { passed: 0, failed: 1 };
  // A flaky test failed at first and passed on a retry; it counts as passed.
  return { passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected };
}

function main(): number {
  // Reports left from an earlier run would otherwise be counted as this run's.
  rmSync(results, { recursive: true, force: true });
  mkdirSync(results, { recursive: true });
  if (run('npx', ['tsc', '--noEmit', '-p', '.']) !== 0) {
    console.log('\nTypecheck failed.\nTests: 0 passed, 1 failed');
    return 1;
  }
  if (
    run('npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto']) !== 0 ||
    run('npx', ['tsx', 'scripts/importCycles.ts']) !== 0 ||
    run('npx', ['prettier', '--check', '.']) !== 0
  ) {
    console.log('\nLint failed.\nTests: 0 passed, 1 failed');
    return 1;
  }
  const jestStatus = run('npx', [
    'jest',
    '--ci',
    '--json',
    `--outputFile=${path.join(results, 'jest.json')}`,
  ]);
  // Stays 1 if the build or the browser run throws, and the jest counts are still printed.
  let e2eStatus = 1;
  try {
    buildWeb({ test: true });
    e2eStatus = runE2e([]);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
  }
  const unit = jestCounts();
  const browser = e2eCounts();
  const passed = unit.passed + browser.passed;
  // A runner that exits non-zero with no failure counted adds one: jest exiting 1 with 0 failed
  // gives 1, while 3 failed stays 3.
  const failed =
    unit.failed +
    browser.failed +
    (jestStatus !== 0 && unit.failed === 0 ? 1 : 0) +
    (e2eStatus !== 0 && browser.failed === 0 ? 1 : 0);
  console.log(
    `\njest: ${unit.passed} passed, ${unit.failed} failed; browser: ${browser.passed} passed, ${browser.failed} failed`,
  );
  console.log(`Tests: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

process.exit(main());
