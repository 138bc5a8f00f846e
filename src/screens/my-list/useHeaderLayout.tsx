import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformAccessibility } from '../../platform';
import { COLORS } from '../../ui/kit';

export const HEADER_HEIGHT = 120;

export interface HeaderLayout {
  centerContent?: ReactNode;
  rightContent?: ReactNode;
  showCenterContent?: boolean;
  showRightContent?: boolean;
}

/**
 * The header's row, drawn by the navigator beside the screen: while another tab is shown it is
 * out of the keyboard's reach and the reader's, as the screen is.
 */
function HeaderRow({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.row} {...platformAccessibility.hiddenProps(!focused)}>
      {children}
    </View>
  );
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
        <HeaderRow>
          {showRightContent ? <View style={styles.right}>{rightContent}</View> : null}
          {showCenterContent ? (
            <View style={styles.center} pointerEvents="box-none">
              {centerContent}
            </View>
          ) : null}
        </HeaderRow>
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
