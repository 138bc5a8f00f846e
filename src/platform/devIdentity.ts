import type { DevIdentity } from './externalSignIn.types';

const STORAGE_KEY = 'qelt.devIdentity';

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * An unsigned token shaped like a JWT. Only the development gateway accepts it: it reads the
 * claims and checks no signature.
 */
export function makeDevIdToken(identity: DevIdentity): string {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64Url(JSON.stringify(identity));
  return `${header}.${payload}.`;
}

function isDevIdentity(value: unknown): value is DevIdentity {
  if (typeof value !== 'object' || value === null) return false;
  const { sub, name } = value as Record<string, unknown>;
  return typeof sub === 'string' && sub !== '' && typeof name === 'string';
}

/** The browser profile's own development identity, made once and kept in local storage. */
export function browserDevIdentity(
  storage: Pick<Storage, 'getItem' | 'setItem'> | undefined,
  newSubject: () => string,
): DevIdentity {
  try {
    const stored: unknown = JSON.parse(storage?.getItem(STORAGE_KEY) ?? 'null');
    if (isDevIdentity(stored)) return stored;
  } catch {
    // A damaged record is replaced below.
  }
  const sub = newSubject();
  const identity: DevIdentity = { sub, name: `Developer ${sub.slice(0, 4)}` };
  try {
    storage?.setItem(STORAGE_KEY, JSON.stringify(identity));
  } catch {
    // Without storage the identity lasts for this page only.
  }
  return identity;
}
