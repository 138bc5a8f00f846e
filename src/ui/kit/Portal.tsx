import { Portal as LayerPortal, PortalHost } from '@gorhom/portal';
import React, { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The layer's place among the portal library's hosts. */
const OVERLAY_HOST = 'app-overlays';

/**
 * The portal layer: whatever a `Portal` inside it draws lies over all of its other content,
 * the overlays one over another in the order they opened.
 *
 * It stands inside the portal library's provider that the bottom-sheet host brings, and draws
 * through a host of its own there: a second provider would take the bottom sheets' portals
 * away from their host. The sheets' host stays after this layer, so a sheet lies over it.
 */
export function PortalLayer({ children }: { children: ReactNode }) {
  return (
    <>
      <View style={styles.content} collapsable={false} pointerEvents="box-none">
        {children}
      </View>
      <PortalHost name={OVERLAY_HOST} />
    </>
  );
}

/**
 * Draws its children on the portal layer, over the whole screen; touches go through wherever
 * they draw nothing.
 */
export function Portal({ children }: { children: ReactNode }) {
  const name = useId();
  return (
    <LayerPortal name={name} hostName={OVERLAY_HOST}>
      {/* The layer draws its overlays as a list: the key keeps each one's state when an overlay
          that opened before it closes. */}
      <View key={name} style={styles.overlay} collapsable={false} pointerEvents="box-none">
        {children}
      </View>
    </LayerPortal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  overlay: StyleSheet.absoluteFill,
});
