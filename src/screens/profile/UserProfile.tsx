/*
 * Shows the user's name and picture beside the sign-in button. The account id is shortened first,
 * then combined with the linked providers and the translated fallback words to choose what to
 * show.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useExternalAuthData } from '../../api';
import { i18n } from '../../i18n';
import { UserIdentity } from '../../ui/components';
import { profileIdentity, shortAccountId } from './profileNames';
import { SignInButton } from './SignInButton';
import { useAuthData } from './useAuthData';

/** Who the user is: the linked account's name and picture, or the guest, and the sign-in button. */
export const UserProfile = observer(function UserProfile() {
  // The app's own i18n instance is passed in, so the texts do not depend on a translation provider
  // higher in the tree.
  const { t } = useTranslation(undefined, { i18n });
  const { accountId } = useAuthData();
  const { providers } = useExternalAuthData();
  const shortId = shortAccountId(accountId);
  // With no linked entry the name is the guest word. A linked entry without a user name gives the
  // user word joined to the short id, as in "Userabcdefghi".
  const { name, picture } = profileIdentity(providers, shortId, {
    user: t('profile:user'),
    guest: t('profile:guest'),
  });
  return (
    <View style={styles.row} testID="user-profile">
      <UserIdentity accountId={shortId} imageUrl={picture} name={name} />
      <SignInButton />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
});
