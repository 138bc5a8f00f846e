/*
 * Turns accessibility facts about a control into React Native props, and writes a slider's range
 * onto a mounted view. The prop builders keep no state and return fresh objects. Only writeRange
 * acts on a view directly, outside React's rendering.
 */
import type { AccessibilityActionEvent } from 'react-native';

import type { AccessibleRange, PlatformAccessibility } from './accessibility.types';

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

interface NativeView {
  setNativeProps?(props: object): void;
}

// The reader skips the view and what it holds; touches and the layout are not changed.
const hiddenFromReader = (hidden: boolean) => ({
  accessibilityElementsHidden: hidden,
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
});

export const platformAccessibility: PlatformAccessibility = {
  toggleStateProps: (on) => ({ accessibilityState: { selected: on } }),
  checkedStateProps: (checked) => ({ accessibilityState: { checked } }),
  hiddenProps: (hidden) => hiddenFromReader(hidden),
  fadedProps: (faded) => hiddenFromReader(faded),
  decorativeProps: () => hiddenFromReader(true),
  writeRange(view, { min, max, now, text }: AccessibleRange) {
    // A null view, or one without setNativeProps, is skipped silently: that reading is dropped,
    // not queued for later.
    (view as NativeView | null)?.setNativeProps?.({ accessibilityValue: { min, max, now, text } });
  },
  linkKeyProps: () => ({}),
  adjustableProps: (onStep) => ({
    accessibilityActions: ADJUST_ACTIONS,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      // Only 1 and -1 come from here, never 'start' or 'end'; other action names do nothing.
      if (event.nativeEvent.actionName === 'increment') onStep(1);
      if (event.nativeEvent.actionName === 'decrement') onStep(-1);
    },
  }),
};
