/*
 * Shows a small button that opens the sign-in sheet through the auth context, so it must be
 * rendered inside AuthProvider.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAuth } from '../../auth';
import { Button, COLORS, GREY } from '../../ui/kit';

/** Opens the sign-in sheet; a signed-in user does not see it. */
export function SignInButton() {
  const { isProvider, onOpenAuthPortal } = useAuth();
  // Tested on each render, so the button goes away once the context reports a linked account.
  if (isProvider) return null;
  return (
    <Button
      testID="sign-in-button"
      tx="common:signIn"
      borderRadius={8}
      style={styles.button}
      textStyle={styles.text}
      button_name="sign_in_button"
      onPress={onOpenAuthPortal}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: GREY[700], width: 'auto', paddingHorizontal: 16, height: 36 },
  text: { color: COLORS.white, fontSize: 14, lineHeight: 20 },
});
