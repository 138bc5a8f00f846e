/*
 * Draws a pressable icon, optionally with a label on one side of it, that shows whether a series
 * is on the user's list. The flag is read from the store inside a MobX observer, and a press hands
 * the series to onFavorite, which flips that same flag; the store change then redraws the button.
 * The component keeps no copy of the flag, so an answer that puts it back later shows up here as
 * well.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { EventParams } from '../../analytics';
import type { ModalName } from '../../common';
import { ListFillIcon, ListLinesIcon } from '../../icons';
import { _Storage } from '../../store';
import { COLORS, EventButton, FONTS, OVERLAY, Text } from '../../ui/kit';
import { useFavorites } from './useFavorites';

export type FavoriteTextPosition = 'none' | 'left' | 'right' | 'top' | 'bottom';

export interface FavoriteButtonProps {
  seriesId: number;
  button_name?: string;
  modalName?: ModalName;
  /**
   * Goes into the additional_params of the "my_list" event once the request has succeeded; the
   * press event takes just button_params.
   */
  eventParams?: EventParams;
  /** A translation key; without it the label says whether the series is saved. */
  text?: string;
  textPosition?: FavoriteTextPosition;
  iconSize?: number;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  containerButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const ROW_GAP = 8;
const COLUMN_GAP = 4;

/** The my-list switch of a series: the mark and, where asked, its label. */
export const FavoriteButton = observer(function FavoriteButton({
  seriesId,
  button_name,
  modalName,
  eventParams,
  text,
  textPosition = 'none',
  iconSize,
  textStyle,
  buttonStyle,
  containerButtonStyle,
  testID,
}: FavoriteButtonProps) {
  const { onFavorite } = useFavorites();
  const { shows } = _Storage;
  // Read while drawing so that the observer tracks it; reading it in the press handler alone would
  // leave the icon stale.
  const isFavorite = shows.getSeriesByIdIsFavorite(seriesId);
  const ident = shows.getSeriesByIdIdent(seriesId);

  const Icon = isFavorite ? ListFillIcon : ListLinesIcon;
  const icon = <Icon size={iconSize} />;
  // A text given by the caller stays the same in both states, so then the icon alone shows the
  // change.
  const label =
    textPosition === 'none' ? null : (
      <Text
        tx={text ?? (isFavorite ? 'seriesDetails:saved' : 'seriesDetails:save')}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.label, textStyle]}
      />
    );
  // Child order and flex direction together place the label: 'top' gives labelFirst and the column
  // style, so it sits above the icon, while 'right' gives the row style with the icon first.
  const labelFirst = textPosition === 'left' || textPosition === 'top';
  const layout =
    textPosition === 'left' || textPosition === 'right'
      ? styles.row
      : textPosition === 'none'
        ? null
        : styles.column;

  // The test id falls back from testID to button_name to the series, for example favorite_9. With
  // no visible label, labelTx supplies a translated one instead.
  return (
    <EventButton
      testID={testID ?? button_name ?? `favorite_${seriesId}`}
      button_name={button_name}
      button_params={{ series_ident: ident }}
      modalName={modalName}
      labelTx={textPosition === 'none' ? 'accessibility:myList' : undefined}
      selected={isFavorite}
      onPress={() => onFavorite(seriesId, eventParams)}
      style={[styles.button, buttonStyle]}
    >
      <View style={[layout, containerButtonStyle]}>
        {labelFirst ? label : null}
        {icon}
        {labelFirst ? null : label}
      </View>
    </EventButton>
  );
});

const styles = StyleSheet.create({
  button: {
    backgroundColor: OVERLAY.grey700_40,
    padding: 10,
    borderRadius: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: ROW_GAP },
  column: { alignItems: 'center', justifyContent: 'center', gap: COLUMN_GAP },
  label: { ...FONTS.medium, color: COLORS.white, fontSize: 16, lineHeight: 18 },
});
