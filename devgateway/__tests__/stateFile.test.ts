/*
 * Checks what outlives a gateway restart and how the command line starts one. The state file tests
 * run gateways inside the test process, each on a file in a new temporary directory, and look at
 * the file or at a second gateway started on it. The command line test spawns `main.ts` as a child
 * and learns its address from its output. Port 0 is used throughout so that the system picks a
 * free port.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startGateway } from '../server';
import { guest, request } from './helpers';

/**
 * Each call makes its own directory, so tests never meet in one file even if they choose the same
 * name.
 */
const tempFile = (name: string) => join(mkdtempSync(join(tmpdir(), 'devgateway-state-')), name);

describe('the state file', () => {
  it('keeps accounts, their tokens and their lists between runs', async () => {
    const stateFile = tempFile('state.json');
    const first = await startGateway({ port: 0, stateFile });
    const { call, auth } = await guest(first.url);
    await call('/v3/Profile/addFavorite', { seriesId: 8 });
    await call('/v3/Profile/watchNow', { seriesId: 3, episodeId: 304, contentAccepted: true });
    // Closed before the second start, so the two gateways never work on the file at the same time.
    await first.close();

    const second = await startGateway({ port: 0, stateFile });
    try {
      // Uses the token issued by the first gateway; without saved tokens the account could not be
      // reached this way.
      const reply = await request(
        second.url,
        '/v3/Query',
        { profile: {}, episodes: { seriesId: 3 } },
        { token: auth.token },
      );
      expect(reply.status).toBe(200);
      expect(reply.body.profile?.favorites).toEqual([8]);
      expect(reply.body.series?.[0]?.currentEpisodeId).toBe(304);
    } finally {
      await second.close();
    }
  });

  it('is ignored when it cannot be read, and written afresh', async () => {
    const stateFile = tempFile('broken.json');
    writeFileSync(stateFile, '{ not json');
    // Set up before the start, because the warning is given while the gateway reads its file. It
    // also keeps the message out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const gateway = await startGateway({ port: 0, stateFile });
    try {
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('Ignoring unreadable gateway state file'),
      );
      const { auth } = await guest(gateway.url);
      const saved = JSON.parse(readFileSync(stateFile, 'utf8')) as { accounts: { id: string }[] };
      // Exactly one account: the new guest, with nothing left over from the broken text.
      expect(saved.accounts.map((account) => account.id)).toEqual([auth.accountId]);
    } finally {
      warn.mockRestore();
      await gateway.close();
    }
  });
});

describe('the command line', () => {
  it('prints its address once it listens and takes controls from flags', async () => {
    const child = spawn(
      join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx'),
      [
        join(__dirname, '..', 'main.ts'),
        '--port',
        '0',
        '--force-update',
        '--feature-toggles',
        'localization:1',
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    try {
      const line = await new Promise<string>((resolve, reject) => {
        // Output may arrive in pieces, so it is gathered first. The pattern includes the line
        // break, which keeps a port cut off halfway from being accepted.
        let output = '';
        child.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          const found = /Gateway listening on (http:\/\/127\.0\.0\.1:\d+)\n/.exec(output);
          if (found?.[1]) resolve(found[1]);
        });
        // Ends the wait when the child stops early. After the address was found this rejection has
        // no effect, so the kill below does not fail the test.
        child.on('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
      });
      const reply = await request(line, '/v3/Account/login', { accountId: '' });
      expect(reply.body.auth).toMatchObject({
        forceUpdate: true,
        featureToggles: [{ ident: 'localization', group: 1 }],
      });
    } finally {
      child.kill('SIGTERM');
    }
  }, 30_000);
});
