// Content coding as a real gateway and CDN apply it: gzip where the client accepts it, for
// text answers large enough to gain from it. Media is left alone (already compressed, and
// answered by byte ranges).

import type { Stats } from 'node:fs';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** Below this a gzip header and trailer cost more than they save. */
export const GZIP_MIN_BYTES = 1024;

/**
 * Whether an Accept-Encoding header lets the answer be gzipped: "gzip" (or "x-gzip", or "*")
 * with a quality above zero, and no "gzip;q=0" refusing it.
 */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let wildcard: boolean | undefined;
  for (const part of text.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const qParam = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const quality = qParam === undefined ? 1 : Number(qParam.slice(2));
    const accepted = Number.isFinite(quality) && quality > 0;
    if (name === 'gzip' || name === 'x-gzip') return accepted;
    if (name === '*') wildcard = accepted;
  }
  return wildcard ?? false;
}

/** The body to send and its coding: gzip when accepted and worth it, else as it is. */
export function encodeBody(
  body: Buffer,
  gzip: boolean,
): { body: Buffer; encoding: 'gzip' | undefined } {
  if (!gzip || body.length < GZIP_MIN_BYTES) return { body, encoding: undefined };
  return { body: gzipSync(body), encoding: 'gzip' };
}

const COMPRESSIBLE_TYPE = /^(text\/|application\/(json|javascript)|image\/svg\+xml)/;

export const isCompressibleType = (contentType: string) => COMPRESSIBLE_TYPE.test(contentType);

/** Gzipped files of the web export, kept while the file on disk stays the same. */
const fileCache = new Map<string, { key: string; body: Buffer }>();

export function gzippedFile(file: string, stats: Stats): Buffer {
  const key = `${stats.size}:${stats.mtimeMs}`;
  const cached = fileCache.get(file);
  if (cached?.key === key) return cached.body;
  const body = gzipSync(readFileSync(file));
  fileCache.set(file, { key, body });
  return body;
}
