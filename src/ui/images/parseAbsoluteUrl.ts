/** The parts of an absolute URL, each a slice of the text it was read from. */
export interface AbsoluteUrlParts {
  /** The scheme without its colon, in lower case. */
  scheme: string;
  /** The host name in lower case, without user info or port. */
  hostname: string;
  /** Everything before the path: scheme, slashes, user info, host and port, as written. */
  origin: string;
  /** The path as written, "" when the URL has none. */
  pathname: string;
  /** The query and fragment as written, each with its mark ("?" / "#"), or "". */
  rest: string;
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const SPECIAL_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp']);
// Characters a host may not hold (the WHATWG forbidden host code points).
const FORBIDDEN_HOST = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;
const PORT = /^\d*$/;

/**
 * Reads an absolute URL by the WHATWG rules for the special schemes (http, https, ws, wss, ftp),
 * which the image addresses use; anything else, and any text that is no absolute URL of such a
 * scheme with a host, gives null. React Native's own URL does not check the address and cannot
 * set the path, so the app reads addresses with this on every platform alike.
 */
export function parseAbsoluteUrl(input: string): AbsoluteUrlParts | null {
  if (typeof input !== 'string') return null;
  const schemeMatch = SCHEME.exec(input);
  if (!schemeMatch?.[1]) return null;
  const scheme = schemeMatch[1].toLowerCase();
  if (!SPECIAL_SCHEMES.has(scheme)) return null;

  let cursor = schemeMatch[0].length;
  // Special schemes take any run of slashes and backslashes before the authority.
  while (input[cursor] === '/' || input[cursor] === '\\') cursor += 1;

  const authorityEnd = findFirst(input, cursor, ['/', '\\', '?', '#']);
  const authority = input.slice(cursor, authorityEnd);
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const portMark = hostAndPort.lastIndexOf(':');
  const host = portMark === -1 ? hostAndPort : hostAndPort.slice(0, portMark);
  const port = portMark === -1 ? '' : hostAndPort.slice(portMark + 1);
  if (!host || FORBIDDEN_HOST.test(host) || !PORT.test(port)) return null;

  const pathEnd = findFirst(input, authorityEnd, ['?', '#']);
  return {
    scheme,
    hostname: host.toLowerCase(),
    origin: input.slice(0, authorityEnd),
    pathname: input.slice(authorityEnd, pathEnd),
    rest: input.slice(pathEnd),
  };
}

function findFirst(text: string, from: number, marks: string[]): number {
  for (let i = from; i < text.length; i += 1) {
    if (marks.includes(text[i] as string)) return i;
  }
  return text.length;
}
