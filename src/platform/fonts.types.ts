/** The characters of the Latin subsets, as `scripts/makeFontSubsets.ts` cuts them. */
export const LATIN_UNICODE_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
  'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

/** One weight of a font family: the weight and the bundled font file (a module of the bundler). */
export interface FontFaceSource {
  weight: '400' | '500' | '600' | '700' | '900';
  asset: number;
  /**
   * The web build's small face for Latin text, loaded at start; the whole `asset` is then
   * fetched only when a text needs a character outside `LATIN_UNICODE_RANGE`.
   */
  latinSubset?: number;
}
