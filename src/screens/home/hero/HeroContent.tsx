/*
 * Lays the single hero's label, title, short description and two buttons in a column over the
 * bottom of the picture. It holds no state: the series supplies the texts and both buttons'
 * subject, and the caller supplies what the watch button does.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SeriesInstance } from '../../../store';
import { COLORS, FONTS, GREY, Text } from '../../../ui/kit';
import { FavoriteWatchButtons } from '../../favorites';
import { SMALL_LOGO } from '../homeAssets';

const LOGO_SIZE = { width: 46, height: 16 };
/** The label beside the logo: a fixed English word, the same in every language. */
const EXCLUSIVE_LABEL = 'Exclusive';

export interface HeroContentProps {
  series: SeriesInstance;
  /**
   * Runs on the watch button. The hero passes the same callback it uses for a press on its
   * picture, so both open the series in the same way.
   */
  onPlay: () => void;
}

/** The single hero's texts and its my-list and watch buttons, over the bottom of the picture. */
export function HeroContent({ series, onPlay }: HeroContentProps) {
  // The two pointer settings work together. The column is "box-none", so its empty parts take no
  // touches while its buttons still do; the texts are "none", so they and everything inside them
  // are passed over. With the default setting on either, that area would block the press area
  // beneath.
  return (
    <View style={styles.column} pointerEvents="box-none">
      {/* A touch on the texts opens the series, as one on the picture does. */}
      <View style={styles.texts} pointerEvents="none">
        <View style={styles.label}>
          <Image source={SMALL_LOGO} style={LOGO_SIZE} resizeMode="contain" />
          <Text text={EXCLUSIVE_LABEL} style={styles.labelText} />
        </View>
        <Text text={series.title} style={styles.title} testID="hero-title" />
        <Text
          text={series.description}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.description}
        />
      </View>
      <FavoriteWatchButtons
        series={series}
        favoriteButtonProps={{
          text: 'popUpBanner:myList',
          button_name: 'hero_poster_my_list',
          eventParams: { screen_section: 'hero' },
        }}
        watchButtonProps={{
          tx: 'more:watch',
          button_name: 'hero_poster_watch',
          button_params: { series_ident: series.ident },
          onPress: onPlay,
        }}
      />
    </View>
  );
}

/**
 * The column is pinned to the left, right and bottom but not the top, so a longer title or
 * description makes it grow upwards over the picture.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingBottom: 24,
    alignItems: 'center',
    gap: 20,
    zIndex: 2,
  },
  texts: { alignItems: 'center', gap: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  labelText: { ...FONTS.medium, color: COLORS.white, fontSize: 14, lineHeight: 20 },
  title: { ...FONTS.bold, color: COLORS.white, fontSize: 30, lineHeight: 36, textAlign: 'center' },
  description: {
    ...FONTS.medium,
    color: GREY[400],
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
