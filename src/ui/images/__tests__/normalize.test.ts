/*
 * Checks the scaling functions built for two explicit window sizes, then the shared instance,
 * whose numbers depend on the device and so are checked only for type.
 */
import { createNormalize, normalize } from '../normalize';

describe('normalize on a 360 x 800 window', () => {
  const { h, v, m } = createNormalize({ width: 360, height: 800 });

  it.each([
    ['h', h, 12, 11.52],
    ['h', h, 375, 360],
    ['v', v, 16, 16],
    ['m', m, 18, 17.784],
    ['m', m, 0, 0],
  ])('%s(%p) is %p', (_name, scale, x, expected) => {
    // For m(18), h gives 17.28, and 18 + (17.28 - 18) * 0.3 = 17.784; the closeness check absorbs
    // floating-point error.
    expect(scale(x)).toBeCloseTo(expected, 10);
  });
});

describe('normalize on a 750 x 1600 window', () => {
  const { h, v, m } = createNormalize({ width: 750, height: 1600 });

  it('scales each axis by its own ratio and moves m 30 % of the way', () => {
    expect([h(10), v(10), m(10)]).toEqual([20, 20, 13]);
  });
});

describe('the app-wide normalize', () => {
  it('is fixed for the run', () => {
    expect(Object.isFrozen(normalize)).toBe(true);
    expect(typeof normalize.h(1)).toBe('number');
  });
});
