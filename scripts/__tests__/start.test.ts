import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { connect, createServer } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
// Metro's first start on a busy machine can take a while; the test waits for it, never a fixed time.
const SERVERS_UP_MS = 180_000;
const PORTS_FREE_MS = 30_000;
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Whether something answers a connection on `port`. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Whether this process could take `port` itself, on every address. */
function free(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, () => server.close(() => resolve(true)));
  });
}

async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return check();
}

function exited(child: ChildProcess): Promise<void> {
  return child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => child.once('exit', () => resolve()));
}

describe('npm start', () => {
  let started: ChildProcess | undefined;
  let ports: number[] = [];

  afterEach(() => {
    // Whatever the outcome, leave nothing listening: the npm process leads a group of its own, and a
    // server that outlived it is found by the port it was given.
    if (started?.pid !== undefined) {
      try {
        process.kill(-started.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
    for (const port of ports) spawnSync('pkill', ['-KILL', '-f', `--port ${port}`]);
  });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'a %s to it stops the gateway and the web server, and both ports are free',
    async (signal) => {
      const [gatewayPort, webPort] = [await freePort(), await freePort()];
      ports = [gatewayPort, webPort];
      const npmStart = spawn('npm', ['start'], {
        cwd: root,
        // A developer's shell, not jest's: Metro refuses to start where NODE_ENV says "test".
        env: {
          ...process.env,
          NODE_ENV: 'development',
          JEST_WORKER_ID: undefined,
          GATEWAY_PORT: String(gatewayPort),
          WEB_PORT: String(webPort),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      started = npmStart;
      // What the servers printed, for a failure to show why they did not come up.
      let output = '';
      npmStart.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      npmStart.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const both = async () => (await listening(gatewayPort)) && (await listening(webPort));
      const up = await until(both, SERVERS_UP_MS);
      expect({ up, output: up ? '' : output.slice(-4000) }).toEqual({ up: true, output: '' });

      npmStart.kill(signal);
      await exited(npmStart);

      const bothFree = async () => (await free(gatewayPort)) && (await free(webPort));
      expect(await until(bothFree, PORTS_FREE_MS)).toBe(true);
    },
    SERVERS_UP_MS + PORTS_FREE_MS + 30_000,
  );
});
