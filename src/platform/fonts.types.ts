/** One weight of a font family: the weight and the bundled font file (a module of the bundler). */
export interface FontFaceSource {
  weight: '400' | '500' | '600' | '700' | '900';
  asset: number;
}
