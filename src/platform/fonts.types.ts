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
