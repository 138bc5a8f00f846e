// The development gateway: the /v3/ calls over the seeded catalogue, the media and image
// CDN, the test-only control paths under /__test__/, and optionally a web export, on one port.

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';

import { CALLS, LOGIN_PATH, login, type CallContext, type Session } from './calls';
import { acceptsGzip, encodeBody } from './compression';
import { faultAnswers, parseControls, takeFault, type Controls, type Fault } from './controls';
import { decodePath, fileUnder, sendFile } from './files';
import { HttpError } from './input';
import { CDN_ACCOUNT, IMAGE_VARIANTS } from './records';
import { GatewayState, type LoggedRequest } from './state';

export type { Fault } from './controls';

export type GatewayOptions = {
  port?: number;
  host?: string;
  staticDir?: string;
  stateFile?: string;
  controls?: Partial<Controls>;
  /** Serves the test controls under /__test__/; only the test runners set it. */
  testControls?: boolean;
};

export type Gateway = { url: string; port: number; close(): Promise<void> };

const MEDIA_DIR = join(__dirname, 'media');
const TEST_CONTROL_PREFIX = '/__test__/';
/**
 * Counted in bytes as they arrive, not in characters; a body of exactly this size still passes.
 */
const BODY_LIMIT_BYTES = 1_000_000;
const MEDIA_CACHE = 'public, max-age=3600';
const IMAGE_CACHE = 'public, max-age=86400';
// The export is rebuilt between test runs on the same port; never let the browser keep it.
const STATIC_CACHE = 'no-cache';

const APP_HEADERS = ['Authorization', 'content-type', 'X-Client-Version', 'X-Object-Versions'];

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': APP_HEADERS.join(', '),
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
  'Access-Control-Max-Age': '600',
};

/**
 * The app's headers, and whatever else the preflight asks for: libraries in the page (the crash
 * reporter's tracing) may add headers of their own, and a refused preflight fails the whole call.
 */
function allowedHeaders(requested: string | null): string {
  // The pattern drops empty names and any with characters outside letters, digits and hyphens.
  // "authorization, x-trace, x-trace" adds x-trace once, since the first name is already known in
  // another case.
  const extra = (requested ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => /^[A-Za-z0-9-]+$/.test(name))
    .filter((name) => !APP_HEADERS.some((known) => known.toLowerCase() === name.toLowerCase()));
  return [...APP_HEADERS, ...new Set(extra)].join(', ');
}

/**
 * JSON cut off in the middle of an object, so that a client's parser fails on an answer labelled
 * as JSON.
 */
const MALFORMED_BODY = '{"auth": {"token": ';

/** Log entries of the calls being answered; the status is filled in as the answer leaves. */
const pendingLog = new WeakMap<ServerResponse, LoggedRequest>();

/**
 * Answers whose client accepts gzip. The test controls are left out: they are no part of the
 * gateway, and their readers want the body as it stands.
 */
const gzipAccepted = new WeakSet<ServerResponse>();

/**
 * Undefined text ends the answer with no body and no content headers; an empty text still goes out
 * as JSON with its type and length.
 */
function send(res: ServerResponse, status: number, text: string | undefined): void {
  res.statusCode = status;
  const entry = pendingLog.get(res);
  if (entry) entry.status = status;
  if (text === undefined) {
    res.end();
    return;
  }
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  // Encoding comes before the length is set, because Content-Length must count the bytes sent, not
  // those of the plain text. Vary goes out even when nothing was compressed, so that a cache keeps
  // the variants apart.
  const encoded = encodeBody(Buffer.from(text), gzipAccepted.has(res));
  res.setHeader('Vary', 'Accept-Encoding');
  if (encoded.encoding) res.setHeader('Content-Encoding', encoded.encoding);
  res.setHeader('Content-Length', encoded.body.length);
  res.end(encoded.body);
}

const sendJson = (res: ServerResponse, status: number, body: unknown) =>
  send(res, status, JSON.stringify(body));

const sendError = (res: ServerResponse, error: HttpError) =>
  sendJson(res, error.status, { error: error.code, message: error.message });

