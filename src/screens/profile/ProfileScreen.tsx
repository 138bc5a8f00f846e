/*
 * Lays out the profile tab as a fixed title above a scrolling body with the user, the links, the
 * sign-out link and the version. The title doubles as a hidden switch: a long hold sets a flag in
 * the app store and calls the network logger's view handler. The links read their own data, so
 * this screen passes them nothing.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNetworkLogger } from '../../services';
import { _Storage } from '../../store';
import { ScreenContainer, ScreenTitle } from '../../ui/components';
import { COLORS, FONTS, Text } from '../../ui/kit';
import { APP_VERSION_TEXT } from './appVersion';
import { Links } from './Links';
import { LogoutButton } from './LogoutButton';
import { UserProfile } from './UserProfile';

/** Holding the title this long opens the developer options. */
export const DEV_OPTIONS_PRESS_MS = 5000;

/** The profile tab: who the user is, sign-in and sign-out, the links and the version. */
export const ProfileScreen = observer(function ProfileScreen() {
  const { top } = useSafeAreaInsets();
  const { onChangeViewNL } = useNetworkLogger();

  // The flag is only ever set to true here, so holding the title again does not hide the options.
  // With it set, the account switch joins the profile's links.
  const openDevOptions = useCallback(() => {
    _Storage.appStore.setData({ showDevOptions: true });
    onChangeViewNL();
  }, [onChangeViewNL]);

  return (
    <ScreenContainer style={[styles.screen, { paddingTop: top }]} testID="profile-screen">
      <Pressable
        testID="profile-title"
        delayLongPress={DEV_OPTIONS_PRESS_MS}
        onLongPress={openDevOptions}
        style={styles.header}
      >
        <ScreenTitle text="profile:profile" />
      </Pressable>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <UserProfile />
        <Links />
        <LogoutButton />
        <Text text={`v: ${APP_VERSION_TEXT}`} style={styles.version} testID="profile-version" />
      </ScrollView>
    </ScreenContainer>
  );
});

/**
 * flexGrow makes the content at least as tall as the scroll view, and the version's automatic top
 * margin then takes the spare height. The version sits at the bottom on a tall screen and simply
 * follows the links on a short one.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.black },
  header: { paddingHorizontal: 16 },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  version: {
    ...FONTS.regular,
    marginTop: 'auto',
    paddingTop: 24,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.secondaryText,
    textAlign: 'center',
  },
});
