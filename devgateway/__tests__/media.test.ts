/*
 * Checks the files a gateway serves: images, videos, subtitles and a web export. Before the tests
 * a guest queries the series, episodes and actors once, and the tests then gather the addresses in
 * those records and fetch them by path. Other tests cover byte ranges, paths that must give a 404
 * and the total size of the media on disk. The range parser is called directly, without a server,
 * and the web export is a temporary folder behind a second gateway.
 */
import { mkdtempSync, readdirSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parseRange } from '../files';
import { guest, withGateway, type WireAnswer } from './helpers';

const gateway = withGateway();

/**
 * Sends no token, so these tests also show that files are served without a login.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(gateway.url + path, { headers });
/**
 * Drops the origin, because `get` puts the gateway's own in front.
 */
const pathOf = (url: string) => new URL(url).pathname;

/**
 * Filled by the hook below, so it is undefined while the file loads. The tests therefore build
 * their address sets inside their bodies and not as `it.each` rows.
 */
let catalogue: WireAnswer;
// Registered after the hook inside `withGateway`, so the gateway is already up when this one runs.
beforeAll(async () => {
  const { call } = await guest(gateway.url);
  const search = await call('/v3/Query', { search: { search: '', includeEntities: true } });
  // One query per series, since an episodes query takes a single series id.
  const episodes = await Promise.all(
    (search.body.series ?? []).map((series) =>
      call('/v3/Query', { episodes: { seriesId: series.id } }),
    ),
  );
  // Asks for the ids 1 to 12, as `i` runs from 0 to 11.
  const actors = await call('/v3/Query', {
    actors: { actorIds: Array.from({ length: 12 }, (_, i) => i + 1) },
  });
  catalogue = {
    series: search.body.series,
    episodes: episodes.flatMap((reply) => reply.body.episodes ?? []),
    actors: actors.body.actors,
  };
});