/**
 * A fault without a status of its own answers 500 for the kind "status" and 200 for the others, so
 * a malformed, empty or null body arrives looking like a success.
 */
function sendFault(res: ServerResponse, fault: Fault): void {
  const status = fault.status ?? (fault.kind === 'status' ? 500 : 200);
  // HTTP allows no body with 204 and 304, so the kind no longer matters for them.
  if (status === 204 || status === 304) return send(res, status, undefined);
  switch (fault.kind) {
    case 'malformed':
      return send(res, status, MALFORMED_BODY);
    case 'empty':
      return send(res, status, '');
    case 'null':
      return send(res, status, 'null');
    default:
      // Tests for presence rather than value: a fault whose body is null sends null, while one
      // without the member sends the default error. A text body goes out as it stands, without
      // JSON quotes.
      if (!('body' in fault))
        return sendJson(res, status, { error: 'injected_fault', message: 'fault set by a test' });
      return typeof fault.body === 'string'
        ? send(res, status, fault.body)
        : sendJson(res, status, fault.body);
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // With two chunks of 600,000 bytes the second brings the size to 1,200,000 and rejects. The
      // rest of the body is still read and dropped, and the later resolve has no effect on a
      // promise already rejected.
      if (size > BODY_LIMIT_BYTES) {
        reject(
          new HttpError(413, 'body_too_large', `bodies are limited to ${BODY_LIMIT_BYTES} bytes`),
        );
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits for the joined chunks, since a character of several bytes may be split
    // between two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** An empty body reads as undefined. */
function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'bad_json', 'the body is not JSON');
  }
}

/**
 * The lenient twin of parseJson for the log: it never throws on bad JSON but keeps the raw text,
 * so a refused body can still be seen. An empty body is logged as null.
 */
function loggedBody(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Node stores header names in lower case, so callers must pass them that way. An absent header
 * reads as null.
 */
const header = (req: IncomingMessage, name: string) => {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(', ') : (value ?? null);
};

/** The origin the client reached us on, so that record addresses work on any port. */
function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && /^[A-Za-z0-9.\-:[\]]+$/.test(host) ? `http://${host}` : fallback;
}

/**
 * Accepts "Bearer" in any case, followed by one token without spaces. A missing header, another
 * scheme and an unknown token all end in the same 401. The session is the call's context with the
 * account and token added.
 */
function authenticate(req: IncomingMessage, ctx: CallContext): Session {
  const match = /^Bearer\s+(\S+)$/i.exec(header(req, 'authorization') ?? '');
  const token = match?.[1];
  const account = token ? ctx.state.store.accountForToken(token) : undefined;
  if (!token || !account)
    throw new HttpError(401, 'unauthorized', 'a valid bearer token is required');
  return { ...ctx, account, token };
}

/**
 * Each call builds its own state, which the nested handlers share. The promise resolves once the
 * server listens and rejects if it cannot, for instance when the port is taken.
 */
