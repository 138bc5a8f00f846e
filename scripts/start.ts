/**
 * Development: the development gateway plus the web app (Metro dev server).
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const gatewayPort = process.env.GATEWAY_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const gatewayUrl = process.env.GATEWAY_URL ?? `http://localhost:${gatewayPort}`;

const children = [
  spawn(
    'npx',
    ['tsx', 'devgateway/main.ts', '--port', gatewayPort, '--state', '.devgateway-state.json'],
    {
      cwd: root,
      stdio: 'inherit',
      env: process.env,
    },
  ),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      GATEWAY_URL: gatewayUrl,
      STAGING_GATEWAY_URL: process.env.STAGING_GATEWAY_URL ?? gatewayUrl,
      IMAGE_CDN_HOST: process.env.IMAGE_CDN_HOST ?? 'localhost',
    },
  }),
];

console.log(`\nOpen http://localhost:${webPort} in a browser (gateway: ${gatewayUrl})\n`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
