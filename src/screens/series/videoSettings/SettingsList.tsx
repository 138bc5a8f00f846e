/*
 * Draws the first page of the video settings sheet: one pressable row that shows the subtitles
 * choice and leads to the subtitles page. The row reads the series model while it renders, so as
 * an observer it also redraws when the choice changes outside the sheet. It keeps no state: a
 * press hands a page key to the parent, which holds the current page and swaps the view.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RightArrowIcon, SubtitlesIcon } from '../../../icons';
import type { SeriesInstance } from '../../../store';
import { COLORS, FONTS, GREY, Text } from '../../../ui/kit';
import { translateContentLocale } from './translateContentLocale';
import { useTranslateFunction } from './useTranslateFunction';

/**
 * Keys of the pages a row can open. The sheet adds its own 'settings' key for this list, so that
 * key never comes from here.
 */
export type VideoSettingsPage = 'subtitles';

export interface SettingsListProps {
  show: SeriesInstance;
  onPress: (page: VideoSettingsPage) => void;
}

/**
 * A 20 point icon centred in a 36 point tile leaves 8 points on each side.
 */
const TILE_SIZE = 36;
const ICON_SIZE = 20;

/** The settings page: one row, the subtitles, with the language in force or "None". */
export const SettingsList = observer(function SettingsList({ show, onPress }: SettingsListProps) {
  const t = useTranslateFunction();
  // The choice in force, "None" included, as the subtitles page ticks it.
  const value = show.isEnabledSubtitles
    ? translateContentLocale(t, show.preferredLocale)
    : String(t('common:none'));

  return (
    <View style={styles.page} testID="video-settings-list">
      {/* A plain pressable: no control of this sheet reports a press. */}
      <Pressable
        testID="video-settings-subtitles"
        accessibilityRole="button"
        onPress={() => onPress('subtitles')}
        style={styles.row}
      >
        <View style={styles.tile}>
          <SubtitlesIcon width={ICON_SIZE} height={ICON_SIZE} />
        </View>
        <Text tx="common:subtitles" style={styles.title} />
        <Text text={value} style={styles.value} testID="video-settings-subtitles-value" />
        <RightArrowIcon />
      </Pressable>
    </View>
  );
});

/**
 * The title takes the free width, which pushes the value and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 16, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 8,
    backgroundColor: GREY[700],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...FONTS.medium, flex: 1, fontSize: 16, lineHeight: 24, color: COLORS.white },
  value: { ...FONTS.regular, fontSize: 16, lineHeight: 24, color: COLORS.secondaryText },
});
