/*
 * Draws queued dialogs inside the page, one at a time. A call to `dialog.show` or `confirmDialog`
 * adds to a module-level store, the mounted host renders the head of its queue, and a button, the
 * backdrop, Back or Escape closes it through that same store. Until a host is mounted, a shown
 * dialog waits in the queue and the promise of `confirmDialog` stays pending.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { backPress } from './backPress';
import { confirmWith, type ConfirmOptions, type DialogLayer } from './dialog.types';
import { createDialogStore } from './dialogStore';
import { keyboardFocus } from './keyboardFocus';
import { COLORS, GREY, OVERLAY, PINK, RED } from '../ui/kit/theme';

export type { ConfirmOptions, DialogButton, DialogLayer, DialogOptions } from './dialog.types';

// The platform alert does nothing in a browser, so dialogs are drawn by `DialogHost`.
const store = createDialogStore();

export const dialog: DialogLayer = store;

export function confirmDialog(options: ConfirmOptions): Promise<boolean> {
  return confirmWith(dialog, options);
}

/** Draws the dialog on show above the app; the app shell mounts it once, above everything. */
export function DialogHost() {
  // The store replaces its queue array but hands out the same options object until the head
  // changes, which this hook needs: a fresh object per read would make it render endlessly.
  // Showing a second dialog while one is open leaves the snapshot equal, so nothing is redrawn.
  const current = useSyncExternalStore(store.subscribe, store.current, store.current);
  const open = current !== null;
  const card = useRef<View>(null);
  // Back and Escape close the dialog as a tap beside it does (which a dialog may refuse), never
  // the screen; the focus stays on its buttons until it goes.
  useEffect(() => {
    // `open` stays true when a queued dialog follows the closed one, so one listener and one focus
    // hold serve the whole run of dialogs.
    if (!open) return;
    const removeBack = backPress.addListener(() => {
      store.dismiss();
      return true;
    });
    // Effects run after the commit, so `card.current` already holds the dialog's view.
    const release = keyboardFocus.holdDialog(card.current, { onEscape: store.dismiss });
    return () => {
      release();
      removeBack();
    };
  }, [open]);
  // Returns only after the hooks above, which must run in the same order on every render.
  if (!current) return null;
  return (
    <View style={styles.layer} testID="dialog">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={store.dismiss}
        testID="dialog-backdrop"
        tabIndex={-1}
      />
      <View
        ref={card}
        style={styles.card}
        role="alertdialog"
        accessibilityLabel={current.title || current.message || undefined}
      >
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              onPress={() => store.press(button)}
              accessibilityRole="button"
              style={styles.button}
              testID={button.testID ?? `dialog-button-${index}`}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OVERLAY.black60,
  },
  card: {
    width: '86%',
    maxWidth: 360,
    borderRadius: 14,
    padding: 20,
    gap: 12,
    backgroundColor: GREY[800],
  },
  title: { color: COLORS.white, fontSize: 18, lineHeight: 24, fontWeight: '600' },
  message: { color: GREY[300], fontSize: 15, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 4 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: PINK[500], fontSize: 15, fontWeight: '600' },
  destructive: { color: RED[400] },
});
