import type { ClipOverflow } from './clipOverflow.types';

// A browser scrolls an element with hidden overflow to bring its clipped part into view (a
// focus, a find in the page, a tap retried on a control that moved), and it stays scrolled;
// "clip" is no scroll container at all. React Native's style type does not know the value, and
// react-native-web passes it on as it stands.
export const clipOverflow: ClipOverflow = { overflow: 'clip' as unknown as 'hidden' };
