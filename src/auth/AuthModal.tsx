/*
 * Draws sign-in as a page over the whole screen, in a portal. A gradient lies at the back, with
 * the back button, the icon with its tagline, and the shared sign-in content placed over it. The
 * component keeps no open or closed state: it shows for as long as its parent renders it, and asks
 * to be removed through onClose.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalsNames } from '../base/constants';
import { QELTIcon } from '../icons';
import { BackspaceButton, DialogView } from '../ui/components';
import { normalize } from '../ui/images';
import { COLORS, FONTS, OVERLAY, PINK, Portal, SIGN_IN, Text } from '../ui/kit';
import { AuthContent } from './AuthContent';

export interface AuthModalProps {
  /**
   * Called by the back button, by the dialog view and after a successful sign-in. A cancelled or
   * failed attempt does not call it, so the page stays for another try.
   */
  onClose: () => void;
}

/**
 * Side of the square icon. The drawing inside scales with it, here to 67.2 by 19.2, while the
 * corner radius of 22 is fixed.
 */
const ICON_SIZE = 96;
const BACKDROP_COLORS = [PINK[800], SIGN_IN.page, SIGN_IN.page] as const;
/**
 * One stop for each colour above, in the same order: the pink fades into the page colour by 55% of
 * the height, and the rest is flat.
 */
const BACKDROP_STOPS = [0, 0.55, 1] as const;

/** The full-screen sign-in page; a successful sign-in closes it. */
export function AuthModal({ onClose }: AuthModalProps) {
  // The button row sits at the very top of the screen, so this inset keeps it clear of the status
  // bar.
  const { top } = useSafeAreaInsets();
  return (
    <Portal>
      <DialogView style={styles.page} testID="auth-modal" labelTx="common:signIn" onClose={onClose}>
        <LinearGradient
          colors={BACKDROP_COLORS}
          locations={BACKDROP_STOPS}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View style={[styles.top, { paddingTop: top }]}>
          <BackspaceButton
            testID="auth-modal-back"
            width={32}
            height={32}
            stroke={COLORS.white}
            button_name="series_by_tag_modal_close"
            modalName={ModalsNames.SERIES_BY_ACTOR}
            onPress={onClose}
          />
        </View>
        <View style={styles.centre} pointerEvents="none">
          <View style={styles.icon}>
            <QELTIcon width={ICON_SIZE * 0.7} height={ICON_SIZE * 0.2} fill={COLORS.white} />
          </View>
          <Text tx="auth:description" style={styles.description} />
        </View>
        <View style={styles.bottom}>
          <AuthContent onSuccess={onClose} />
        </View>
      </DialogView>
    </Portal>
  );
}

/**
 * The centre layer fills the page and is drawn after the top row, so the row's zIndex keeps the
 * back button above it. The bottom block is positioned absolutely and ignores the page's bottom
 * padding, hence its own offset.
 */
const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SIGN_IN.page,
    paddingBottom: normalize.v(60),
  },
  top: { position: 'absolute', left: 16, right: 16, top: 0, zIndex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: 22,
    backgroundColor: PINK[500],
    borderWidth: 1,
    borderColor: OVERLAY.white15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: {
    ...FONTS.semiBold,
    marginTop: 28,
    fontSize: 30,
    lineHeight: 36,
    color: COLORS.white,
    textAlign: 'center',
  },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: normalize.v(60) },
});
