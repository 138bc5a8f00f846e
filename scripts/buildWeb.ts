/**
 * Builds the web export.
 *   npm run build:web            -> dist/       (settings from the environment)
 *   npm run build:web -- --test  -> dist-test/  (test hooks on, gateway = the page's own origin)
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export function buildWeb(options: { test: boolean }): void {
  const root = path.resolve(__dirname, '..');
  const outDir = options.test ? 'dist-test' : 'dist';
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (options.test || env.TEST_HOOKS === '1') {
    // Read where the bundle is built: test-only injectors and screens exist in this bundle alone.
    env.EXPO_PUBLIC_TEST_HOOKS = '1';
  }
  if (options.test) {
    env.GATEWAY_URL = '';
    env.STAGING_GATEWAY_URL = '';
    env.IMAGE_CDN_HOST = env.IMAGE_CDN_HOST ?? '127.0.0.1';
  }
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: root, env, stdio: 'inherit' },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed (${result.status ?? result.signal})`);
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
