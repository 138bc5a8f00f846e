import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../ui/kit';

export const HEADER_HEIGHT = 120;

export interface HeaderLayout {
  centerContent?: ReactNode;
  rightContent?: ReactNode;
  showCenterContent?: boolean;
  showRightContent?: boolean;
}

/** Shows the tab screen's header with a centred title row; set again whenever an input changes. */
export function useHeaderLayout({
  centerContent,
  rightContent,
  showCenterContent,
  showRightContent,
}: HeaderLayout): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerShadowVisible: false,
      headerStyle: styles.header,
      headerTitleAlign: 'center',
      headerTitleContainerStyle: styles.titleContainer,
      headerTitle: () => (
        <View style={styles.row}>
          {showRightContent ? <View style={styles.right}>{rightContent}</View> : null}
          {showCenterContent ? (
            <View style={styles.center} pointerEvents="box-none">
              {centerContent}
            </View>
          ) : null}
        </View>
      ),
    });
  }, [navigation, centerContent, rightContent, showCenterContent, showRightContent]);
}

const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.screen, height: HEADER_HEIGHT },
  // Across the whole header, so that the row's ends are the screen's.
  titleContainer: { ...StyleSheet.absoluteFill, maxWidth: '100%', marginHorizontal: 0 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 16 },
  // Over the row's centre and drawn above the right content.
  center: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
