/*
 * Shows the same sign-in content as the full-screen page, but in a card at the bottom with a title
 * and a close button. Whether it is open is up to the parent, which mounts it and takes it away
 * when onClose is called.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalsNames } from '../base/constants';
import { CloseButton } from '../ui/components';
import { normalize } from '../ui/images';
import { COLORS, FONTS, Text } from '../ui/kit';
import { BottomCardPortal } from '../ui/sheets';
import { AuthContent } from './AuthContent';

export interface AuthPortalProps {
  /**
   * Reached from the close button, from the card's own close request and after a successful
   * sign-in, so it should not assume that the user is now signed in.
   */
  onClose: () => void;
}

/** The sign-in sheet at the bottom of the screen; a successful sign-in closes it. */
export function AuthPortal({ onClose }: AuthPortalProps) {
  return (
    <BottomCardPortal
      testID="auth-portal"
      cardStyle={styles.card}
      onRequestClose={onClose}
      labelTx="auth:saveList"
    >
      <View style={styles.header}>
        <Text tx="auth:saveList" style={styles.title} />
        <CloseButton
          testID="auth-portal-close"
          style={styles.close}
          fill={COLORS.secondaryText}
          button_name="email_verify_modal_close"
          modalName={ModalsNames.EMAIL_VERIFY}
          onPress={onClose}
        />
      </View>
      <View style={styles.body}>
        <Text tx="auth:signInOnce" style={styles.subtitle} />
        <AuthContent onSuccess={onClose} />
      </View>
    </BottomCardPortal>
  );
}

/**
 * The close button is positioned absolutely, which keeps it out of the header's layout: the title
 * stays centred on the full width rather than on the space left beside the button.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: normalize.v(20),
    paddingHorizontal: normalize.h(12),
    alignItems: 'stretch',
  },
  header: { alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  title: { ...FONTS.bold, fontSize: 24, lineHeight: 32, color: COLORS.white, textAlign: 'center' },
  close: { position: 'absolute', top: 0, right: 0 },
  body: { gap: 10, marginBottom: 20 },
  subtitle: {
    ...FONTS.bold,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.white,
    textAlign: 'center',
  },
});
