import type { TextFit, UseTextFit } from './textFit.types';

export type { TextFit, UseTextFit } from './textFit.types';

const AS_DRAWN: TextFit = { attach: undefined, fontScale: 1, onLayout: undefined };

// The phone's own text view shrinks a one-line text to fit (adjustsFontSizeToFit).
export const useTextFit: UseTextFit = () => AS_DRAWN;
