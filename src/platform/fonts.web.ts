import { Asset } from 'expo-asset';

import { LATIN_UNICODE_RANGE, type FontFaceSource } from './fonts.types';

export type { FontFaceSource } from './fonts.types';

const fontUrl = (asset: number) => `url(${Asset.fromModule(asset).uri})`;

/**
 * Registers every weight of a bundled font family with the page, so that a text's weight picks
 * the matching face rather than a synthetic bold. Texts draw in the fallback until it loads.
 * Where a face has a Latin subset, only the subset loads at start; the whole font is added
 * first, and the page fetches it only for a character the subset lacks (the face added last
 * is tried first).
 */
export function loadFontFamily(family: string, faces: readonly FontFaceSource[]): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return Promise.resolve();
  const fonts = document.fonts as unknown as { add(face: FontFace): void };
  const loads = faces.map((face) => {
    const whole = new FontFace(family, fontUrl(face.asset), {
      weight: face.weight,
      display: 'swap',
    });
    fonts.add(whole);
    if (face.latinSubset === undefined) return whole.load().then(ignore, ignore);
    const latin = new FontFace(family, fontUrl(face.latinSubset), {
      weight: face.weight,
      display: 'swap',
      unicodeRange: LATIN_UNICODE_RANGE,
    });
    fonts.add(latin);
    return latin.load().then(ignore, ignore);
  });
  return Promise.all(loads).then(ignore);
}

function ignore(): undefined {
  return undefined;
}
