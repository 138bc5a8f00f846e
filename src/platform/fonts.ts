import { loadAsync } from 'expo-font';

import type { FontFaceSource } from './fonts.types';

export type { FontFaceSource } from './fonts.types';

/**
 * Registers a bundled font family. Android registers one file per family name, so the regular
 * weight carries the family and the platform draws the heavier weights from it.
 */
export function loadFontFamily(family: string, faces: readonly FontFaceSource[]): Promise<void> {
  const regular = faces.find((face) => face.weight === '400') ?? faces[0];
  if (!regular) return Promise.resolve();
  return loadAsync({ [family]: regular.asset }).catch(() => undefined);
}