export function startGateway(options: GatewayOptions = {}): Promise<Gateway> {
  const host = options.host ?? '127.0.0.1';
  const state = new GatewayState(options.controls ?? {}, options.stateFile);
  // Lacks the port until the server listens; the listen callback then replaces it with the full
  // address.
  let fallbackOrigin = `http://${host}`;

  // Returns true when the fault has answered the request. A fault that merely delays returns false
  // after the wait, and the caller goes on to the normal answer.
  async function answerFault(res: ServerResponse, fault: Fault): Promise<boolean> {
    if (fault.delayMs) await sleep(fault.delayMs);
    if (!faultAnswers(fault)) return false;
    sendFault(res, fault);
    return true;
  }

  async function handleCall(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
  ): Promise<void> {
    const entry: LoggedRequest = {
      method: req.method ?? '',
      path,
      headers: {
        authorization: header(req, 'authorization'),
        'x-client-version': header(req, 'x-client-version'),
        'x-object-versions': header(req, 'x-object-versions'),
        'content-type': header(req, 'content-type'),
      },
      body: null,
      status: 0,
      at: new Date().toISOString(),
    };
    // Logged before the checks, so that a refused call leaves an entry too. pendingLog lets send
    // find this entry and replace the status 0 with the real one.
    state.logRequest(entry);
    pendingLog.set(res, entry);

    if (req.method !== 'POST')
      throw new HttpError(405, 'method_not_allowed', 'every call is a POST');
    const text = await readBody(req);
    entry.body = loggedBody(text);
    // Faults are taken before the body is parsed and the token checked, so a fault can answer a
    // call that would otherwise be a 400 or 401. It sees the logged form of the body, which may be
    // raw text or null.
    const fault = takeFault(state.controls, path, entry.body);
    if (fault && (await answerFault(res, fault))) return;
    const body = parseJson(text);
    const ctx: CallContext = {
      state,
      origin: originOf(req, fallbackOrigin),
      ip: (req.socket.remoteAddress ?? '').replace(/^::ffff:/, ''),
    };
    let answer: unknown;
    // Login is the one call that runs without a bearer token.
    if (path === LOGIN_PATH) {
      answer = login(ctx, body);
    } else {
      const call = CALLS[path];
      // Thrown before authenticate runs, so an unknown call answers 404 even without a valid
      // token.
      if (!call) throw new HttpError(404, 'unknown_call', `no call ${path}`);
      answer = call(authenticate(req, ctx), body);
    }
    // The save comes before the answer, and a call that throws never gets here. Queries skip it.
    if (path !== '/v3/Query') state.store.save();
    sendJson(res, 200, answer);
  }

  async function handleTest(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
  ): Promise<void> {
    const route = `${req.method} ${path}`;
    switch (route) {
      case 'GET /__test__/controls':
        return sendJson(res, 200, state.controls);
      case 'POST /__test__/controls': {
        // An empty body counts as an empty update. The merge is shallow: a control named in the
        // update is replaced whole, the others keep their value, and the clone keeps the stored
        // state from sharing objects with the parsed input.
        const update = parseControls(parseJson(await readBody(req)) ?? {});
        state.controls = { ...state.controls, ...structuredClone(update) };
        return sendJson(res, 200, state.controls);
      }
      case 'POST /__test__/reset':
        await readBody(req);
        state.reset();
        return sendJson(res, 200, { ok: true });
      case 'GET /__test__/analytics':
        // Gives the same batches in two shapes: one row per batch, and one row per event with the
        // details of its batch repeated.
        return sendJson(res, 200, {
          batches: state.analytics.map(({ batch, size, accountId, at }) => ({
            batch,
            size,
            accountId,
            at,
          })),
          events: state.analytics.flatMap(({ batch, size, accountId, events }) =>
            events.map((event) => ({ batch, batchSize: size, accountId, event })),
          ),
        });
      case 'GET /__test__/requests':
        return sendJson(res, 200, { requests: state.requests });
      case 'GET /__test__/accounts':
        return sendJson(res, 200, { accounts: state.store.all() });
      default:
        throw new HttpError(404, 'unknown_control', `no control ${route}`);
    }
  }

  // Tries the image CDN, then the media folders, then the web export. A path that fits one of the
  // first two patterns is answered or refused there and does not fall through to the export.
  function handleFile(req: IncomingMessage, res: ServerResponse, rawPath: string): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      throw new HttpError(405, 'method_not_allowed', 'files are read with GET');
    }
    // Routes match the path as it will be read, so that an encoded slash or dot segment
    // ("/media/video/..%2Fimages") cannot reach past the folder its route serves.
    const path = decodePath(rawPath);
    if (path === undefined) throw new HttpError(400, 'bad_path', 'the path does not decode');
    // "/cdn/devgateway/poster-01/small" reads images/poster-01/small.jpg under the media folder.
    // The pattern leaves no room for dots or further slashes in the image id or variant.
    const cdn = /^\/cdn\/([^/]+)\/([a-z0-9-]+)\/([a-z]+)$/.exec(path);
    if (cdn) {
      const [, account, imageId = '', variant = ''] = cdn;
      const found =
        account === CDN_ACCOUNT && (IMAGE_VARIANTS as readonly string[]).includes(variant)
          ? fileUnder(MEDIA_DIR, `/images/${imageId}/${variant}.jpg`)
          : undefined;
      if (!found) throw new HttpError(404, 'unknown_image', `no image ${path}`);
      return sendFile(req, res, found.file, found.stats, IMAGE_CACHE);
    }
    const media = /^\/media\/(video|subtitles)(\/.+)$/.exec(path);
    if (media) {
      const [, folder = '', file = ''] = media;
      const found = fileUnder(join(MEDIA_DIR, folder), file);
      if (!found) throw new HttpError(404, 'unknown_media', `no media ${path}`);
      return sendFile(req, res, found.file, found.stats, MEDIA_CACHE);
    }
    if (options.staticDir) {
      const found = fileUnder(options.staticDir, path === '/' ? '/index.html' : path);
      if (found)
        return sendFile(req, res, found.file, found.stats, STATIC_CACHE, gzipAccepted.has(res));
      // A route of the single-page app; a missing asset stays a 404 so that it is noticed.
      const index = fileUnder(options.staticDir, '/index.html');
      const wantsPage = extname(path) === '' || (header(req, 'accept') ?? '').includes('text/html');
      if (index && wantsPage)
        return sendFile(req, res, index.file, index.stats, STATIC_CACHE, gzipAccepted.has(res));
    } else if (path === '/') {
      return sendJson(res, 200, {
        gateway: 'development',
        calls: [LOGIN_PATH, ...Object.keys(CALLS)],
      });
    }
    throw new HttpError(404, 'not_found', `nothing at ${path}`);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let path: string;
    try {
      // The base serves just to parse a relative address. The query is cut off here, and the path
      // stays percent-encoded until handleFile decodes it.
      path = new URL(req.url ?? '/', 'http://gateway').pathname;
    } catch {
      throw new HttpError(400, 'bad_url', 'the address does not parse');
    }
    // The controls read back every logged Authorization header: only a gateway started for
    // tests has them, and no page of another origin may read them.
    if (path.startsWith(TEST_CONTROL_PREFIX)) {
      if (!options.testControls) throw new HttpError(404, 'not_found', `nothing at ${path}`);
      return handleTest(req, res, path);
    }
    // Set after the test controls have branched off, so their answers carry no CORS headers, and
    // before everything else, so that errors carry them too. Without them a page of another origin
    // could not read why its call failed.
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    if (acceptsGzip(req.headers['accept-encoding'])) gzipAccepted.add(res);
    // Preflights are answered before any fault is taken, so they neither use one up nor appear in
    // the request log.
    if (req.method === 'OPTIONS') {
      res.setHeader(
        'Access-Control-Allow-Headers',
        allowedHeaders(header(req, 'access-control-request-headers')),
      );
      res.statusCode = 204;
      res.end();
      return;
    }
    if (path.startsWith('/v3/')) return handleCall(req, res, path);
    // Files have no body to match a fault against, hence undefined. Calls under /v3/ take their
    // fault in handleCall, once the body is read.
    const fault = takeFault(state.controls, path, undefined);
    if (fault && (await answerFault(res, fault))) return;
    handleFile(req, res, path);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once the headers are out the status cannot change, so the connection is cut and the client
      // sees a broken transfer instead of a short answer that looks complete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      // Expected refusals carry their own status and code. Anything else is printed here and
      // answered with a general 500, which keeps its details out of the response.
      if (error instanceof HttpError) return sendError(res, error);
      console.error('devgateway: unexpected failure', error);
      sendError(res, new HttpError(500, 'internal', 'the gateway failed on this request'));
    });
  });

  return new Promise((resolve, reject) => {
    // Listens for errors just while starting: a failure to bind rejects the promise, and the
    // listener is removed once the server is up.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      // An IPv6 host needs brackets in an address, so "::1" is shown as "[::1]".
      const shownHost = host.includes(':') ? `[${host}]` : host;
      fallbackOrigin = `http://${shownHost}:${port}`;
      resolve({
        url: fallbackOrigin,
        port,
        close: () =>
          new Promise<void>((done, fail) => {
            // close stops new connections but calls back when the open ones have ended;
            // closeAllConnections ends them at once, so a kept-alive client cannot hold up the
            // shutdown.
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
