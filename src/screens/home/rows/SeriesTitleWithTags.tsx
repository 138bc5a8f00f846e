import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SeriesInstance } from '../../../store';
import { SeriesTitle } from '../../../ui/components';
import { SeriesTagsList } from '../../cards';

/** A card's title with its tag chips, which carry where the row stands in their names. */
export const SeriesTitleWithTags = observer(function SeriesTitleWithTags({
  item,
  placement,
}: {
  item: SeriesInstance;
  placement: string;
}) {
  return (
    <View style={styles.under}>
      <SeriesTitle title={item.title} />
      <SeriesTagsList tags={item.tags} buttonPlacement={placement} />
    </View>
  );
});

export const UNDER_GAP = 4;

const styles = StyleSheet.create({
  under: { gap: UNDER_GAP },
});
