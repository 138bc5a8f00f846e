import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '../../icons';
import { platformAccessibility } from '../../platform';
import { COLORS, GREY, PINK } from '../../ui/kit';

/**
 * The selection mark in a grid cell's top right corner: white, or pink once chosen. Only drawn:
 * the layer over the cell is the check box that tells its state.
 */
export function FavoriteListItemCheckbox({ selected }: { selected: boolean }) {
  return (
    <View
      testID="favorite-checkbox"
      {...platformAccessibility.hiddenProps(true)}
      style={[styles.mark, selected ? styles.selected : styles.unselected]}
      pointerEvents="none"
    >
      <CheckIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 20,
    height: 20,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unselected: { backgroundColor: COLORS.white, borderWidth: 2, borderColor: GREY[700] },
  selected: { backgroundColor: PINK[500] },
});