describe('images on the image CDN', () => {
  it('serve every poster, cover, avatar and still frame the records name, in all three variants', async () => {
    // A set, so an image shared by several records is fetched once. A missing still becomes an
    // empty text, on which `pathOf` throws, so an episode without a frame fails the test.
    const addresses = new Set([
      ...(catalogue.series ?? []).flatMap((series) => [
        series.posterImageUrl,
        series.coverPosterUrl,
      ]),
      ...(catalogue.actors ?? []).map((actor) => actor.avatarImageUrl),
      ...(catalogue.episodes ?? []).flatMap((episode) => [
        episode.capturedFrameUrl ?? '',
        ...Object.values(episode.localizedVideos).map((video) => video.capture ?? ''),
      ]),
    ]);
    // Without this, an empty catalogue would pass, as the loop would have nothing to check.
    expect(addresses.size).toBeGreaterThan(30);
    for (const address of addresses) {
      for (const variant of ['public', 'small', 'mini']) {
        // Swaps the last part of the path only: /cdn/devgateway/poster-01/public becomes
        // /cdn/devgateway/poster-01/mini.
        const reply = await get(pathOf(address).replace(/\/public$/, `/${variant}`));
        // The address and variant stand on both sides so that a failure names the image.
        expect([address, variant, reply.status, reply.headers.get('content-type')]).toEqual([
          address,
          variant,
          200,
          'image/jpeg',
        ]);
        // Reads the body to its end so that fetch can release the connection before the next of
        // many requests.
        await reply.arrayBuffer();
      }
    }
  });

  // Each row changes one part of a path. The slashes in the climbing one are encoded because fetch
  // would resolve a plain `../` itself and the gateway would not get to see it.
  it.each([
    ['an unknown image', '/cdn/devgateway/poster-99/public'],
    ['an unknown variant', '/cdn/devgateway/poster-01/huge'],
    ['another account', '/cdn/someone/poster-01/public'],
    ['a path that climbs out', '/cdn/devgateway/..%2F..%2Fserver/public'],
  ])('answer 404 for %s', async (_, path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('builds addresses from the origin the request reached, so they work on any host and port', async () => {
    const { auth } = await guest(gateway.url);
    // fetch will not send a Host of our choosing; node:http will.
    const text = await new Promise<string>((resolve, reject) => {
      // Connects to the real address; only the Host header names the other machine, and the
      // addresses in the answer must follow it.
      const req = httpRequest(
        `${gateway.url}/v3/Query`,
        {
          method: 'POST',
          headers: { Host: 'phone.local:9000', Authorization: `Bearer ${auth.token}` },
        },
        (res) => {
          let body = '';
          res.on('data', (chunk: Buffer) => (body += chunk.toString()));
          res.on('end', () => resolve(body));
        },
      );
      // Without this a failed connection would leave the promise pending until the test times out.
      req.on('error', reject);
      req.end(JSON.stringify({ episodes: { seriesId: 1 } }));
    });
    const answer = JSON.parse(text) as WireAnswer;
    expect(answer.series?.[0]?.posterImageUrl).toBe(
      'http://phone.local:9000/cdn/devgateway/poster-01/public',
    );
    expect(answer.episodes?.[0]?.localizedVideos['en-us']?.videoUrl).toMatch(
      /^http:\/\/phone\.local:9000\/media\//,
    );
  });
});

describe('videos', () => {
  const clip = '/media/video/clip-1.mp4';

  it('serve every video the records name as H.264 MP4', async () => {
    const addresses = new Set([
      ...(catalogue.series ?? []).map((series) => series.coverVideoUrl),
      ...(catalogue.episodes ?? []).flatMap((episode) => [
        episode.episodeUrl,
        ...Object.values(episode.localizedVideos).map((video) => video.videoUrl),
      ]),
    ]);
    for (const address of addresses) {
      // Twelve bytes are enough: the first four hold the size of the box and bytes 4 to 7 its
      // type. The range also spares loading each video in full.
      const reply = await get(pathOf(address), { Range: 'bytes=0-11' });
      expect(reply.status).toBe(206);
      expect(reply.headers.get('content-type')).toBe('video/mp4');
      // An MP4 starts with its "ftyp" box.
      expect(
        Buffer.from(await reply.arrayBuffer())
          .subarray(4, 8)
          .toString(),
      ).toBe('ftyp');
    }
  });

  it('answer a whole file with its length and range support', async () => {
    const reply = await get(clip);
    const body = Buffer.from(await reply.arrayBuffer());
    expect(reply.status).toBe(200);
    expect(reply.headers.get('accept-ranges')).toBe('bytes');
    expect(Number(reply.headers.get('content-length'))).toBe(body.length);
  });

  // The expected values are functions because the file size is read inside the test. Range ends
  // are inclusive: for a file of 5000 bytes, `bytes=-50` gives 4950-4999/5000, which is 50 bytes.
  // A range past the end gives the size after a star and no body.
  it.each([
    [
      'an open range',
      'bytes=100-',
      (size: number) => [206, `bytes 100-${size - 1}/${size}`, size - 100],
    ],
    ['a closed range', 'bytes=10-19', (size: number) => [206, `bytes 10-19/${size}`, 10]],
    [
      'a suffix',
      'bytes=-50',
      (size: number) => [206, `bytes ${size - 50}-${size - 1}/${size}`, 50],
    ],
    ['a range past the end', 'bytes=999999999-', (size: number) => [416, `bytes */${size}`, 0]],
  ])('answer %s', async (_, range, expected) => {
    // Taken from the disk and not from the gateway, so a wrong length in the answer cannot confirm
    // itself.
    const size = statSync(join(__dirname, '..', 'media', 'video', 'clip-1.mp4')).size;
    const reply = await get(clip, { Range: range });
    const body = Buffer.from(await reply.arrayBuffer());
    expect([reply.status, reply.headers.get('content-range'), body.length]).toEqual(expected(size));
  });

  it('match the bytes of the file for a range', async () => {
    const whole = Buffer.from(await (await get(clip)).arrayBuffer());
    // The end of a Range is inclusive and that of `subarray` is not, so 1000-1999 matches 1000 to
    // 2000, both 1000 bytes long.
    const part = Buffer.from(await (await get(clip, { Range: 'bytes=1000-1999' })).arrayBuffer());
    expect(part.equals(whole.subarray(1000, 2000))).toBe(true);
  });
});

describe('subtitles', () => {
  it('serve a real SRT file for every subtitle address, in English and in Spanish', async () => {
    // Empty subtitle addresses are dropped before the check.
    const addresses = new Set(
      (catalogue.episodes ?? []).flatMap((episode) =>
        Object.values(episode.localizedVideos)
          .map((video) => video.subtitlesUrl)
          .filter(Boolean),
      ),
    );
    // The path starts with a slash, so index 0 is empty: /media/subtitles/en-us/clip-1.srt has its
    // locale at index 3.
    const locales = new Set([...addresses].map((address) => pathOf(address).split('/')[3]));
    // Comparing the whole set also rules out an empty list of addresses.
    expect(locales).toEqual(new Set(['en-us', 'es-es']));
    for (const address of addresses) {
      const reply = await get(pathOf(address));
      expect(reply.headers.get('content-type')).toMatch(/^application\/x-subrip/);
      const text = await reply.text();
      // Wants cue number 1, a time line with a comma before the milliseconds, then a line that
      // does not start blank. Both line endings are accepted.
      expect(text).toMatch(/^1\r?\n\d\d:\d\d:\d\d,\d{3} --> \d\d:\d\d:\d\d,\d{3}\r?\n\S/);
    }
  });

  it('differ between the two languages of one clip', async () => {
    const en = await (await get('/media/subtitles/en-us/clip-1.srt')).text();
    const es = await (await get('/media/subtitles/es-es/clip-1.srt')).text();
    expect(en).not.toBe(es);
  });
});

describe('the committed media', () => {
  it('stay under 10 MB together', () => {
    // Adds up the files of a folder and calls itself for subfolders; an empty folder counts as 0.
    const sizeOf = (dir: string): number =>
      readdirSync(dir, { withFileTypes: true }).reduce(
        (total, entry) =>
          total +
          (entry.isDirectory()
            ? sizeOf(join(dir, entry.name))
            : statSync(join(dir, entry.name)).size),
        0,
      );
    expect(sizeOf(join(__dirname, '..', 'media'))).toBeLessThan(10 * 1024 * 1024);
  });

  it('are not served beyond the media folders', async () => {
    // Tries a name directly under /media/ and then an encoded climb out of the video folder.
    expect((await get('/media/make-media.sh')).status).toBe(404);
    expect((await get('/media/video/..%2F..%2Fserver.ts')).status).toBe(404);
  });
});

describe('a web export served from the same port', () => {
  // Created while the file loads and not in a hook, because `withGateway` needs the folder name as
  // soon as it is called.
  const dir = mkdtempSync(join(tmpdir(), 'devgateway-static-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'assets', 'app.js'), 'console.log(1)');
  const site = withGateway({ staticDir: dir });

  // No file was written for /profile/settings; it gets the index page, so that a reload on a route
  // of the app still opens the app.
  it.each([
    ['the index', '/', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['an asset', '/assets/app.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    [
      'a route of the app',
      '/profile/settings',
      200,
      'text/html; charset=utf-8',
      '<!doctype html><title>app</title>',
    ],
  ])('serves %s', async (_, path, status, type, text) => {
    const reply = await fetch(site.url + path);
    expect([reply.status, reply.headers.get('content-type'), await reply.text()]).toEqual([
      status,
      type,
      text,
    ]);
  });

  it('answers 404 for a missing asset rather than the page', async () => {
    // With the page as a fallback here, a browser would load HTML as a script and report a syntax
    // error instead of a missing file.
    expect((await fetch(`${site.url}/assets/missing.js`)).status).toBe(404);
  });

  it('still answers the calls under /v3/', async () => {
    // The page fallback must not swallow API paths.
    expect(
      (await fetch(`${site.url}/v3/Account/login`, { method: 'POST', body: '{}' })).status,
    ).toBe(200);
  });
});

describe('range headers', () => {
  // Three kinds of result: a range with inclusive ends, null when no byte can be served, as in the
  // 416 case above, and undefined when there is no usable single range. Of 100 bytes, `bytes=-10`
  // starts at 100 - 10 = 90; `bytes=-500` is cut to start at 0 and `bytes=90-200` to end at 99.
  // `bytes=100-` is null because the last byte is 99, while the reversed `bytes=9-3` is undefined.
  it.each([
    [undefined, undefined],
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=5-', { start: 5, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=-500', { start: 0, end: 99 }],
    ['bytes=90-200', { start: 90, end: 99 }],
    ['bytes=0-9,20-29', undefined],
    ['bytes=100-', null],
    ['bytes=9-3', undefined],
    ['bytes=-0', null],
    ['bytes=-', undefined],
    ['items=0-9', undefined],
  ])('%s of 100 bytes reads as %j', (header, expected) => {
    expect(parseRange(header, 100)).toEqual(expected);
  });
});
