/*
 * Tests the shrinking of a one-line text with a fake element that computes its width from the font
 * scale of the latest render. The hook measures the element, sets a new scale and renders again,
 * so the measurement has to follow every render for the loop to settle.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTextFit } from '../textFit.web';

// The phone preset has no DOM: a stand-in element whose text is as wide as its font is large.
class FakeElement {
  constructor(
    public naturalWidth: number,
    public clientWidth: number,
    private readonly scale: () => number,
  ) {}
  get scrollWidth() {
    // As in a browser, scrollWidth is a whole number and never less than clientWidth, so it shows
    // how far a text overflows but not how much room is left.
    return Math.max(this.clientWidth, Math.ceil(this.naturalWidth * this.scale()));
  }
}
const page = globalThis as { HTMLElement?: unknown };

beforeAll(() => {
  // Makes the fake pass as an HTMLElement in a place that has no such class.
  page.HTMLElement = FakeElement;
});
afterAll(() => {
  delete page.HTMLElement;
});

function fitted(natural: number, line: number, content = 'Commencer à regarder') {
  // The size of the latest drawing, as the browser would lay it out before the effects run.
  let drawn = 1;
  const hook = renderHook(
    ({ text }: { text: string }) => {
      const fit = useTextFit(true, text);
      drawn = fit.fontScale;
      return fit;
    },
    { initialProps: { text: content } },
  );
  const element = new FakeElement(natural, line, () => drawn);
  act(() => {
    hook.result.current.attach?.(element);
    hook.result.current.onLayout?.();
  });
  return { hook, element };
}

describe('a one-line text in the browser', () => {
  it.each([
    ['fits as it is', 100, 150, 1],
    ['is a little too wide', 177, 150, 0.84],
    ['is far too wide', 600, 150, 0.5],
  ])('that %s is drawn at the largest size that fits, not under half', (_t, natural, line, at) => {
    // For 177 on a line of 150 the exact ratio is about 0.847, too far from 0.84 for this check,
    // so the result has to be slightly smaller. At 0.84 the text measures 149 and fits. For 600
    // the ratio is 0.25, and the lower limit of 0.5 applies.
    const { hook, element } = fitted(natural, line);
    expect(hook.result.current.fontScale).toBeCloseTo(at, 2);
    // At the limit the text may still overflow: 600 at half size is 300 on a line of 150.
    if (at > 0.5) expect(element.scrollWidth).toBeLessThanOrEqual(element.clientWidth);
  });

  it('starts again from its own size when its text changes', () => {
    const { hook, element } = fitted(177, 150);
    expect(hook.result.current.fontScale).toBeLessThan(1);
    // Changed before the new text is rendered, so the measurement that follows already sees the
    // narrower width.
    element.naturalWidth = 60;
    act(() => hook.rerender({ text: 'Ma liste' }));
    expect(hook.result.current.fontScale).toBe(1);
  });

  it('does nothing where it may not shrink', () => {
    const { result } = renderHook(() => useTextFit(false, 'Start Watching'));
    expect(result.current).toEqual({ attach: undefined, fontScale: 1, onLayout: undefined });
  });
});
