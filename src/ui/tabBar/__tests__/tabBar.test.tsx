/*
 * Checks two hooks that share a name but answer different questions: the height of the bar itself,
 * and the room other views keep clear for it. They differ only on Android, where the clearance
 * leaves out the bottom inset. The platform flag is mocked so that one run covers both cases, and
 * the bar's screen options are checked apart from it.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getTabBarOptions, useTabBarHeight as useBarHeight } from '../tabBarOptions';
import { useTabBarHeight } from '../useTabBarHeight';

const mockPlatform = { isAndroid: true };
jest.mock('../../../base/constants', () => ({
  // A getter reads the flag at each access, so a test can switch platform after the modules have
  // loaded; a plain value would be fixed at load.
  get isAndroid() {
    return mockPlatform.isAndroid;
  },
}));

function withBottomInset(bottom: number) {
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 780 },
    insets: { top: 0, left: 0, right: 0, bottom },
  };
  return function WithInsets({ children }: { children: React.ReactNode }) {
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  };
}

/**
 * Each call mounts both hooks anew, which matters because their memo depends on the inset alone
 * and would not notice a changed platform flag.
 */
const heights = (bottom: number) => ({
  bar: renderHook(() => useBarHeight(), { wrapper: withBottomInset(bottom) }).result.current,
  clearance: renderHook(() => useTabBarHeight(), { wrapper: withBottomInset(bottom) }).result
    .current,
});

describe('tab bar heights', () => {
  afterEach(() => {
    mockPlatform.isAndroid = true;
  });

  it('on Android with a bottom inset of 24 the bar is 104 and the banner and explore list reckon with 80', () => {
    // The bar is 80 + 24 = 104; the clearance stays at the base of 80.
    expect(heights(24)).toEqual({ bar: 104, clearance: 80 });
  });

  it('off Android with an inset of 34 the bar and both functions give 114', () => {
    mockPlatform.isAndroid = false;
    // Off Android both add the inset: 80 + 34 = 114.
    expect(heights(34)).toEqual({ bar: 114, clearance: 114 });
  });
});

describe('getTabBarOptions', () => {
  it('draws a black bar of the given height with its border, tints and unscaled labels', () => {
    expect(getTabBarOptions(104)).toEqual(
      expect.objectContaining({
        headerShown: false,
        headerShadowVisible: false,
        tabBarActiveTintColor: '#ECEDEE',
        tabBarInactiveTintColor: '#71717A',
        tabBarShowLabel: true,
        tabBarAllowFontScaling: false,
        tabBarStyle: expect.objectContaining({
          height: 104,
          backgroundColor: '#000000',
          borderTopWidth: 1,
          borderTopColor: '#FFFFFF26',
        }),
        tabBarLabelStyle: expect.objectContaining({
          fontSize: 14,
          lineHeight: 20,
          fontWeight: '500',
          fontFamily: 'Inter',
        }),
      }),
    );
  });
});
