/*
 * Shows a sign-out link to a user with a linked account and, once it is pressed, the dialog that
 * asks for confirmation. All state and actions come from useLogout: the link only opens the
 * dialog, and the sign-out itself starts from the dialog's own button.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LinkButton } from '../../ui/components';
import { COLORS, FONTS } from '../../ui/kit';
import { LogoutConfirmationPortal } from './LogoutConfirmationPortal';
import { useLogout } from './useLogout';

/** The sign-out link of a signed-in user, with its confirmation. */
export const LogoutButton = observer(function LogoutButton() {
  const {
    isProvider,
    isLogoutConfirmation,
    handleLogoutConfirmationOpen,
    handleLogoutConfirmationClose,
    handleUnlink,
  } = useLogout();
  // This return has to stay below the hook call, because React needs the same hooks on each
  // render. When the linked account goes, an open dialog disappears together with the link.
  if (!isProvider) return null;
  return (
    <>
      <LinkButton
        testID="sign-out"
        text="Sign Out"
        textStyle={styles.text}
        button_name="sign_out"
        onPress={handleLogoutConfirmationOpen}
      />
      {isLogoutConfirmation ? (
        <LogoutConfirmationPortal onPress={handleUnlink} onClose={handleLogoutConfirmationClose} />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  text: {
    ...FONTS.regular,
    fontSize: 18,
    lineHeight: 28,
    color: COLORS.white,
    textAlign: 'center',
    textDecorationLine: 'none',
  },
});
