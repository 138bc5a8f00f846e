import { Asset } from 'expo-asset';

import type { FontFaceSource } from './fonts.types';

export type { FontFaceSource } from './fonts.types';

/**
 * Registers every weight of a bundled font family with the page, so that a text's weight picks
 * the matching face rather than a synthetic bold. Texts draw in the fallback until it loads.
 */
export function loadFontFamily(family: string, faces: readonly FontFaceSource[]): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return Promise.resolve();
  const loads = faces.map((face) => {
    const font = new FontFace(family, `url(${Asset.fromModule(face.asset).uri})`, {
      weight: face.weight,
      display: 'swap',
    });
    (document.fonts as unknown as { add(face: FontFace): void }).add(font);
    return font.load().then(
      () => undefined,
      () => undefined,
    );
  });
  return Promise.all(loads).then(() => undefined);
}
