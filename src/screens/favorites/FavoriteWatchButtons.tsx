/*
 * Puts the list switch and the play button of one series side by side. The series supplies the id
 * and the ident both buttons need, and the caller's two settings objects are spread over those
 * defaults. Styles are merged rather than replaced, so a caller can adjust one value and keep the
 * rest.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PlayIcon } from '../../icons';
import type { SeriesInstance } from '../../store';
import { Button, type ButtonProps } from '../../ui/kit';
import { FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';

/**
 * The row is memoised on shallow equality, so a settings object built inline by the parent makes
 * it draw again each time.
 */
export interface FavoriteWatchButtonsProps {
  series: SeriesInstance;
  favoriteButtonProps: Partial<FavoriteButtonProps>;
  watchButtonProps: ButtonProps;
  style?: StyleProp<ViewStyle>;
}

/** A my-list switch beside a play button, for one series. */
export const FavoriteWatchButtons = memo(function FavoriteWatchButtons({
  series,
  favoriteButtonProps,
  watchButtonProps,
  style,
}: FavoriteWatchButtonsProps) {
  // Order matters: defaults before the spread can be replaced by the caller, such as textPosition.
  // The style arrays come after it, because a caller's style inside the spread would otherwise
  // drop the base padding.
  return (
    <View style={[styles.row, style]}>
      <FavoriteButton
        seriesId={series.id}
        textPosition="right"
        {...favoriteButtonProps}
        buttonStyle={[styles.favorite, favoriteButtonProps.buttonStyle]}
      />
      <Button
        LeftAccessory={PlayIcon}
        button_params={{ series_ident: series.ident }}
        {...watchButtonProps}
        style={[styles.watch, watchButtonProps.style]}
        textStyle={[styles.watchLabel, watchButtonProps.textStyle]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  favorite: { width: 'auto', paddingVertical: 10, paddingHorizontal: 20 },
  watch: { width: 'auto', paddingVertical: 10, paddingHorizontal: 16 },
  watchLabel: { marginLeft: 8 },
});
