import { I18nManager } from 'react-native';

/** The platform's layout-direction service. */
export interface LayoutDirection {
  /** Whether views may lay out right to left for a right-to-left locale. */
  allowRTL(allowed: boolean): void;
}

export const layoutDirection: LayoutDirection = {
  allowRTL: (allowed) => I18nManager.allowRTL(allowed),
};
