import { emptyRecordMap } from '../../platform/narrowing';

/** Words that make a field or header name one whose value is a credential. */
export const SECRET_KEY_WORDS = 'token|password|secret|authorization|credential';
// Keys whose values are credentials: never written to a log.
const SECRET_KEY = new RegExp(SECRET_KEY_WORDS, 'i');
export const REDACTED = '[redacted]';
const DEPTH_LIMIT = 6;

/** Whether a field or header of this name holds a credential. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/**
 * A copy of `value` for a log line with every credential replaced, and the credential
 * texts found, so that they can be wiped from error messages too.
 */
export function redactSecrets(value: unknown): { redacted: unknown; secrets: string[] } {
  const secrets: string[] = [];
  const visit = (current: unknown, depth: number): unknown => {
    if (typeof current !== 'object' || current === null) return current;
    if (depth >= DEPTH_LIMIT) return '[…]';
    if (Array.isArray(current)) return current.map((item) => visit(item, depth + 1));
    const copy = emptyRecordMap<unknown>();
    for (const [key, field] of Object.entries(current)) {
      if (SECRET_KEY.test(key) && field !== null && field !== undefined) {
        if (typeof field === 'string' && field.length > 0) secrets.push(field);
        copy[key] = REDACTED;
      } else {
        copy[key] = visit(field, depth + 1);
      }
    }
    return copy;
  };
  return { redacted: visit(value, 0), secrets };
}

/** The thrown value with any of `secrets` wiped from its message and stack. */
export function redactError(error: unknown, secrets: readonly string[]): unknown {
  if (secrets.length === 0) return error;
  const wipe = (text: string) =>
    secrets.reduce((out, secret) => out.split(secret).join(REDACTED), text);
  if (error instanceof Error) {
    const message = wipe(error.message);
    const stack = error.stack === undefined ? undefined : wipe(error.stack);
    if (message === error.message && stack === error.stack) return error;
    const copy = new Error(message);
    copy.name = error.name;
    copy.stack = stack;
    return copy;
  }
  return typeof error === 'string' ? wipe(error) : error;
}
