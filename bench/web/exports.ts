import { spawnSync, type SpawnSyncOptions } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb } from '../../scripts/buildWeb';

/*
 * The production exports that `npm run bench:web` compares: this tree's, built into `dist/` as
 * `npm run lighthouse` reads it, and a baseline built from another git revision in a scratch
 * worktree, kept in `dist-bench/<commit>/` so that later runs against it need no second build.
 */

const ROOT = path.resolve(__dirname, '..', '..');
const BASELINES_DIR = path.join(ROOT, 'dist-bench');
const LOCK = 'package-lock.json';

/** Every setting of a production export served from the page's own origin. */
const PRODUCTION_ENV = { GATEWAY_URL: '', STAGING_GATEWAY_URL: '' };

function run(command: string, args: string[], options: SpawnSyncOptions = {}): string {
  const result = spawnSync(command, args, { cwd: ROOT, encoding: 'utf8', ...options });
  if (result.status !== 0) {
    const output = `${String(result.stdout ?? '')}${String(result.stderr ?? '')}`.trim();
    throw new Error(`${command} ${args.join(' ')} failed (${result.status}): ${output}`);
  }
  return String(result.stdout ?? '').trim();
}

/** Builds this tree's production export into `dist/` and gives its folder. */
export function currentExport(): string {
  Object.assign(process.env, PRODUCTION_ENV);
  buildWeb({ test: false });
  return path.join(ROOT, 'dist');
}

/** The commit a revision names, in full. */
export function commitOf(revision: string): string {
  return run('git', ['rev-parse', '--verify', `${revision}^{commit}`]);
}

/** `dir` as a checkout of `commit` to build in: at that commit, unchanged, with its packages. */
function checkedOutAt(dir: string, commit: string): string {
  const at = run('git', ['rev-parse', 'HEAD'], { cwd: dir });
  const changed = run('git', ['status', '--porcelain', '--untracked-files=no'], { cwd: dir });
  if (at !== commit || changed !== '' || !existsSync(path.join(dir, 'node_modules'))) {
    throw new Error(`${dir} is not an unchanged checkout of ${commit} with its node_modules`);
  }
  return dir;
}

function buildIn(checkout: string): void {
  run('npx', ['tsx', 'scripts/buildWeb.ts'], {
    cwd: checkout,
    env: { ...process.env, ...PRODUCTION_ENV },
    stdio: 'inherit',
  });
}

/**
 * The production export of `revision`, built once with that revision's own build script and
 * packages, then kept: in `checkout` when one is named (a worktree already checked out there
 * with its packages), else in a scratch worktree (this tree's `node_modules`, brought to the
 * revision's lock file when it differs).
 */
export function baselineExport(
  revision: string,
  log: (line: string) => void,
  checkout?: string,
): string {
  const commit = commitOf(revision);
  const kept = path.join(BASELINES_DIR, commit.slice(0, 12));
  if (existsSync(path.join(kept, 'index.html'))) return kept;
  const keep = (checkout: string) => {
    mkdirSync(BASELINES_DIR, { recursive: true });
    cpSync(path.join(checkout, 'dist'), kept, { recursive: true });
  };
  if (checkout !== undefined) {
    const ready = checkedOutAt(path.resolve(checkout), commit);
    log(`building ${revision} (${commit.slice(0, 12)}) in its checkout ${ready}`);
    buildIn(ready);
    keep(ready);
    return kept;
  }
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'qelt-baseline-'));
  log(`building ${revision} (${commit.slice(0, 12)}) in ${scratch}`);
  run('git', ['worktree', 'add', '--detach', scratch, commit]);
  try {
    run('cp', ['-a', path.join(ROOT, 'node_modules'), scratch]);
    const sameLock =
      readFileSync(path.join(ROOT, LOCK), 'utf8') ===
      readFileSync(path.join(scratch, LOCK), 'utf8');
    if (!sameLock) {
      log('the revision has other packages: npm install in the scratch worktree');
      run('npm', ['install', '--no-audit', '--no-fund'], { cwd: scratch, stdio: 'inherit' });
    }
    buildIn(scratch);
    keep(scratch);
  } finally {
    run('git', ['worktree', 'remove', '--force', scratch]);
    rmSync(scratch, { recursive: true, force: true });
  }
  return kept;
}
