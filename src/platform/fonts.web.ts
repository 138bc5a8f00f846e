import { Asset } from 'expo-asset';

import type { FontFaceSource } from './fonts.types';

export type { FontFaceSource } from './fonts.types';

/** The characters of the Latin subsets, as the subsets were cut. */
const LATIN_UNICODE_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
  'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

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
