/*
 * Draws one series as a row with two separate press areas: the poster opens the series itself, the
 * text area opens its details. Both presses end in handlers from useSeriesActions, which receives
 * the navigation variant and the open_source props. The poster press goes through the caller's
 * callback and an animation frame first, while the text press acts at once. The my-list switch
 * stands beside the text button and not inside it, so no button contains another.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalName } from '../../common';
import {
  AppImage,
  placeholderPoster,
  transformCloudflareImageUrl,
  WatchedCount,
} from '../../ui/components';
import { COLORS, EventButton, FONTS, GREY, OVERLAY, Text } from '../../ui/kit';
import { FavoriteButton } from '../favorites';
import type { CardSeries } from './CardSeries';
import type { PosterConfig } from './posterConfig';
import { useSeriesActions, type SeriesNavigationVariant } from './useSeriesActions';

const POSTER_BORDER_RADIUS = 8;
const DESCRIPTION_LINES = 3;

export interface SeriesCardWideProps {
  item: CardSeries;
  posterConfig: PosterConfig;
  section?: string;
  index?: number;
  /**
   * Passed to useSeriesActions; 'navigate' applies when the caller gives none.
   */
  navigationVariant?: SeriesNavigationVariant;
  /** Runs first on a poster press; a sheet closes itself here before the series opens. */
  onPlayCallback?: (series: CardSeries) => void;
  open_source?: string;
  open_source_section?: string;
  open_source_modal?: ModalName;
}

/** A row of a small poster, the title, the description, the view count and the my-list switch. */
export const SeriesCardWide = observer(function SeriesCardWide({
  item,
  posterConfig,
  section,
  index,
  navigationVariant = 'navigate',
  onPlayCallback,
  open_source,
  open_source_section,
  open_source_modal,
}: SeriesCardWideProps) {
  const { handleOpenSeries, handleOpenSeriesDetails } = useSeriesActions({
    navigationVariant,
    open_source,
    open_source_section,
    open_source_modal,
  });
  const { ident } = item;
  // Keyed on ident alone, so redraws caused by other fields hand the button the same object.
  const buttonParams = useMemo(() => ({ series_ident: ident }), [ident]);
  // The frame is not cancelled on unmount, so handleOpenSeries still runs when the callback has
  // closed the sheet holding this card.
  const handlePosterPress = useCallback(() => {
    onPlayCallback?.(item);
    // A frame later, so that a sheet closing itself in the callback has begun to go.
    requestAnimationFrame(() => handleOpenSeries(item, section, index));
  }, [handleOpenSeries, item, section, index, onPlayCallback]);
  // Passes neither section nor index, and does not run onPlayCallback.
  const handleInformationPress = useCallback(
    () => handleOpenSeriesDetails(item),
    [handleOpenSeriesDetails, item],
  );
  const { width, height, posterSize } = posterConfig;
  // An empty image address becomes null without being transformed, which leaves the placeholder as
  // the picture to draw.
  const uri = item.posterImageUrl
    ? transformCloudflareImageUrl(item.posterImageUrl, posterSize)
    : null;

  return (
    <View style={styles.row} testID={`series-card-wide-${item.id}`}>
      <EventButton button_name="poster" button_params={buttonParams} onPress={handlePosterPress}>
        <AppImage
          source={uri}
          width={width}
          height={height}
          defaultSource={placeholderPoster}
          alt={item.title}
          style={styles.poster}
          containerStyle={[styles.poster, styles.frame]}
        />
      </EventButton>
      <View style={styles.information}>
        <EventButton
          button_name="series_details_by_series_card_information"
          onPress={handleInformationPress}
          style={styles.texts}
        >
          <Text text={item.title} numberOfLines={1} style={styles.title} />
          {item.description ? (
            <Text
              text={item.description}
              numberOfLines={DESCRIPTION_LINES}
              style={styles.description}
            />
          ) : null}
          <WatchedCount count={item.watchCount} />
        </EventButton>
        <FavoriteButton seriesId={item.id} button_name="favorite_top" />
      </View>
    </View>
  );
});

/**
 * The image and its container share `poster`, so both get the same corner radius, and `frame`
 * clips what sticks out. `texts` takes the width that the poster and the switch leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  poster: { borderRadius: POSTER_BORDER_RADIUS },
  frame: { borderWidth: 1, borderColor: COLORS.rule, overflow: 'hidden' },
  information: {
    flex: 1,
    flexDirection: 'row',
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: OVERLAY.white10,
  },
  texts: { flex: 1, gap: 4 },
  title: { ...FONTS.regular, fontSize: 14, lineHeight: 20, color: GREY[50] },
  description: { ...FONTS.regular, fontSize: 12, lineHeight: 16, color: GREY[400] },
});
