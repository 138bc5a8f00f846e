/*
 * Checks how links held from three sources are passed on once the app is ready. `useHeldLinks`
 * keeps the links in React state, as the hook needs real setters to clear what it has routed. Its
 * handler writes hand-overs to `journal`, while the events land in `recordedEvents`; the tests
 * compare both lists and then the state that remains. Both lists are cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import type { PushNotificationData } from '../../push/PushNotificationData';
import { recordedEvents } from '../../../../test/support';
import type { DeepLinkSource } from '../deepLinkSource';
import { useDeepLinkCoordination } from '../useDeepLinkCoordination';

/** What happened, in order: hand-overs to the router and events sent. */
let journal: string[] = [];

/**
 * Stands in for the component that owns the links: it hands the hook values and setters and
 * returns the current state for the assertions.
 */
function useHeldLinks(
  isReady: boolean,
  initial: { notification?: PushNotificationData; appsFlyer?: string; facebook?: string },
) {
  // `initial` seeds the state on the first render only, so a rerender with `isReady` changed keeps
  // the held links and does not bring back cleared ones.
  const [notificationData, setLastNotificationData] = useState<PushNotificationData | null>(
    initial.notification ?? null,
  );
  const [appsFlyerData, setLastAppsFlyerData] = useState<string | null>(initial.appsFlyer ?? null);
  const [facebookUrl, setLastFacebookUrl] = useState<string | null>(initial.facebook ?? null);
  useDeepLinkCoordination({
    isReady,
    notificationData,
    setLastNotificationData,
    appsFlyerData,
    setLastAppsFlyerData,
    facebookUrl,
    setLastFacebookUrl,
    // A new function on each render, so the exact journals also show that a changed handler does
    // not route a link again.
    handleDeepLink: async (link: string, source: DeepLinkSource) => {
      journal.push(`route ${source} ${link}`);
    },
  });
  return {
    notificationData,
    appsFlyerData,
    facebookUrl,
    setLastNotificationData,
    setLastAppsFlyerData,
  };
}

beforeEach(() => {
  journal = [];
  recordedEvents.length = 0;
});

/**
 * Reduces each event to one line of name, source and link. Events are kept apart from `journal`,
 * so the tests fix the order within each list but not between the two.
 */
const eventJournal = () =>
  recordedEvents.map(
    ({ name, params }) => `${name} ${String(params?.source)} ${String(params?.deep_link)}`,
  );

describe('the held links', () => {
  it('wait for the login, then go in the order notification, attribution, social, each with its event', () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) =>
        useHeldLinks(ready, {
          notification: { deepLink: 'app://adshow/1', pushIdent: 'p' },
          appsFlyer: 'app://explore',
          facebook: 'app://profile',
        }),
      { initialProps: { ready: false } },
    );
    expect(journal).toEqual([]);
    rerender({ ready: true });
    expect(journal).toEqual([
      'route notification app://adshow/1',
      'route appsflyer app://explore',
      'route facebook app://profile',
    ]);
    // The event names the first source "push" where the router is given "notification"; the other
    // two names are the same in both.
    expect(eventJournal()).toEqual([
      'deep_link_open push app://adshow/1',
      'deep_link_open appsflyer app://explore',
      'deep_link_open facebook app://profile',
    ]);
    expect(result.current).toMatchObject({
      notificationData: null,
      appsFlyerData: null,
      facebookUrl: null,
    });
  });

  it('a notification without a link is neither routed nor cleared', () => {
    const held = { deepLink: null, pushIdent: 'news' };
    const { result } = renderHook(() => useHeldLinks(true, { notification: held }));
    expect(journal).toEqual([]);
    expect(recordedEvents).toEqual([]);
    // Compared by identity: the very same object is still held, so other code can still read the
    // notification.
    expect(result.current.notificationData).toBe(held);
  });

  it('a link that arrives once logged in is routed at once', () => {
    const { result } = renderHook(() => useHeldLinks(true, {}));
    act(() => result.current.setLastAppsFlyerData('app://nothing'));
    expect(journal).toEqual(['route appsflyer app://nothing']);
    expect(eventJournal()).toEqual(['deep_link_open appsflyer app://nothing']);
  });

  it('a failing router does not stop the links after it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Does without `useHeldLinks` because the handler there succeeds; this one has to reject.
    const failing = renderHook(() => {
      const [appsFlyerData, setLastAppsFlyerData] = useState<string | null>('app://a');
      const [facebookUrl, setLastFacebookUrl] = useState<string | null>('app://b');
      useDeepLinkCoordination({
        isReady: true,
        notificationData: null,
        setLastNotificationData: () => undefined,
        appsFlyerData,
        setLastAppsFlyerData,
        facebookUrl,
        setLastFacebookUrl,
        handleDeepLink: async (link) => {
          journal.push(link);
          // Thrown inside an async function, so the hook sees a rejected promise and not an
          // exception at the call.
          throw new Error('router broke');
        },
      });
    });
    // Each link stands once: the rejected one neither holds up the link behind it nor is routed a
    // second time.
    expect(journal).toEqual(['app://a', 'app://b']);
    // Both events are there, so a link whose routing fails is still reported as opened.
    expect(recordedEvents).toHaveLength(2);
    failing.unmount();
  });
});
