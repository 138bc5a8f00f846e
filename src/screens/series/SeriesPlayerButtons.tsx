/*
 * Draws the vertical stack of action buttons over an episode and hands the same series id to each
 * of them. The likes button also receives the playback position and a player name, so a like can
 * be reported with the place it came from, while the favourite button gets fixed event parameters.
 * State lives in the stores and in the buttons themselves; this component keeps none.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LOCALIZATION_FLAG } from '../../i18n';
import { useFeatureFlagsData } from '../../store';
import { normalize } from '../../ui/components';
import { FONTS, OVERLAY } from '../../ui/kit';
import { FavoriteButton } from '../favorites';
import { LikesButton } from './LikesButton';
import { MoreButton } from './MoreButton';
import type { PlayerPosition } from './playerPosition';
import { PosterAbout } from './PosterAbout';

export interface SeriesPlayerButtonsProps {
  seriesId: number;
  /** "player" on the series page, "explore" in the explore feed. */
  playerName: string;
  player: PlayerPosition;
}

/**
 * Fixed, so a longer label under an icon doesn't widen the column.
 */
const COLUMN_WIDTH = 65;
const FAVORITE_ICON_SIZE = 32;
// The same names on the series page and in the explore feed.
const FAVORITE_EVENT_PARAMS = { screen_section: 'explore' } as const;

/** The action column over a playing episode: about, likes, my list and, with languages on, more. */
export const SeriesPlayerButtons = observer(function SeriesPlayerButtons({
  seriesId,
  playerName,
  player,
}: SeriesPlayerButtonsProps) {
  // Read while the observer renders, so turning the flag off removes the last button from a column
  // already on screen, with no remount.
  const { isFeatureEnabled } = useFeatureFlagsData();

  return (
    <View style={styles.column} testID="series-player-buttons">
      <PosterAbout seriesId={seriesId} />
      <LikesButton
        seriesId={seriesId}
        button_name="explore_likes"
        playerName={playerName}
        player={player}
        buttonStyle={styles.clear}
        textStyle={styles.label}
      />
      <FavoriteButton
        seriesId={seriesId}
        button_name="explore_my_list"
        eventParams={FAVORITE_EVENT_PARAMS}
        textPosition="bottom"
        iconSize={FAVORITE_ICON_SIZE}
        buttonStyle={styles.clear}
        textStyle={styles.label}
      />
      {isFeatureEnabled(LOCALIZATION_FLAG) ? <MoreButton showId={seriesId} /> : null}
    </View>
  );
});

/**
 * Declared below the component that uses it, which works because render runs only after the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  column: { width: COLUMN_WIDTH, alignItems: 'center', gap: normalize.v(16) },
  clear: { backgroundColor: OVERLAY.transparent },
  label: { ...FONTS.medium, fontSize: 14 },
});
