/*
 * Draws the row of upcoming series by giving the shared poster row a card of its own kind, with a
 * fixed date badge on the poster and a title and notify button beneath it.
 */
import { observer } from 'mobx-react-lite';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SeriesInstance } from '../../../store';
import { SeriesTitle } from '../../../ui/components';
import { HomePosterRow, homeRowCard } from '../rows/HomePosterRow';
import { isSameBlock, type HomeRowProps } from '../rows/homeRowProps';
import { UNDER_GAP } from '../rows/SeriesTitleWithTags';
import { NotifySeriesButton } from './NotifySeriesButton';

const TitleAndNotify = observer(function TitleAndNotify({ item }: { item: SeriesInstance }) {
  return (
    <View style={styles.under}>
      <SeriesTitle title={item.title} />
      <NotifySeriesButton series={item} />
    </View>
  );
});

/**
 * Built once at module level: a component made inside the list would be a new type on every
 * render, and React would remount the cards.
 */
const ComingListItem = homeRowCard({ badgeOf: () => 'comingDate', Under: TitleAndNotify });

/** Upcoming series, each with its release date and a notify button ("coming" blocks). */
export const ComingList = memo(function ComingList({ data }: HomeRowProps) {
  return <HomePosterRow data={data} ItemView={ComingListItem} />;
}, isSameBlock);

const styles = StyleSheet.create({
  under: { gap: UNDER_GAP },
});
