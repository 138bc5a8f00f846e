import type { DeviceLocale } from '../platform/deviceLocale';
import type { LayoutDirection } from '../platform/layoutDirection';
import { pickSupportedLocale } from './deviceLanguage';

/**
 * Allows right-to-left layout only when the device locale the app would pick is written
 * right to left; tells the layout service either way and returns whether it was allowed.
 */
export function applyRightToLeftRule(
  locales: readonly DeviceLocale[],
  layoutDirection: LayoutDirection,
): boolean {
  const allowed = pickSupportedLocale(locales)?.textDirection === 'rtl';
  layoutDirection.allowRTL(allowed);
  return allowed;
}
