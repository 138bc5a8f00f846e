import { randomUUID } from 'expo-crypto';

/** A fresh random (v4) UUID. */
export function uuid(): string {
  return randomUUID();
}
