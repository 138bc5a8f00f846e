import type { ViewStyle } from 'react-native';

/** The style of a view whose overflow is clipped and never scrolled into view by the browser. */
export type ClipOverflow = ViewStyle;
