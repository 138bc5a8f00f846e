/**
 * The web figures of the production export, printed beside their goals and never asserted:
 *   npm run bench:web                        this tree's export against the bare pages
 *   npm run bench:web -- --baseline <rev>    and against the export of another git revision,
 *                                            in paired runs, with how many pairs got worse
 *   --runs <n>    rounds per CPU rate (7)
 *   --no-build    measure `dist/` as it stands rather than building this tree first
 * Each figure is the median of its rounds, at CPU x1 and x4 (bench/web/). Not part of `npm test`.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { baselineExport, currentExport } from '../bench/web/exports';

const ROOT = path.resolve(__dirname, '..');
const DEFAULT_ROUNDS = 7;

interface Options {
  baseline?: string;
  rounds: number;
  build: boolean;
}

function parseOptions(args: readonly string[]): Options {
  const options: Options = { rounds: DEFAULT_ROUNDS, build: true };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--baseline') {
      options.baseline = args[++index];
      if (options.baseline === undefined) throw new Error('--baseline needs a git revision');
    } else if (arg === '--runs') options.rounds = Number(args[++index]);
    else if (arg === '--no-build') options.build = false;
    else throw new Error(`unknown option ${arg}`);
  }
  if (!Number.isInteger(options.rounds) || options.rounds < 1) {
    throw new Error('--runs needs a whole number of rounds');
  }
  return options;
}

function main(): number {
  const options = parseOptions(process.argv.slice(2));
  const log = (line: string) => console.log(`[bench:web] ${line}`);
  const exports = [
    { name: 'this tree', dir: options.build ? currentExport() : path.join(ROOT, 'dist') },
  ];
  if (options.baseline !== undefined) {
    exports.push({ name: options.baseline, dir: baselineExport(options.baseline, log) });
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
