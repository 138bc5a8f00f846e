import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { useLinkExternalApi } from '../api';
import { isIOS } from '../base/constants';
import { Logger } from '../base/logger';
import { i18n } from '../i18n';
import { AppleIcon, GoogleIcon } from '../icons';
import { dialog } from '../platform';
import { COLORS, SIGN_IN } from '../ui/kit';
import { EToast, TOAST_PARAMS } from '../ui/toasts';
import { BaseAuthButton } from './BaseAuthButton';
import { loginRule } from './loginRetry';
import { useAppleAuth } from './useAppleAuth';
import { useGoogleAuth } from './useGoogleAuth';
import { useLogin } from './useLogin';

export type ExternalProviderName = 'Google' | 'Apple';

export interface AuthButtonsProps {
  style?: StyleProp<ViewStyle>;
  /** Called after a successful link, or a successful login into the identity's own account. */
  onSuccess?: () => void;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'object' && error !== null ? 'gateway error answer' : String(error);
}

/**
 * Links the guest account to a provider identity. When the identity belongs to another
 * account, offers to continue there, which leaves the guest account behind.
 */
export function AuthButtons({ style, onSuccess }: AuthButtonsProps) {
  const { t } = useTranslation(undefined, { i18n });
  const google = useGoogleAuth();
  const apple = useAppleAuth();
  const { mutateAsync: linkExternal } = useLinkExternalApi();
  // An empty account id: the gateway answers with the account the identity belongs to.
  const { login } = useLogin('');

  const notifySuccess = useCallback(() => {
    Toast.show({ ...TOAST_PARAMS[EToast.SUCCESS], text1: t('show:signedSuccessfully') });
    onSuccess?.();
  }, [onSuccess, t]);

  const continueInIdentityAccount = useCallback(
    async (provider: ExternalProviderName, idToken: string) => {
      try {
        // In its turn among the app's logins: never beside another one on its way.
        await loginRule.once(() => login({ provider: { provider, idToken } }));
        notifySuccess();
      } catch {
        // The guest account stays; the gateway client has logged the failure.
      }
    },
    [login, notifySuccess],
  );

  const signInWith = useCallback(
    async (provider: ExternalProviderName, auth: () => Promise<string | null>) => {
      const idToken = await auth();
      if (!idToken) return;
      try {
        await linkExternal({ body: { provider: { provider, idToken } } });
        notifySuccess();
      } catch (error) {
        // The server's text goes to the console only; the report carries none.
        Logger.warning('Link external identity failed', errorText(error));
        dialog.show({
          message: t('auth:haveAnAccount'),
          cancelable: false,
          buttons: [
            { text: t('auth:cancel'), style: 'cancel', testID: 'auth-link-cancel' },
            {
              text: t('auth:continue'),
              testID: 'auth-link-continue',
              onPress: () => void continueInIdentityAccount(provider, idToken),
            },
          ],
        });
      }
    },
    [continueInIdentityAccount, linkExternal, notifySuccess, t],
  );

  return (
    <View style={[styles.column, style]}>
      {isIOS ? (
        <BaseAuthButton
          testID="auth-apple"
          icon={<AppleIcon />}
          text={t('auth:signApple')}
          disabled={apple.loading}
          onPress={() => void signInWith('Apple', apple.auth)}
        />
      ) : null}
      <BaseAuthButton
        testID="auth-google"
        icon={<GoogleIcon />}
        text={t('auth:signGoogle')}
        disabled={google.loading}
        style={styles.google}
        textStyle={styles.googleText}
        onPress={() => void signInWith('Google', google.auth)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingTop: 100 },
  google: {
    backgroundColor: COLORS.white,
    height: 42,
    borderWidth: 1,
    borderColor: SIGN_IN.googleBorder,
  },
  googleText: { color: SIGN_IN.googleLabel },
});
