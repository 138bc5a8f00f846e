import React from 'react';
import { StyleSheet } from 'react-native';

import { CheckListIcon } from '../../icons';
import { COLORS, EventButton, FONTS, Text } from '../../ui/kit';

export interface FavoriteListHeaderSectionButtonProps {
  onPress(): void;
  isSelectable: boolean;
}

/** The header's select button: a check-list mark, or "Cancel" in selection mode. */
export function FavoriteListHeaderSectionButton({
  onPress,
  isSelectable,
}: FavoriteListHeaderSectionButtonProps) {
  return (
    <EventButton
      button_name="my_list_header_choose"
      // The mark alone says nothing; in selection mode the button reads as its text.
      labelTx={isSelectable ? undefined : 'accessibility:selectSeries'}
      onPress={onPress}
    >
      {isSelectable ? <Text style={styles.cancel} tx="common:cancel" /> : <CheckListIcon />}
    </EventButton>
  );
}

const styles = StyleSheet.create({
  cancel: { ...FONTS.medium, fontSize: 14, lineHeight: 20, color: COLORS.white },
});
