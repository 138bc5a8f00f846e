/*
 * Draws the toast for a series added to the list, taking no properties because its wording is
 * fixed. It translates in two steps: the list's name first, then the sentence that contains it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { i18n } from '../../i18n';
import { ListFillIcon } from '../../icons';
import { Text } from '../kit/Text';
import { toastStyles } from './toastStyles';
import { SURFACE } from '../kit/theme';

/** A series was added to the user's list; the list is always named by "tabs:myList". */
export function FavoriteToast() {
  // Needed only for the list's name, which must be a finished string before it fills `place`;
  // `Text` translates the sentence from its key.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View testID="toast-favorite" style={[toastStyles.body, toastStyles.centred, styles.body]}>
      <ListFillIcon />
      <Text
        tx="toasts:isAddedTo"
        txOptions={{ place: t('tabs:myList') }}
        style={[toastStyles.text, toastStyles.shrink, styles.text]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: SURFACE.favoriteToast },
  text: { fontSize: 16, lineHeight: 20 },
});
