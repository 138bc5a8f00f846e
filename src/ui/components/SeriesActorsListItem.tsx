/*
 * Draws one pressable actor row and hands the actor back to the caller on a press. The presence of
 * `onPress` decides both whether the button is enabled and whether the arrow is drawn, so the
 * row's look and behaviour stay in step.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowRightIcon } from '../../icons';
import { AppImage } from '../images/AppImage';
import { transformCloudflareImageUrl } from '../images/transformCloudflareImageUrl';
import { EventButton } from '../kit/EventButton';
import { Text } from '../kit/Text';
import { COLORS, FONT_FAMILY } from '../kit/theme';

export interface SeriesActor {
  /**
   * Goes into the test ID only; the button name is the same for every actor.
   */
  id: number;
  avatarImageUrl?: string | null;
  fullName?: string | null;
}

/**
 * The row is memoised by shallow comparison, so a caller should pass a stable `onPress`; a new
 * function on each draw makes every row draw again.
 */
export interface SeriesActorsListItemProps extends SeriesActor {
  /** Without it the row neither reacts nor reports. */
  onPress?: (actor: SeriesActor) => void;
}

/** An actor's row: avatar, name and, when it can be pressed, an arrow. */
export const SeriesActorsListItem = memo(function SeriesActorsListItem({
  id,
  avatarImageUrl,
  fullName,
  onPress,
}: SeriesActorsListItemProps) {
  // The press passes a new object built from the three actor properties, so extra fields of the
  // caller's own record do not come back and its identity is not kept. Null and missing values
  // come back unchanged; the empty string fallbacks serve only the drawing.
  return (
    <EventButton
      button_name="series_actors_list_item"
      testID={`series_actors_list_item_${id}`}
      disabled={!onPress}
      onPress={() => onPress?.({ id, avatarImageUrl, fullName })}
      style={styles.button}
    >
      <View style={styles.row}>
        <AppImage
          source={transformCloudflareImageUrl(avatarImageUrl ?? '', 'mini')}
          width={34}
          height={34}
          style={styles.avatar}
        />
        <Text text={fullName ?? ''} style={styles.name} />
        {onPress ? <ArrowRightIcon width={20} height={20} stroke={COLORS.white} /> : null}
      </View>
    </EventButton>
  );
});

/**
 * The name's `flex: 1` takes the width left between avatar and arrow, which keeps the arrow at the
 * right end.
 */
const styles = StyleSheet.create({
  button: { width: '100%' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 4 },
  avatar: { borderRadius: 8 },
  name: {
    flex: 1,
    paddingHorizontal: 12,
    color: COLORS.white,
    fontSize: 18,
    lineHeight: 28,
    fontWeight: '500',
    fontFamily: FONT_FAMILY,
  },
});
