/*
 * Draws the heart and the compact like count of one series, and hands a press to the like hook
 * together with the player's name and position. The liked flag, the count and the ident are read
 * from the store while drawing, inside an observer, so no copy of the like state is kept here. The
 * press does not change the heart by itself: the heart follows the store.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { formatCompactNumber } from '../../common';
import { LikeIcon } from '../../icons';
import { _Storage } from '../../store';
import { COLORS, EventButton, FONTS, OVERLAY, PINK, Text } from '../../ui/kit';
import type { PlayerPosition } from './playerPosition';
import { useLikes } from './useLikes';

export interface LikesButtonProps {
  seriesId: number;
  /**
   * Names the press event as well as the element; when left out, only the test id gets a
   * substitute.
   */
  button_name?: string;
  playerName: string;
  /**
   * The position as of the last draw; it is not asked for again at the moment of the press.
   */
  player: PlayerPosition;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerButtonStyle?: StyleProp<ViewStyle>;
}

const HEART_SIZE = 32;

/** The heart and the like count of a series. */
export const LikesButton = observer(function LikesButton({
  seriesId,
  button_name,
  playerName,
  player,
  buttonStyle,
  textStyle,
  containerButtonStyle,
}: LikesButtonProps) {
  const { onLike } = useLikes();
  const { shows } = _Storage;
  const isLiked = shows.getSeriesByIdIsLiked(seriesId);
  // For series 7 without a button_name this gives likes_7, and likes_7-count for the number below
  // the heart.
  const testID = button_name ?? `likes_${seriesId}`;

  return (
    <EventButton
      testID={testID}
      button_name={button_name}
      button_params={{ series_ident: shows.getSeriesByIdIdent(seriesId) }}
      labelTx="accessibility:likes"
      labelTxOptions={{ count: formatCompactNumber(shows.getSeriesByIdIsLikesCount(seriesId)) }}
      selected={isLiked}
      onPress={() => onLike(seriesId, playerName, player)}
      style={[styles.button, buttonStyle]}
    >
      <View style={[styles.column, containerButtonStyle]}>
        <LikeIcon size={HEART_SIZE} fill={isLiked ? PINK[500] : COLORS.white} />
        <Text
          text={formatCompactNumber(shows.getSeriesByIdIsLikesCount(seriesId))}
          style={[styles.count, textStyle]}
          testID={`${testID}-count`}
        />
      </View>
    </EventButton>
  );
});

const styles = StyleSheet.create({
  button: { borderRadius: 12, backgroundColor: OVERLAY.grey700_40 },
  column: { alignItems: 'center', gap: 4 },
  count: { ...FONTS.medium, fontSize: 14, lineHeight: 18, color: COLORS.white },
});
