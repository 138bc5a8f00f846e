/*
 * Shows a user's picture or a default icon beside the name and id, and copies the id on a long
 * press. The press handler starts an asynchronous copy, which ends in a success toast or in
 * silence. The component keeps no state of its own, so neither outcome causes a redraw here.
 */
import * as Clipboard from 'expo-clipboard';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { translate } from '../../i18n/i18n';
import { UserDefaultIcon } from '../../icons';
import { AppImage } from '../images/AppImage';
import { Text } from '../kit/Text';
import { EToast } from '../toasts/EToast';
import { TOAST_PARAMS } from '../toasts/toastParams';
import { COLORS, FONT_FAMILY, GREY, OVERLAY } from '../kit/theme';

export interface UserIdentityProps {
  /**
   * Null, undefined or an empty string hides the id line and makes the long press do nothing.
   */
  accountId?: string | null;
  imageUrl?: string | null;
  name?: string | null;
}

/** Puts the account id on the clipboard and confirms it, only once the clipboard has taken it. */
async function copyAccountId(accountId: string): Promise<void> {
  let copied = false;
  try {
    // Only an explicit false counts as a refusal; any other resolved value is taken as success.
    copied = (await Clipboard.setStringAsync(accountId)) !== false;
  } catch {
    // A rejected clipboard call ends like a refusal, with no toast. Catching it here matters
    // because the caller does not await the promise, so the rejection would otherwise go
    // unhandled.
    copied = false;
  }
  if (!copied) return;
  // The message is translated at the time of the copy, and `text1` follows the spread so that it
  // wins over any preset value.
  Toast.show({
    ...TOAST_PARAMS[EToast.SUCCESS],
    text1: translate('profile:accountIdCopiedMessage'),
  });
}

/** The profile's user block: avatar, name and account id; a long press copies the id. */
export function UserIdentity({ accountId, imageUrl, name }: UserIdentityProps) {
  const handleLongPress = useCallback(() => {
    if (accountId) void copyAccountId(accountId);
  }, [accountId]);

  return (
    <View style={styles.row}>
      {imageUrl ? (
        <View style={styles.ring} testID="user-avatar">
          <View style={styles.gap}>
            <View style={styles.circle}>
              <AppImage source={imageUrl} width={56} height={56} style={styles.picture} />
            </View>
          </View>
        </View>
      ) : (
        <View style={styles.circle} testID="user-avatar">
          <UserDefaultIcon />
        </View>
      )}
      <Pressable testID="user-identity" onLongPress={handleLongPress} style={styles.texts}>
        <Text text={name ?? ''} style={styles.name} />
        {accountId ? <Text text={`id: ${accountId}`} style={styles.id} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The ring and the gap have no size of their own and add their 2 point borders around the circle:
 * 56 + 4 + 4 makes a picture 64 wide, while the default icon's circle stays at 56.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexGrow: 1 },
  ring: { borderWidth: 2, borderColor: OVERLAY.grey700_40, borderRadius: 100 },
  gap: { borderWidth: 2, borderColor: OVERLAY.transparent, borderRadius: 100 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 56,
    backgroundColor: OVERLAY.grey700_40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderRadius: 56 },
  texts: { flexShrink: 1 },
  name: {
    color: COLORS.white,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '700',
    fontFamily: FONT_FAMILY,
    paddingRight: 60,
  },
  id: {
    color: GREY[400],
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '500',
    fontFamily: FONT_FAMILY,
  },
});
