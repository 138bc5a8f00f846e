/**
 * The web figures of the production export, printed beside their goals and never asserted:
 *   npm run bench:web                        this tree's export against the bare pages
 *   npm run bench:web -- --baseline <rev>    and against the export of another git revision,
 *                                            in paired runs, with how many pairs got worse
 *   --runs <n>        rounds per CPU rate (7)
 *   --cpu <rates>     the CPU slow-downs to measure at, comma-separated (1,4)
 *   --checkout <dir>  build the baseline in this checkout of it (with its node_modules) rather
 *                     than in a scratch worktree
 *   --revision <rev>  measure another revision's export in place of this tree's, so that two
 *                     commits are paired without a checkout of either
 *   --no-build        measure `dist/` as it stands rather than building this tree first
 * Each figure is the median of its rounds, at CPU x1 and x4 (bench/web/). Not part of `npm test`.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { baselineExport, currentExport } from '../bench/web/exports';

const ROOT = path.resolve(__dirname, '..');
const DEFAULT_ROUNDS = 7;
const DEFAULT_RATES = [1, 4];

interface Options {
  baseline?: string;
  checkout?: string;
  revision?: string;
  rounds: number;
  rates: number[];
  build: boolean;
}

/** The value after the option at `index`. */
function valueAfter(args: readonly string[], index: number): string {
  const value = args[index + 1];
  if (value === undefined) throw new Error(`${args[index]} needs a value`);
  return value;
}

function parseOptions(args: readonly string[]): Options {
  const options: Options = { rounds: DEFAULT_ROUNDS, rates: DEFAULT_RATES, build: true };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--baseline') options.baseline = valueAfter(args, index++);
    else if (arg === '--checkout') options.checkout = valueAfter(args, index++);
    else if (arg === '--revision') options.revision = valueAfter(args, index++);
    else if (arg === '--runs') options.rounds = Number(args[++index]);
    else if (arg === '--cpu') options.rates = (args[++index] ?? '').split(',').map(Number);
    else if (arg === '--no-build') options.build = false;
    else throw new Error(`unknown option ${arg}`);
  }
  if (!Number.isInteger(options.rounds) || options.rounds < 1) {
    throw new Error('--runs needs a whole number of rounds');
  }
  if (options.rates.length === 0 || options.rates.some((rate) => !(rate >= 1))) {
    throw new Error('--cpu needs slow-downs of 1 or more, such as 1,4');
  }
  return options;
}

function main(): number {
  const options = parseOptions(process.argv.slice(2));
  const log = (line: string) => console.log(`[bench:web] ${line}`);
  const exports = [
    options.revision === undefined
      ? { name: 'this tree', dir: options.build ? currentExport() : path.join(ROOT, 'dist') }
      : { name: options.revision, dir: baselineExport(options.revision, log) },
  ];
  if (options.baseline !== undefined) {
    exports.push({
      name: options.baseline,
      dir: baselineExport(options.baseline, log, options.checkout),
    });
  }
  const result = spawnSync(
    'npx',
    ['playwright', 'test', '-c', path.join('bench', 'web', 'playwright.config.ts')],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        BENCH_EXPORTS: JSON.stringify(exports),
        BENCH_ROUNDS: String(options.rounds),
        BENCH_CPU_RATES: options.rates.join(','),
        BENCH_RUN_ID: String(process.pid),
      },
    },
  );
  return result.status ?? 1;
}

try {
  process.exit(main());
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
