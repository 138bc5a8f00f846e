/*
 * Tests the dialog queue by itself, then the browser host that draws it. The store tests queue
 * plain objects and read back which one is current. The host tests mount DialogHost, ask for a
 * confirmation through confirmDialog, and follow the press back to the promise the caller awaits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createDialogStore } from '../dialogStore';

describe('the in-app dialog queue', () => {
  it('shows one dialog at a time and a press closes it before its handler runs', () => {
    const store = createDialogStore();
    const order: string[] = [];
    const ok = {
      text: 'OK',
      // Reads the store from inside the handler. "now second" can be recorded only if the first
      // dialog left the queue before its handler ran.
      onPress: () => order.push(`pressed, now ${store.current()?.message ?? 'none'}`),
    };
    store.show({ message: 'first', buttons: [ok] });
    store.show({ message: 'second', buttons: [{ text: 'OK' }] });
    expect(store.current()?.message).toBe('first');
    store.press(ok);
    expect(order).toEqual(['pressed, now second']);
  });

  it('a dismiss closes only a dismissable dialog and tells it so', () => {
    const store = createDialogStore();
    const onDismiss = jest.fn();
    // Nothing here marks the dialog as dismissable, so dismiss has to leave it current and keep
    // onDismiss silent.
    store.show({ message: 'fixed', buttons: [{ text: 'OK' }], onDismiss });
    store.dismiss();
    expect(store.current()?.message).toBe('fixed');
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('the browser dialog host', () => {
  it('draws a confirmation and answers with the pressed button', async () => {
    const { confirmDialog, DialogHost } =
      require('../dialog.web') as typeof import('../dialog.web');
    render(<DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Starts as the opposite of the expected answer, so true can come only from the press.
    let answer: Promise<boolean> = Promise.resolve(false);
    // Asking for a dialog updates the mounted host, so it runs inside act and the drawing is
    // finished before the queries.
    act(() => {
      answer = confirmDialog({
        title: 'Switch?',
        message: 'Leave the guest account',
        confirmText: 'Yes',
        cancelText: 'No',
        testID: 'switch',
      });
    });
    expect(screen.getByText('Leave the guest account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('switch-confirm'));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('a press on the backdrop declines a confirmation', async () => {
    const { confirmDialog, DialogHost } =
      require('../dialog.web') as typeof import('../dialog.web');
    render(<DialogHost />);
    // Starts as true here, because this test expects a refusal.
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answer = confirmDialog({ message: 'Sure?', confirmText: 'Yes', cancelText: 'No' });
    });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await expect(answer).resolves.toBe(false);
  });
});
