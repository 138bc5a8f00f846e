import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NAVIGATOR_ROUTE } from '../common';

/** Routes that hold a navigator of their own: the screens inside are the main regions. */
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set(Object.values(NAVIGATOR_ROUTE));

/** Lays each screen in a main region, so that assistive technology can jump to its content. */
export function mainRegionLayout({
  route,
  children,
}: {
  route: { name: string };
  children: React.ReactElement;
}): React.ReactElement {
  if (NAVIGATOR_ROUTES.has(route.name)) return children;
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
