/**
 * Development: the development gateway plus the web app (Metro dev server). A SIGINT or SIGTERM
 * stops both: each child runs in a process group of its own, and the whole group is signalled,
 * because the `npx` wrappers do not pass a signal on to the servers they started.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const gatewayPort = process.env.GATEWAY_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const gatewayUrl = process.env.GATEWAY_URL ?? `http://localhost:${gatewayPort}`;
/** How long a child's group has to leave after SIGTERM before it is killed. */
const STOP_GRACE_MS = 5_000;

function start(args: string[], env: NodeJS.ProcessEnv): ChildProcess {
  return spawn('npx', args, { cwd: root, stdio: 'inherit', env, detached: true });
}

const children = [
  start(
    ['tsx', 'devgateway/main.ts', '--port', gatewayPort, '--state', '.devgateway-state.json'],
    process.env,
  ),
  start(['expo', 'start', '--web', '--port', webPort], {
    ...process.env,
    EXPO_OFFLINE: '1',
    GATEWAY_URL: gatewayUrl,
    STAGING_GATEWAY_URL: process.env.STAGING_GATEWAY_URL ?? gatewayUrl,
    IMAGE_CDN_HOST: process.env.IMAGE_CDN_HOST ?? 'localhost',
  }),
];

console.log(`\nOpen http://localhost:${webPort} in a browser (gateway: ${gatewayUrl})\n`);

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already gone.
  }
}

let stopping = false;
function stop(): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  // A server that ignores SIGTERM must not keep its port.
  setTimeout(
    () => children.forEach((child) => signalGroup(child, 'SIGKILL')),
    STOP_GRACE_MS,
  ).unref();
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('exit', () => children.forEach((child) => signalGroup(child, 'SIGKILL')));
for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping) process.exitCode = code ?? 0;
    stop();
  });
}
