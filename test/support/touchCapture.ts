import type { GestureResponderHandlers } from 'react-native';

/** A touch start inside a watched view, as the responder system asks its capture handler. */
export function captureTouchStart(handlers: GestureResponderHandlers | null | undefined) {
  return handlers?.onStartShouldSetResponderCapture?.({
    nativeEvent: { touches: [] },
    touchHistory: {
      touchBank: [],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 0,
    },
  } as never);
}
