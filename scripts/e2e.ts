/**
 * Browser tests: builds the test export when it is missing (or when --build is given),
 * then runs Playwright against it. Extra arguments go to Playwright.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from './buildWeb';

export function runE2e(args: string[]): number {
  const root = path.resolve(__dirname, '..');
  const rebuild = args.includes('--build');
  const rest = args.filter((arg) => arg !== '--build');
  if (rebuild || !existsSync(path.join(root, 'dist-test', 'index.html'))) {
    buildWeb({ test: true });
  }
  const result = spawnSync('npx', ['playwright', 'test', ...rest], { cwd: root, stdio: 'inherit' });
  return result.status ?? 1;
}

if (require.main === module) {
  process.exit(runE2e(process.argv.slice(2)));
}
