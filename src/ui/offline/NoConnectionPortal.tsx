import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NoConnectionIcon } from '../../icons';
import { _Storage } from '../../store';
import { Portal } from '../kit/Portal';
import { Text } from '../kit/Text';
import { useTabBarHeight } from '../tabBar/useTabBarHeight';
import { useNetworkStateWatcher } from './useNetworkStateWatcher';
import { FONT_FAMILY, YELLOW } from '../kit/theme';

/** Room between the banner and the top of the tab bar. */
const ABOVE_TAB_BAR = 8;

/** The offline banner: over every screen, just above the tab bar, while the device has no connection. */
export const NoConnectionPortal = observer(function NoConnectionPortal() {
  useNetworkStateWatcher();
  const tabBarHeight = useTabBarHeight();
  if (!_Storage.app.isNoConnectionActive) return null;

  return (
    <Portal>
      {/* The layer spans the screen but lets every touch through to the screens below. */}
      <View style={styles.layer} pointerEvents="box-none" testID="no-connection-layer">
        <View
          style={[styles.banner, { marginBottom: tabBarHeight + ABOVE_TAB_BAR }]}
          testID="no-connection-banner"
        >
          <NoConnectionIcon />
          <View style={styles.texts}>
            <Text tx="noInternet:title" style={styles.text} />
            <Text tx="noInternet:description" style={styles.text} />
          </View>
        </View>
      </View>
    </Portal>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 16,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    borderRadius: 16,
    padding: 12,
    backgroundColor: YELLOW[900],
  },
  texts: { flexShrink: 1 },
  text: {
    color: YELLOW[400],
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    fontFamily: FONT_FAMILY,
  },
});
