/*
 * Mounts the toast host with the app's own config and checks what it draws for the different
 * kinds. Most tests go through `show`, which lays their extras over the kind's base request, and
 * then find the body by its testID. `Toast.show` is a static call, so the host must be mounted
 * before it. The clock is fake while a test runs: a toast's time passes only when a test or the
 * clean-up moves it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18n } from '../../../i18n';
import { DangerTriangleIcon } from '../../../icons';
import { EToast, TOAST_CONFIG, TOAST_PARAMS } from '..';
import type { ToastKind } from '..';

function show(kind: ToastKind, extra: { text1?: string; props?: unknown } = {}) {
  // Inside `act`, the host's state change is rendered before the test looks for the body.
  act(() => {
    // The extras come last, so a field in them would replace the base one of the same name.
    Toast.show({ ...TOAST_PARAMS[kind], ...extra });
  });
}

// Line breaks and blanks count: the bodies show their texts as they stand.
const asWritten = { exact: true, normalizer: (text: string) => text };

describe('toasts', () => {
  beforeEach(() => {
    // Faked before the host mounts, so that the timers it starts can be driven by hand.
    jest.useFakeTimers();
    render(<Toast config={TOAST_CONFIG} />);
  });

  afterEach(async () => {
    act(() => {
      // Hiding can leave timers behind; they are run while the clock is still fake and the host
      // still there, so none reaches the next test.
      Toast.hide();
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    // The language is shared by the whole file; without this the Spanish of one test would stay
    // for the next.
    await act(() => i18n.changeLanguage('en'));
  });

  test('every kind stays 2000 ms; success and failure stand 150 from the top, the others 100', () => {
    expect(TOAST_PARAMS).toEqual({
      favorite: { type: 'favorite', topOffset: 100, visibilityTime: 2000 },
      feedbackSent: { type: 'feedbackSent', topOffset: 100, visibilityTime: 2000 },
      notifyComing: { type: 'notifyComing', topOffset: 100, visibilityTime: 2000 },
      failed: { type: 'failed', topOffset: 150, visibilityTime: 2000 },
      success: { type: 'success', topOffset: 150, visibilityTime: 2000 },
    });
    // Sorted on both sides because only the set of kinds matters: one without a body fails here.
    expect(Object.keys(TOAST_CONFIG).sort()).toEqual(Object.values(EToast).sort());
  });

  test('the favourite toast names the list by its translation, whatever text1 says', () => {
    show(EToast.FAVORITE, { text1: 'Some series' });

    expect(screen.getByTestId('toast-favorite')).toHaveTextContent('Is Added to My List');
    expect(StyleSheet.flatten(screen.getByText('My List').props.style)).toMatchObject({
      fontWeight: 'bold',
    });
    expect(screen.queryByText(/Some series/)).toBeNull();
  });

  test('the favourite toast follows the language in force', async () => {
    await act(() => i18n.changeLanguage('es'));
    show(EToast.FAVORITE);

    const place = String(i18n.t('tabs:myList'));
    // Guards the next check: were the Spanish name missing, an English fallback could pass
    // unnoticed.
    expect(place).not.toBe('My List');
    // The translation marks its bold part with b tags, which are not drawn, so they are stripped
    // before comparing.
    expect(screen.getByTestId('toast-favorite')).toHaveTextContent(
      String(i18n.t('toasts:isAddedTo', { place })).replace(/<\/?b>/g, ''),
    );
  });

  test('the feedback toast shows its two lines', () => {
    show(EToast.FEEDBACK_SENT);
    expect(screen.getByTestId('toast-feedbackSent')).toHaveTextContent(
      'Feedback sent.\n Thanks for helping us improve.',
      asWritten,
    );
  });

  test.each([
    [true, "We'll notify you when Lost & Found premieres!"],
    [false, 'Notification for Lost & Found premieres is off!'],
  ])(
    'a notify-coming toast with notificationsEnabled %s names the series in bold',
    (enabled, shown) => {
      show(EToast.NOTIFY_COMING, {
        text1: 'Lost & Found',
        props: { notificationsEnabled: enabled },
      });

      expect(screen.getByTestId('toast-notifyComing')).toHaveTextContent(shown);
      expect(StyleSheet.flatten(screen.getByText('Lost & Found').props.style)).toMatchObject({
        fontWeight: 'bold',
      });
    },
  );

  test('a notify-coming toast without props tells that notifications are off', () => {
    show(EToast.NOTIFY_COMING, { text1: 'Lost' });
    expect(screen.getByTestId('toast-notifyComing')).toHaveTextContent(
      'Notification for Lost premieres is off!',
    );
  });

  // The tags in the failure text are deliberate: they must appear as characters, not turn the word
  // bold.
  test.each([
    [EToast.SUCCESS, 'toast-success', 'Signed in successfully'],
    [EToast.FAILED, 'toast-failed', 'Sign-in failed <b>now</b>'],
  ])('a %s toast shows text1 as it stands', (kind, testID, text1) => {
    show(kind, { text1 });
    expect(screen.getByTestId(testID)).toHaveTextContent(text1, asWritten);
  });

  // The last column counts warning icons, which tell an empty failure (1) from an empty success
  // (0).
  test.each([
    [EToast.SUCCESS, 'toast-success', 0],
    [EToast.FAILED, 'toast-failed', 1],
  ])('a %s toast without text1 is an empty pill', (kind, testID, warningMarks) => {
    show(kind);
    expect(screen.getByTestId(testID)).toHaveTextContent('', asWritten);
    expect(screen.UNSAFE_queryAllByType(DangerTriangleIcon)).toHaveLength(warningMarks);
  });

  test('a toast hides itself after its 2000 ms', () => {
    const onHide = jest.fn();
    act(() => {
      Toast.show({ ...TOAST_PARAMS[EToast.SUCCESS], text1: 'Copied', onHide });
    });

    // Stops one millisecond short: 1999 must not hide the toast, and 1 more makes 2000, which
    // must.
    act(() => {
      jest.advanceTimersByTime(1999);
    });
    expect(onHide).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
