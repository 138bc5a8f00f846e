import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalsNames } from '../../common';
import { TrashIcon } from '../../icons';
import { COLORS, EventButton, FONTS, GREY, PINK, Text } from '../../ui/kit';
import { useRemoveFavorites } from './useRemoveFavorites';

/** Distance from the bottom when the device has no bottom inset. */
const BOTTOM_OFFSET_WITHOUT_INSET = 24;

export interface RemoveFavoritesButtonProps {
  seriesIds: readonly number[];
  onPress(): void;
}

/** The floating removal button of selection mode; `onPress` runs once the gateway has agreed. */
export function RemoveFavoritesButton({ seriesIds, onPress }: RemoveFavoritesButtonProps) {
  const { bottom } = useSafeAreaInsets();
  const { onRemoveFavorites } = useRemoveFavorites();
  const empty = seriesIds.length === 0;

  const handlePress = () => {
    onRemoveFavorites(seriesIds).then(onPress, () => {
      // The flags are back and the selection stays; the client has logged the failure.
    });
  };

  return (
    <View
      pointerEvents="box-none"
      style={[styles.float, { bottom: bottom || BOTTOM_OFFSET_WITHOUT_INSET }]}
    >
      <EventButton
        button_name="my_list_remove_from_list"
        modalName={ModalsNames.REMOVE_FAVORITES}
        disabled={empty}
        accessibilityState={{ disabled: empty }}
        style={[styles.button, empty ? styles.idle : styles.armed]}
        onPress={handlePress}
      >
        <TrashIcon />
        <Text style={styles.label} tx="list:removeFromMyList" />
      </EventButton>
    </View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
  },
  idle: { backgroundColor: GREY[700] },
  armed: { backgroundColor: PINK[500] },
  label: { ...FONTS.medium, fontSize: 16, lineHeight: 24, color: COLORS.white },
});
