import { emptyRecordMap } from '../../platform/narrowing';
import { isSecretKey, REDACTED, SECRET_KEY_WORDS } from '../../store';

/** Longer bodies are cut: the logger is for reading, not for saving answers. */
export const NETWORK_LOG_BODY_LIMIT = 20_000;
/**
 * How much of an account id the logger shows: what the profile shows too. With this gateway
 * the whole id is enough to log in as its account, so it counts as a credential.
 */
export const SHOWN_ACCOUNT_ID_LENGTH = 9;
const CUT_MARK = '…';
const DEPTH_LIMIT = 8;
// Ids the logger has seen, so that the same id is masked in free text too; a few suffice.
const KNOWN_ID_LIMIT = 20;

const ACCOUNT_ID_KEY = /^(?:account_?id|player_id)$/i;
// A field written as text: a name, then ":" or "=" (quoted or not, escaped or not), then a
// value that runs to the next quote, separator or the end of a body that was cut short.
// The name must start a word and is bounded, so that a long run of letters costs little.
const NAME_START = '(?<![A-Za-z0-9_-])';
const NAME_CHARS = '[A-Za-z0-9_-]{0,40}';
const SEPARATOR = `(?:\\\\?["'])?\\s*[:=]\\s*(?:\\\\?["'])?`;
const VALUE = `(?:bearer\\s+)?[^\\s"'&,;}\\]\\\\]+`;
const SECRET_FIELD = new RegExp(
  `(${NAME_START}${NAME_CHARS}(?:${SECRET_KEY_WORDS})${NAME_CHARS}${SEPARATOR})(${VALUE})`,
  'gi',
);
const ACCOUNT_FIELD = new RegExp(
  `(${NAME_START}(?:account_?id|player_id)${SEPARATOR})([^\\s"'&,;}\\]\\\\${CUT_MARK}]+)`,
  'gi',
);
const BEARER = /(bearer\s+)[^\s"'&,;}\]\\]+/gi;

/** An account id as the logger shows it: its first characters, and a mark when it is cut. */
export function shownAccountId(id: string): string {
  return id.length > SHOWN_ACCOUNT_ID_LENGTH
    ? `${id.slice(0, SHOWN_ACCOUNT_ID_LENGTH)}${CUT_MARK}`
    : id;
}

const cut = (text: string) =>
  text.length > NETWORK_LOG_BODY_LIMIT
    ? `${text.slice(0, NETWORK_LOG_BODY_LIMIT)}${CUT_MARK}`
    : text;

export interface CredentialMask {
  /** Free text (an address, a header value, a body that is not JSON) with its credentials masked. */
  text(raw: string): string;
  /** A body as the logger shows it: JSON laid out with every credential masked, or masked text. */
  body(raw: string | null): string | null;
  headers(headers: Headers): Record<string, string>;
}

/**
 * Masks what the request logger shows: credential fields (bearer tokens, identity tokens,
 * passwords) wholly, account ids down to their first characters. It works on JSON by field
 * name and on any other text by pattern, and masks an id it has seen once wherever it shows
 * again, with `currentAccountId` as one it knows from the start.
 */
export function createCredentialMask(
  currentAccountId: () => string | null | undefined = () => undefined,
): CredentialMask {
  const known: string[] = [];
  const learn = (id: string) => {
    // Shorter ids show whole anyway; masking every copy of them would hit unrelated text.
    if (id.length <= SHOWN_ACCOUNT_ID_LENGTH || known.includes(id)) return;
    known.unshift(id);
    known.length = Math.min(known.length, KNOWN_ID_LIMIT);
  };
  const maskId = (id: string) => {
    learn(id);
    return shownAccountId(id);
  };

  const wipeKnown = (shown: string): string => {
    const current = currentAccountId();
    if (current) learn(current);
    return known.reduce((out, id) => out.split(id).join(shownAccountId(id)), shown);
  };
  const maskPatterns = (raw: string): string =>
    raw
      .replace(BEARER, `$1${REDACTED}`)
      .replace(SECRET_FIELD, (_match, name: string) => `${name}${REDACTED}`)
      .replace(ACCOUNT_FIELD, (_match, name: string, id: string) => `${name}${maskId(id)}`);
  const text = (raw: string): string => wipeKnown(maskPatterns(raw));

  const visit = (value: unknown, depth: number): unknown => {
    if (typeof value === 'string') return maskPatterns(value);
    if (typeof value !== 'object' || value === null) return value;
    if (depth >= DEPTH_LIMIT) return '[…]';
    if (Array.isArray(value)) return value.map((item) => visit(item, depth + 1));
    const copy = emptyRecordMap<unknown>();
    for (const [key, field] of Object.entries(value)) {
      if (isSecretKey(key) && field !== null && field !== undefined) copy[key] = REDACTED;
      else if (ACCOUNT_ID_KEY.test(key) && typeof field === 'string' && field !== '')
        copy[key] = maskId(field);
      else copy[key] = visit(field, depth + 1);
    }
    return copy;
  };

  return {
    text,
    body(raw) {
      if (raw === null || raw === '') return raw;
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch {
        // Not JSON (a body cut short, a text answer): masked by pattern, cut first so that
        // the patterns never run over more than is shown.
        return text(cut(raw));
      }
      // Known ids last, so that one named anywhere in the body is masked everywhere in it.
      return cut(wipeKnown(JSON.stringify(visit(parsed, 0), null, 2)));
    },
    headers(headers) {
      const shown: Record<string, string> = {};
      headers.forEach((value, key) => {
        shown[key] = isSecretKey(key) ? REDACTED : text(value);
      });
      return shown;
    },
  };
}
