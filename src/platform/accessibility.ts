import type { AccessibilityActionEvent } from 'react-native';

import type { AccessibleRange, PlatformAccessibility } from './accessibility.types';

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

interface NativeView {
  setNativeProps?(props: object): void;
}

export const platformAccessibility: PlatformAccessibility = {
  toggleStateProps: (on) => ({ accessibilityState: { selected: on } }),
  writeRange(view, { min, max, now, text }: AccessibleRange) {
    (view as NativeView | null)?.setNativeProps?.({ accessibilityValue: { min, max, now, text } });
  },
  adjustableProps: (onStep) => ({
    accessibilityActions: ADJUST_ACTIONS,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') onStep(1);
      if (event.nativeEvent.actionName === 'decrement') onStep(-1);
    },
  }),
};
