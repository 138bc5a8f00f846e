import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NAVIGATOR_ROUTE } from '../common';
import { keyboardFocus, platformAccessibility } from '../platform';

/** Routes that hold a navigator of their own: the screens inside are the main regions. */
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set(Object.values(NAVIGATOR_ROUTE));

/**
 * One route's screen, out of the keyboard's reach and the accessibility tree while another is in
 * front of it; when it comes to the front, the focus goes back to where it was in it.
 */
function RouteRegion({ isMain, children }: { isMain: boolean; children: React.ReactElement }) {
  const focused = useIsFocused();
  const view = useRef<View>(null);
  const [focus] = useState(() => keyboardFocus.createScreenFocus());
  useEffect(() => (focused ? focus.enter(view.current) : undefined), [focused, focus]);
  return (
    <View
      ref={view}
      {...(isMain ? { role: 'main' as const } : {})}
      {...platformAccessibility.hiddenProps(!focused)}
      onFocus={(event) => focus.noteFocus(event.target)}
      style={styles.region}
    >
      {children}
    </View>
  );
}

/**
 * Lays each screen in a region of its own. A screen is a main region, so that assistive
 * technology can jump to its content; a route that holds a navigator is a plain one around the
 * screens inside.
 */
export function mainRegionLayout({
  route,
  children,
}: {
  route: { name: string };
  children: React.ReactElement;
}): React.ReactElement {
  return <RouteRegion isMain={!NAVIGATOR_ROUTES.has(route.name)}>{children}</RouteRegion>;
}

const styles = StyleSheet.create({
  // The screen itself takes the focus when it comes to the front; a ring around it all says nothing.
  region: { flex: 1, outlineWidth: 0 },
});
