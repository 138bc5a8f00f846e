import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { UseTextFit } from './textFit.types';

export type { TextFit, UseTextFit } from './textFit.types';

// Smaller than this a caption no longer reads; it is cut off at the end of its line instead.
const MIN_FONT_SCALE = 0.5;

/**
 * Browsers cannot shrink a text to its line (the phone's text view does it by itself): the
 * text is measured after each layout and its font scaled down while it overflows its line.
 */
export const useTextFit: UseTextFit = (enabled, content) => {
  const node = useRef<HTMLElement | null>(null);
  // The scale belongs to the text it was found for: a new text starts from its own size.
  const [fitted, setFitted] = useState({ content, scale: 1 });
  const fontScale = fitted.content === content ? fitted.scale : 1;

  const measure = useCallback(() => {
    const element = node.current;
    if (!enabled || !element) return;
    const { scrollWidth, clientWidth } = element;
    if (clientWidth <= 0 || scrollWidth <= clientWidth) return;
    setFitted((previous) => {
      const scale = previous.content === content ? previous.scale : 1;
      const smaller = Math.floor(((scale * clientWidth) / scrollWidth) * 100) / 100;
      return { content, scale: Math.max(MIN_FONT_SCALE, Math.min(smaller, scale - 0.01)) };
    });
  }, [content, enabled]);

  // Each smaller size is drawn and measured again, until the text fits.
  useLayoutEffect(measure, [measure, fontScale]);

  const attach = useCallback((element: unknown) => {
    node.current =
      typeof HTMLElement !== 'undefined' && element instanceof HTMLElement ? element : null;
  }, []);
  return {
    attach: enabled ? attach : undefined,
    fontScale,
    onLayout: enabled ? measure : undefined,
  };
};
