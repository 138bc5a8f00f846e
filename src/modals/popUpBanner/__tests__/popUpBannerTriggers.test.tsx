/*
 * Exercises three ways to set the banner's active flag: the start trigger driven by session
 * counters and dates, the popup group's action, and the idle timer of ScreenInactivityContainer.
 * They all write to the shared store, so it is reset before each test and the flag is read back
 * through active. The shown flag overrules them: once it is true, none of them turns the banner
 * on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { resetStorage, captureTouchStart } from '../../../../test/support';
import { _Storage } from '../../../store';
import { useRecordScreenActivity } from '../ScreenActivityContext';
import { ScreenInactivityContainer } from '../ScreenInactivityContainer';
import { usePopUpBannerTriggers } from '../usePopUpBannerTriggers';
import usePopupGroup from '../usePopupGroup';

/**
 * Jest lets a hoisted mock factory refer to an outer variable like this one only when its name
 * begins with mock. useIsFocused reads it at call time, so a change takes effect at the next
 * render, not by itself.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const START = new Date('2026-03-02T10:00:00.000Z');
const active = () => _Storage.app.isPopUpBannerActive;

/**
 * Draws nothing and only hosts the hook; as an observer it renders again when store values read
 * during its render change.
 */
const Triggers = observer(function Triggers() {
  usePopUpBannerTriggers();
  return null;
});

/** Sets this start's counters as the session counters would, inside one action each. */
function enter({ session, first = START }: { session: number; first?: Date }) {
  act(() => {
    _Storage.app.setProp('firstEnterDate', first);
    _Storage.app.setProp('sessionCount', session);
    _Storage.app.setProp('lastEnterDate', START);
  });
}

beforeEach(() => {
  resetStorage();
  mockFocused = true;
});

describe('the start trigger', () => {
  // Of the sessions tried only the second asks, and its first entry may lie at most 1000 ms after
  // the last one: 1000 still passes, 1001 does not. The offset of 86,400,000 ms is one day, the
  // ordinary case of an earlier first entry.
  it.each([
    ['the first start leaves it waiting', 1, START, false],
    ['the second start asks for it', 2, new Date(START.getTime() - 86_400_000), true],
    ['the third start leaves it waiting', 3, new Date(START.getTime() - 86_400_000), false],
    [
      'a second start whose first entry lies 1 s after this one asks for it',
      2,
      new Date(START.getTime() + 1000),
      true,
    ],
    [
      'a second start whose first entry lies more than 1 s after leaves it waiting',
      2,
      new Date(START.getTime() + 1001),
      false,
    ],
  ])('%s', (_, session, first, asked) => {
    render(<Triggers />);
    enter({ session, first });
    expect(active()).toBe(asked);
  });

  it('does nothing until both dates are set', () => {
    render(<Triggers />);
    act(() => _Storage.app.setProp('sessionCount', 2));
    act(() => _Storage.app.setProp('lastEnterDate', START));
    expect(active()).toBe(false);
    // Setting the missing date is enough to fire the trigger; the test neither renders again nor
    // touches the other two values.
    act(() => _Storage.app.setProp('firstEnterDate', START));
    expect(active()).toBe(true);
  });

  it('sets the flag false on the second start once the banner was closed in this run', () => {
    // The active flag starts true here, so the final false shows that the trigger writes the flag
    // rather than leaving it as it was.
    act(() => {
      _Storage.app.setProp('isPopUpBannerShown', true);
      _Storage.app.setProp('isPopUpBannerActive', true);
    });
    render(<Triggers />);
    enter({ session: 2 });
    expect(active()).toBe(false);
  });
});

describe('the popup group', () => {
  it('activates the banner only while it has not been shown in this run', () => {
    // Collects the group value at each render: true at first, and false by the last one, after the
    // shown flag was set.
    const seen: boolean[] = [];
    const Probe = observer(function Probe() {
      const { isPopupGroup, onAction } = usePopupGroup();
      seen.push(isPopupGroup);
      return <Text testID="act" onPress={onAction} />;
    });
    render(<Probe />);
    fireEvent.press(screen.getByTestId('act'));
    expect(active()).toBe(true);

    act(() => {
      _Storage.app.setProp('isPopUpBannerActive', false);
      _Storage.app.setProp('isPopUpBannerShown', true);
    });
    fireEvent.press(screen.getByTestId('act'));
    expect(active()).toBe(false);
    expect(seen.at(0)).toBe(true);
    expect(seen.at(-1)).toBe(false);
  });
});

describe('the idle trigger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Plays a list inside the screen that reports its scrolls through the context, the path for
  // movement the container's touch handlers do not see.
  function ScrollReporter() {
    const record = useRecordScreenActivity();
    return <ScrollView testID="list" onScroll={record} />;
  }

  const renderScreen = () =>
    render(
      <ScreenInactivityContainer testID="screen">
        <ScrollReporter />
      </ScreenInactivityContainer>,
    );

  const touch = () =>
    act(() => {
      const claimed = captureTouchStart(screen.getByTestId('screen').props);
      // Only watching: the touch goes on to the views inside.
      expect(claimed).toBe(false);
    });

  it('asks for the banner after 5000 ms without a touch, and a touch or a scroll starts the count over', () => {
    renderScreen();
    wait(4000);
    touch();
    wait(4000);
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { y: 10 } } });
    // The scroll at 8000 ms restarted the count, so 12,999 ms in total is still too early and
    // 13,000 is the moment.
    wait(4999);
    expect(active()).toBe(false);
    wait(1);
    expect(active()).toBe(true);
  });

  it('keeps repeating while pending and stops once the banner is done', () => {
    // The spy still calls the real setProp, so the store changes as usual while the writes are
    // counted.
    const group = jest.spyOn(_Storage.app, 'setProp');
    renderScreen();
    wait(15_000);
    // 15,000 ms hold three periods of 5000, and each writes the flag again although it is already
    // true after the first.
    expect(group.mock.calls.filter(([name]) => name === 'isPopUpBannerActive')).toHaveLength(3);
    act(() => {
      _Storage.app.setProp('isPopUpBannerActive', false);
      _Storage.app.setProp('isPopUpBannerShown', true);
    });
    expect(screen.getByTestId('screen').props.onStartShouldSetResponderCapture).toBeUndefined();
    // Drops the writes counted so far, including the two made just above, so the next check sees
    // only new ones.
    group.mockClear();
    wait(20_000);
    expect(group).not.toHaveBeenCalled();
    group.mockRestore();
  });

  it('counts nothing while another screen is focused and starts from zero on return', () => {
    mockFocused = false;
    const view = renderScreen();
    wait(10_000);
    expect(active()).toBe(false);
    mockFocused = true;
    // The mocked focus is a plain variable, so the screen notices it only through this rerender.
    // The 10,000 ms spent unfocused do not count, and a full 5000 must pass from here.
    view.rerender(
      <ScreenInactivityContainer testID="screen">
        <ScrollReporter />
      </ScreenInactivityContainer>,
    );
    wait(4999);
    expect(active()).toBe(false);
    wait(1);
    expect(active()).toBe(true);
  });
});
