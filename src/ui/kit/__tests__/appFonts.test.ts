/*
 * Checks that loading the kit font passes a small Latin subset along with each weight. The
 * platform's font loader is replaced by a recording mock, whose first call is then examined.
 */
import type { FontFaceSource } from '../../../platform';
import { loadAppFonts } from '../appFonts';

const mockLoadFontFamily = jest.fn(
  (_family: string, _faces: readonly FontFaceSource[]): Promise<void> => Promise.resolve(),
);
jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  // Reads the mock when a font is loaded, not when the lifted factory runs, as the constant is not
  // yet set then.
  loadFontFamily: (family: string, faces: readonly FontFaceSource[]) =>
    mockLoadFontFamily(family, faces),
}));

describe('the kit font', () => {
  it('loads every weight with its small Latin face, so no whole font file is fetched at start', async () => {
    await loadAppFonts();
    const faces = mockLoadFontFamily.mock.calls[0]![1];
    expect(faces.map((face) => face.weight)).toEqual(['400', '500', '600', '700', '900']);
    for (const face of faces) {
      // The weight is compared along with the type so that a failure names the face at fault.
      expect({ weight: face.weight, latinSubset: typeof face.latinSubset }).toEqual({
        weight: face.weight,
        latinSubset: 'number',
      });
    }
  });
});
