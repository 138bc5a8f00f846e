import { Dimensions } from 'react-native';

/** Every layout was drawn for this window, in layout points. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 800;
const MODERATE_FACTOR = 0.3;

export interface Normalize {
  /** A design width, padding or horizontal gap scaled to the window's width. */
  h: (x: number) => number;
  /** A design height, vertical gap, radius or font size scaled to the window's height. */
  v: (x: number) => number;
  /** Moves only 30 % of the way from the design size towards the width-scaled size. */
  m: (x: number) => number;
}

/** The scaling functions for a window of the given size. */
export function createNormalize(window: { width: number; height: number }): Normalize {
  const horizontal = (x: number) => (window.width / DESIGN_WIDTH) * x;
  const vertical = (x: number) => (window.height / DESIGN_HEIGHT) * x;
  const moderate = (x: number) => x + (horizontal(x) - x) * MODERATE_FACTOR;
  return { h: horizontal, v: vertical, m: moderate };
}

// Read once at start-up: later window changes are not followed, so every size of a run agrees.
const { width, height } = Dimensions.get('window');

export const normalize: Normalize = Object.freeze(createNormalize({ width, height }));
