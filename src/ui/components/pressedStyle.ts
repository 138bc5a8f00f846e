import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

const PRESSED_OPACITY = 0.7;

/** The look of a plain pressable row while a finger is on it, laid over its own style. */
export function pressedStyle(base: StyleProp<ViewStyle>) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    base,
    pressed && { opacity: PRESSED_OPACITY },
  ];
}
