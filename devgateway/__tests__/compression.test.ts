/*
 * Checks when the gateway gzips an answer and when it sends it plain: first the parsing of the
 * header alone, then real requests for JSON, errors, test controls, the web export and video.
 * Requests go through `raw`, which keeps the bytes as sent, so a test can compare compressed
 * lengths and unzip the body itself. The export is a small temporary folder written while the
 * module loads, before its path is passed to `withGateway`.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { acceptsGzip, GZIP_MIN_BYTES } from '../compression';
import { guest, withGateway } from './helpers';

const staticDir = mkdtempSync(join(tmpdir(), 'gateway-gzip-'));
/**
 * 20,000 repeated characters are long enough to be gzipped and shrink a great deal.
 */
const BUNDLE = `var app = ${JSON.stringify('x'.repeat(20_000))};\n`;
mkdirSync(join(staticDir, 'js'));
writeFileSync(join(staticDir, 'js', 'app.js'), BUNDLE);
writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');

const gateway = withGateway({ staticDir });

type RawReply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** One request over plain HTTP, with the body as it came over the wire (fetch would decode it). */
function raw(
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(gateway.url + path, { method, headers }, (res) => {
      // Chunks stay buffers until the end: turning gzip bytes into text piece by piece would
      // damage them.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    // With `body` undefined this just ends the request without sending one.
    req.end(body);
  });
}

const GZIP = { 'accept-encoding': 'gzip, deflate, br' };

// A weight of 0 is a refusal, and an entry naming gzip outranks the wildcard: `*, gzip;q=0` is
// false although `*` alone is true. A weight that is not a number also counts as a refusal, and so
// does a missing header.
describe('which Accept-Encoding headers let an answer be gzipped', () => {
  it.each([
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.8, *;q=0.1', true],
    ['x-gzip', true],
    ['*', true],
    ['GZIP', true],
    ['gzip;q=0', false],
    ['*, gzip;q=0', false],
    ['*;q=0', false],
    ['identity', false],
    ['deflate, br', false],
    ['', false],
    [undefined, false],
    ['gzip;q=nonsense', false],
  ])('%p -> %p', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});

describe('the gateway answers compressed, as a real one does', () => {
  let token = '';
  beforeAll(async () => {
    token = (await guest(gateway.url)).auth.token;
  });
  // `token` is read when `home` is called, after `beforeAll` has set it. The caller's headers are
  // spread last, so each request can choose its own `accept-encoding`.
  const home = (headers: Record<string, string>) =>
    raw('/v3/Query', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...headers },
      body: JSON.stringify({ home: { includeEntities: true } }),
    });

  it('gzips a JSON answer for a client that accepts it, and sends the same answer plain to one that does not', async () => {
    const plain = await home({});
    const zipped = await home(GZIP);
    expect(plain.status).toBe(200);
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Guards the test itself: an answer below the threshold would go out plain for every client
    // and prove nothing about the header.
    expect(plain.body.length).toBeGreaterThan(GZIP_MIN_BYTES);
    expect(zipped.headers).toMatchObject({
      'content-encoding': 'gzip',
      vary: 'Accept-Encoding',
      'content-length': String(zipped.body.length),
    });
    // A plain answer of 30,000 bytes, for example, must come down to less than 10,000.
    expect(zipped.body.length).toBeLessThan(plain.body.length / 3);
    expect(JSON.parse(gunzipSync(zipped.body).toString('utf8'))).toEqual(
      JSON.parse(plain.body.toString('utf8')),
    );
    expect(
      (await home({ 'accept-encoding': 'gzip;q=0, identity' })).headers['content-encoding'],
    ).toBeUndefined();
  });

  it('sends a small answer plain: a 401 is not worth compressing', async () => {
    // There is no `authorization` header, so the answer is the short 401 error, plain even though
    // the client accepts gzip.
    const reply = await raw('/v3/Query', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...GZIP },
      body: '{}',
    });
    expect(reply.status).toBe(401);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(reply.body.toString('utf8'))).toMatchObject({ error: 'unauthorized' });
  });

  it('never compresses the test controls, whose readers take the body as it stands', async () => {
    const reply = await raw('/__test__/requests', { headers: GZIP });
    expect(reply.status).toBe(200);
    // The body is above the threshold, so its size cannot be the reason it came uncompressed.
    expect(reply.body.length).toBeGreaterThan(GZIP_MIN_BYTES);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(reply.body.toString('utf8'))).toHaveProperty('requests');
  });

  it('gzips the web export but answers a range of it from the file on disk', async () => {
    const whole = await raw('/js/app.js', { headers: GZIP });
    expect(whole.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(whole.body).toString('utf8')).toBe(BUNDLE);
    // Range positions count bytes of the file itself. `bytes=0-9` includes both ends, so ten bytes
    // are due, the same as `slice(0, 10)`; cut from the gzipped form they would be different
    // bytes.
    const part = await raw('/js/app.js', { headers: { ...GZIP, range: 'bytes=0-9' } });
    expect([part.status, part.headers['content-encoding'], part.body.toString('utf8')]).toEqual([
      206,
      undefined,
      BUNDLE.slice(0, 10),
    ]);
    // HEAD has to announce the length that GET would send, here the compressed one, while sending
    // no body.
    const head = await raw('/js/app.js', { method: 'HEAD', headers: GZIP });
    expect(head.headers['content-length']).toBe(whole.headers['content-length']);
    expect(head.body.length).toBe(0);
  });

  it('sends video as it is, by byte ranges, whatever the client accepts', async () => {
    const file = readFileSync(join(__dirname, '..', 'media', 'video', 'clip-1.mp4'));
    const part = await raw('/media/video/clip-1.mp4', {
      headers: { ...GZIP, range: 'bytes=100-199' },
    });
    expect(part.status).toBe(206);
    expect(part.headers['content-encoding']).toBeUndefined();
    expect(part.headers['content-range']).toBe(`bytes 100-199/${file.length}`);
    // `bytes=100-199` includes byte 199, whereas the end of `subarray` is exclusive, hence 200;
    // both cover 100 bytes.
    expect(part.body.equals(file.subarray(100, 200))).toBe(true);
    const whole = await raw('/media/video/clip-1.mp4', { headers: GZIP });
    expect([whole.status, whole.headers['content-encoding'], whole.body.length]).toEqual([
      200,
      undefined,
      file.length,
    ]);
  });
});
