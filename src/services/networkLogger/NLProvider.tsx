/*
 * Shares one show/hide switch through a React context and draws a small floating button after the
 * children while it is on. A press on the button opens the logger route, while a long hold turns
 * the touch into a drag. The drag writes its position into shared values owned by the provider,
 * and an animated style reads them, so moving the panel needs no React render.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { PUBLIC_ROUTE } from '../../common';
import { COLORS, FONTS, GREY, Text } from '../../ui/kit';
import { navigateGlobally } from '../navigateGlobally';
import { dragPanelOffset } from './panelOffset';

/** A drag starts only after the panel is held this long, so that a quick press still navigates. */
export const PANEL_DRAG_HOLD_MS = 500;
const PANEL_MARGIN = 10;

interface NetworkLoggerContextValue {
  onChangeViewNL: () => void;
}

const NetworkLoggerContext = createContext<NetworkLoggerContextValue | null>(null);

/** The developer panel's switch, and the panel itself while it is shown. */
export function NLProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  // The updater form reads the current state itself, so this callback never changes; the memoized
  // context value stays the same too, and toggling the panel does not re-render the context's
  // consumers.
  const onChangeViewNL = useCallback(() => setVisible((shown) => !shown), []);
  const value = useMemo(() => ({ onChangeViewNL }), [onChangeViewNL]);
  // Held here, so that the panel comes back where it was left.
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);

  return (
    <NetworkLoggerContext.Provider value={value}>
      {children}
      {visible ? <NetworkLoggerPanel offsetX={offsetX} offsetY={offsetY} /> : null}
    </NetworkLoggerContext.Provider>
  );
}

export function useNetworkLogger(): NetworkLoggerContextValue {
  // The context defaults to null, so a call outside the provider fails here with a clear message
  // and not later at the switch.
  const value = useContext(NetworkLoggerContext);
  if (!value) throw new Error('useNetworkLogger must be used within NLProvider');
  return value;
}

type Offset = ReturnType<typeof useSharedValue<number>>;

function NetworkLoggerPanel({ offsetX, offsetY }: { offsetX: Offset; offsetY: Offset }) {
  const window = useWindowDimensions();
  // Where the panel stood when the drag became active; each update is worked out from this point.
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  // The press that ends a drag also reaches the button; it must not navigate.
  const dragged = useSharedValue(false);
  // Taken apart so that the gesture depends on plain numbers: it is rebuilt when the window size
  // changes, and the drag limits follow the new size.
  const { width, height } = window;

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .activateAfterLongPress(PANEL_DRAG_HOLD_MS)
        .minDistance(1)
        .onBegin(() => {
          // Runs at touch down, before the hold has elapsed, so a quick press after an earlier
          // drag finds the flag lowered and navigates.
          dragged.set(false);
        })
        .onStart(() => {
          dragged.set(true);
          startX.set(offsetX.get());
          startY.set(offsetY.get());
        })
        .onUpdate(({ translationX, translationY }) => {
          // The translation counts from the start of the gesture, so it is added to the saved
          // start; adding it to the current offset would count earlier movement again. From x =
          // -10, a translation of -40 gives -50.
          const next = dragPanelOffset(
            { x: startX.get(), y: startY.get() },
            { x: translationX, y: translationY },
            { width, height },
          );
          offsetX.set(next.x);
          offsetY.set(next.y);
        }),
    [dragged, height, offsetX, offsetY, startX, startY, width],
  );

  // Offsets are relative to the bottom right corner where the styles place the panel, so negative
  // values move it left and up.
  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }],
  }));

  return (
    <GestureDetector gesture={drag}>
      <Animated.View style={[styles.panel, placed]} testID="network-logger-panel">
        <Pressable
          testID="network-logger-open"
          accessibilityRole="button"
          onPress={() => {
            if (!dragged.get()) navigateGlobally(PUBLIC_ROUTE.NETWORK_LOGGER);
          }}
        >
          <Text text="NL" style={styles.label} />
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: PANEL_MARGIN,
    bottom: PANEL_MARGIN,
    backgroundColor: COLORS.white,
    borderWidth: 2,
    borderColor: GREY[500],
    borderRadius: 16,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  label: { ...FONTS.medium, fontSize: 16, color: COLORS.black },
});
