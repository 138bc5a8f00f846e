/*
 * Draws the bottom card that asks whether to sign out. It holds no state: the parent mounts it to
 * show it and must unmount it to hide it, as the callbacks are the only way out. Closing and
 * confirming are reported under separate button names but one dialog name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalsNames } from '../../common';
import { CloseIcon } from '../../icons';
import { Button, COLORS, EventButton, FONTS, GREY, OVERLAY, Text } from '../../ui/kit';
import { BottomCardPortal } from '../../ui/sheets';

/**
 * Both callbacks are required, and the card does nothing of its own after calling one.
 */
export interface LogoutConfirmationPortalProps {
  /**
   * Called from three places: the card's own close request, the close icon and the cancel button.
   */
  onClose: () => void;
  /**
   * Called by the sign-out button alone. The card does not call onClose afterwards, so this
   * handler is also responsible for hiding the dialog.
   */
  onPress: () => void;
}

/** Asks before signing out; every button reports under the sign-out dialog's name. */
export function LogoutConfirmationPortal({ onClose, onPress }: LogoutConfirmationPortalProps) {
  // The card's label and the visible title use the same translation key, so the two stay equal in
  // each language.
  return (
    <BottomCardPortal
      testID="logout-confirmation"
      cardStyle={styles.card}
      onRequestClose={onClose}
      labelTx="profile:logoutTitle"
    >
      <EventButton
        testID="logout-confirmation-close"
        accessibilityRole="button"
        labelTx="accessibility:close"
        button_name="logout_confirmation_close"
        modalName={ModalsNames.SIGN_OUT}
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon fill={COLORS.secondaryText} />
      </EventButton>
      <Text tx="profile:logoutTitle" style={styles.title} />
      <Text tx="profile:logoutDescription" style={styles.description} />
      <View style={styles.buttons}>
        <Button
          testID="logout-confirmation-sign-out"
          text="Sign Out"
          borderRadius={12}
          style={styles.outlined}
          button_name="logout_confirmation_sign_out"
          modalName={ModalsNames.SIGN_OUT}
          onPress={onPress}
        />
        <Button
          testID="logout-confirmation-cancel"
          tx="common:cancel"
          borderRadius={12}
          button_name="logout_confirmation_cancel"
          modalName={ModalsNames.SIGN_OUT}
          onPress={onClose}
        />
      </View>
    </BottomCardPortal>
  );
}

/**
 * Sign-out is outlined on a transparent background, which leaves cancel with the button's default
 * look.
 */
const styles = StyleSheet.create({
  card: { padding: 20, gap: 8 },
  close: { alignSelf: 'flex-end' },
  title: { ...FONTS.bold, fontSize: 24, lineHeight: 32, color: COLORS.white, textAlign: 'center' },
  description: {
    ...FONTS.regular,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.white,
    textAlign: 'center',
  },
  buttons: { gap: 12, marginTop: 12 },
  outlined: { backgroundColor: OVERLAY.transparent, borderWidth: 2, borderColor: GREY[700] },
});
