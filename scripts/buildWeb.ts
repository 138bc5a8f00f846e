/**
 * Builds the web export.
 *   npm run build:web            -> dist/       (settings from the environment)
 *   npm run build:web -- --test  -> dist-test/  (test hooks on, gateway = the page's own origin)
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { findTestHookNames } from './testHookScan';

export function buildWeb(options: { test: boolean }): void {
  const root = path.resolve(__dirname, '..');
  const outDir = options.test ? 'dist-test' : 'dist';
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (options.test || env.TEST_HOOKS === '1') {
    // Read where the bundle is built: test-only injectors and screens exist in this bundle alone.
    env.EXPO_PUBLIC_TEST_HOOKS = '1';
  }
  // Tree shaking: about a sixth less script at start, for a build several times as long.
  env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '1';
  env.EXPO_UNSTABLE_TREE_SHAKING = env.EXPO_UNSTABLE_TREE_SHAKING ?? '1';
  if (options.test) {
    env.GATEWAY_URL = '';
    env.STAGING_GATEWAY_URL = '';
    env.IMAGE_CDN_HOST = env.IMAGE_CDN_HOST ?? '127.0.0.1';
  }
  const result = spawnSync(
    'npx',
    // The Metro cache is kept per variant (metro.config.js), so it need not be cleared.
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    { cwd: root, env, stdio: 'inherit' },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed (${result.status ?? result.signal})`);
  }
  if (env.EXPO_PUBLIC_TEST_HOOKS !== '1') {
    const leaks = findTestHookNames(path.join(root, outDir));
    if (leaks.length > 0) {
      const list = leaks.map((leak) => `${leak.name} in ${leak.file}`).join(', ');
      throw new Error(`the production export carries test hooks: ${list}`);
    }
  }
}

if (require.main === module) {
  try {
    buildWeb({ test: process.argv.includes('--test') });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
