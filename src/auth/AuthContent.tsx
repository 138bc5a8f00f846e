/*
 * Lays out the part of signing in that the full-screen page and the bottom sheet share: the
 * provider buttons above a consent text with two document links. The success callback goes
 * straight through to AuthButtons, which runs it after a link or a login. The links only open a
 * browser and leave the sign-in untouched.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PRIVACY_POLICY_URL, TOUS_URL } from '../base/constants';
import { i18n } from '../i18n';
import { inAppBrowser } from '../platform';
import { LinkButton } from '../ui/components';
import { COLORS, Text } from '../ui/kit';
import { AuthButtons } from './AuthButtons';

export interface AuthContentProps {
  onSuccess?: () => void;
}

// A browser that cannot open is not reported to the user.
const openDocument = (url: string) => void inAppBrowser.open(url).catch(() => undefined);

/** The sign-in buttons and the consent line with the terms and privacy links. */
export function AuthContent({ onSuccess }: AuthContentProps) {
  // The app's own i18n instance is passed in, so the link texts need no translation provider above
  // this component.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View style={styles.column}>
      <AuthButtons style={styles.buttons} onSuccess={onSuccess} />
      <View style={styles.consent}>
        <Text tx="auth:agreeOurCondition" style={styles.consentText} />
        <View style={styles.links}>
          <LinkButton
            testID="auth-terms"
            text={t('store:termCondition')}
            onPress={() => openDocument(TOUS_URL)}
          />
          <LinkButton
            testID="auth-privacy"
            text={t('store:privacyPolicy')}
            onPress={() => openDocument(PRIVACY_POLICY_URL)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The zero paddings in buttons override the defaults of AuthButtons, whose own column starts 100
 * down and 12 in; its centring and its gap of 12 stay.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end', gap: 12 },
  buttons: { paddingTop: 0, paddingHorizontal: 0 },
  consent: { alignItems: 'center' },
  consentText: { fontSize: 12, lineHeight: 16, color: COLORS.secondaryText, textAlign: 'center' },
  links: { flexDirection: 'row', gap: 4 },
});
