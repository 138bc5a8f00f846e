/*
 * Checks the two implementations of the accessibility layer side by side: the same call must give
 * React Native props on one side and ARIA attributes or key handlers on the other. Most cases
 * compare the returned props directly. For handlers, the test pulls the function out of the props
 * and calls it with a hand-made event, so nothing is rendered.
 */
import type { AdjustStep } from '../accessibility.types';
import { platformAccessibility as web } from '../accessibility.web';

// The Android twin, as the app's own bundle resolves it.
const { platformAccessibility: native } =
  jest.requireActual<typeof import('../accessibility')>('../accessibility');

describe('the accessibility layer', () => {
  test.each([true, false])(
    'a toggle that is %s is told by its state record on Android and by aria-pressed in a browser',
    (on) => {
      // A toggle is told as selected here, whereas the check box case below uses checked; the two
      // must not be swapped.
      expect(native.toggleStateProps(on)).toEqual({ accessibilityState: { selected: on } });
      expect(web.toggleStateProps(on)).toEqual({ 'aria-pressed': on });
    },
  );

  test.each([true, false])(
    'a check box or radio choice that is %s is told by its state record on Android and by aria-checked in a browser',
    (checked) => {
      expect(native.checkedStateProps(checked)).toEqual({ accessibilityState: { checked } });
      expect(web.checkedStateProps(checked)).toEqual({ 'aria-checked': checked });
    },
  );

  test('a decorative picture leaves the reader on Android and the accessibility tree in a browser', () => {
    // Two props are needed because React Native reads accessibilityElementsHidden on iOS and
    // importantForAccessibility on Android.
    expect(native.decorativeProps()).toEqual({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(web.decorativeProps()).toEqual({ 'aria-hidden': true });
  });

  // The two methods give the same props on Android and differ in a browser: inert also blocks
  // clicks and focus, while aria-hidden removes the element from the accessibility tree and leaves
  // it touchable.
  test.each([
    ['what is not shown', 'hiddenProps', { inert: true }],
    ['what is faded out but touchable', 'fadedProps', { 'aria-hidden': true }],
  ] as const)(
    '%s leaves the reader on Android; in a browser it is marked so, and unmarked once back',
    (_, method, hiddenOnWeb) => {
      expect(native[method](true)).toEqual({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      });
      // The shown state is spelled out with explicit values on Android, where the browser side
      // returns no attribute at all.
      expect(native[method](false)).toEqual({
        accessibilityElementsHidden: false,
        importantForAccessibility: 'auto',
      });
      expect(web[method](true)).toEqual(hiddenOnWeb);
      // An empty object and not a false value, so the attribute is absent once the element is
      // back.
      expect(web[method](false)).toEqual({});
    },
  );

  test.each([
    ['ArrowRight', 1],
    ['ArrowUp', 1],
    ['ArrowLeft', -1],
    ['ArrowDown', -1],
    ['Home', 'start'],
    ['End', 'end'],
  ] as const)(
    'in a browser the key %s is the step %s, and keeps the page from scrolling',
    (key, step) => {
      // Collects what the handler passes on, so both the step and the number of calls are checked.
      const steps: AdjustStep[] = [];
      const preventDefault = jest.fn();
      // The cast gives the returned props the one handler this test calls, with an event reduced
      // to the two members it supplies.
      const { onKeyDown } = web.adjustableProps((taken) => steps.push(taken)) as {
        onKeyDown: (event: { key: string; preventDefault(): void }) => void;
      };
      onKeyDown({ key, preventDefault });
      expect(steps).toEqual([step]);
      // Arrow keys, Home and End scroll a page by default, so a handled key has to cancel that.
      expect(preventDefault).toHaveBeenCalledTimes(1);
    },
  );

  test('in a browser a link acts on Enter, which the browser does only for a link to an address; on Android the reader activates it', () => {
    const activated = jest.fn();
    const preventDefault = jest.fn();
    const { onKeyDown } = web.linkKeyProps(activated) as {
      onKeyDown: (event: {
        key: string;
        defaultPrevented: boolean;
        preventDefault(): void;
      }) => void;
    };
    // Space is among the keys that must do nothing, since it activates a button but not a link.
    for (const key of ['Tab', ' ', 'a'])
      onKeyDown({ key, defaultPrevented: false, preventDefault });
    expect(activated).not.toHaveBeenCalled();
    onKeyDown({ key: 'Enter', defaultPrevented: false, preventDefault });
    expect(activated).toHaveBeenCalledTimes(1);
    // Still one call after four key presses, so the three ignored keys kept their default action.
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(native.linkKeyProps(activated)).toEqual({});
  });

  test('in a browser other keys (Tab, Space, Enter) pass through untouched', () => {
    const steps: AdjustStep[] = [];
    const preventDefault = jest.fn();
    const { onKeyDown } = web.adjustableProps((taken) => steps.push(taken)) as {
      onKeyDown: (event: { key: string; preventDefault(): void }) => void;
    };
    // Cancelling Tab here would trap the keyboard focus on the control.
    for (const key of ['Tab', ' ', 'Enter', 'a']) onKeyDown({ key, preventDefault });
    expect(steps).toEqual([]);
    expect(preventDefault).not.toHaveBeenCalled();
  });

  test("on Android a screen reader's increment and decrement are the steps up and down", () => {
    const steps: AdjustStep[] = [];
    const props = native.adjustableProps((taken) => steps.push(taken)) as {
      accessibilityActions: { name: string }[];
      onAccessibilityAction: (event: { nativeEvent: { actionName: string } }) => void;
    };
    // The order is part of the check, as toEqual compares the names position by position.
    expect(props.accessibilityActions.map((action) => action.name)).toEqual([
      'increment',
      'decrement',
    ]);
    // The third action, activate, isn't one of those offered, and must add no step: three events
    // give [1, -1].
    for (const actionName of ['increment', 'decrement', 'activate']) {
      props.onAccessibilityAction({ nativeEvent: { actionName } });
    }
    expect(steps).toEqual([1, -1]);
  });

  test('the range is written onto the drawn view, and a view not drawn yet is left alone', () => {
    const setNativeProps = jest.fn();
    // The position is written straight to the view through setNativeProps, without a render. Here
    // 12 of 60 goes along with a readable text for the same moment.
    native.writeRange({ setNativeProps }, { min: 0, max: 60, now: 12, text: '00:12 / 01:00' });
    expect(setNativeProps).toHaveBeenCalledWith({
      accessibilityValue: { min: 0, max: 60, now: 12, text: '00:12 / 01:00' },
    });
    // A view that is not drawn yet is left alone.
    expect(() => native.writeRange(null, { min: 0, max: 0, now: 0, text: '' })).not.toThrow();
    // Both implementations must accept null, the value a ref holds before its view is mounted.
    expect(() => web.writeRange(null, { min: 0, max: 0, now: 0, text: '' })).not.toThrow();
  });
});
