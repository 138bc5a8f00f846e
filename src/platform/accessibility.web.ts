import type { AccessibleRange, AdjustStep, PlatformAccessibility } from './accessibility.types';

// The keys of a slider, as the ARIA authoring practices give them.
const STEP_OF_KEY: Record<string, AdjustStep> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  Home: 'start',
  End: 'end',
};

const isElement = (view: unknown): view is HTMLElement =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement;

export const platformAccessibility: PlatformAccessibility = {
  toggleStateProps: (on) => ({ 'aria-pressed': on }),
  checkedStateProps: (checked) => ({ 'aria-checked': checked }),
  // An inert part of the page takes neither the focus nor a place in the accessibility tree.
  hiddenProps: (hidden) => (hidden ? { inert: true } : {}),
  // Inert would also end its touches, which a faded control keeps.
  fadedProps: (faded) => (faded ? { 'aria-hidden': true } : {}),
  decorativeProps: () => ({ 'aria-hidden': true }),
  writeRange(view, { min, max, now, text }: AccessibleRange) {
    // A drawn view is its element on web.
    if (!isElement(view)) return;
    view.setAttribute('aria-valuemin', String(min));
    view.setAttribute('aria-valuemax', String(max));
    view.setAttribute('aria-valuenow', String(now));
    view.setAttribute('aria-valuetext', text);
  },
  linkKeyProps: (onActivate) => ({
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || event.defaultPrevented) return;
      event.preventDefault();
      onActivate(event as never);
    },
  }),
  adjustableProps: (onStep) => ({
    onKeyDown: (event: KeyboardEvent) => {
      const step = STEP_OF_KEY[event.key];
      if (step === undefined) return;
      // The arrows would otherwise scroll the list the player sits in.
      event.preventDefault();
      onStep(step);
    },
  }),
};
