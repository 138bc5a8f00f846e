/*
 * Draws a blurred bar with the logo and the hero's buttons, without the mute button, inside a
 * container that handles showing and hiding. The shared value is handed straight to that
 * container, so a change of it does not render this component again. The mute state comes from the
 * hero context, which can still cause a render despite the memo.
 */
import { BlurView } from 'expo-blur';
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StickyHeader } from '../../ui/components';
import { HeroPlayerButtons, useHeroContext } from './hero';
import { LONG_QELT } from './homeAssets';

const LOGO_SIZE = { width: 93, height: 33 };
const ROW_BOTTOM = 11;
const ROW_SIDES = 15;

/** The blurred bar with the logo and a search button that slides in once the hero is passed. */
export const HomeListStickyHeader = memo(function HomeListStickyHeader({
  visible,
}: {
  visible: SharedValue<number>;
}) {
  const { muted, toggleMute } = useHeroContext();
  // The safe area's top inset becomes the bar's padding, so the blur reaches behind the status bar
  // while the row stays below it.
  const { top } = useSafeAreaInsets();
  return (
    <StickyHeader visible={visible}>
      <BlurView
        tint="systemChromeMaterialDark"
        style={[styles.bar, { paddingTop: top }]}
        testID="home-sticky-header"
      >
        <View style={styles.row}>
          <Image source={LONG_QELT} style={LOGO_SIZE} resizeMode="contain" />
          <HeroPlayerButtons
            muted={muted}
            toggleMute={toggleMute}
            viewMuteBtn={false}
            searchButtonProps={{ button_name: 'sticky_header_search' }}
          />
        </View>
      </BlurView>
    </StickyHeader>
  );
});

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: ROW_SIDES,
    paddingBottom: ROW_BOTTOM,
  },
});
