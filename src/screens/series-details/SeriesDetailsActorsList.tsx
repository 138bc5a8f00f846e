/*
 * Draws the cast section of the details sheet from what the cast hook returns. The hook has
 * already sorted the actors and dropped ids without a record, so the rows are mapped in the order
 * they come. A press goes up to the parent, which keeps the chosen actor and opens the sheet.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SeriesActorsListItem, type SeriesActor } from '../../ui/components';
import { COLORS, FONTS, Text } from '../../ui/kit';
import { SECTION_QUERY } from './sectionQuery';
import { useSeriesCastData } from './useSeriesCastData';

export interface SeriesDetailsActorsListProps {
  currentSeriesId: number;
  onPressItem(actor: SeriesActor): void;
}

/** The cast, one row per actor in ascending id order; a row opens the actor's series. */
export const SeriesDetailsActorsList = observer(function SeriesDetailsActorsList({
  currentSeriesId,
  onPressItem,
}: SeriesDetailsActorsListProps) {
  // The card calls the same hook without `SECTION_QUERY` and mounts this section once that call is
  // no longer pending.
  const { data, isPending } = useSeriesCastData(currentSeriesId, SECTION_QUERY);
  // The heading goes with the rows, so an empty cast leaves no title standing alone.
  if (isPending || data.length === 0) return null;
  return (
    <View testID="series-details-cast">
      <Text tx="seriesDetails:cast" style={styles.title} />
      <View style={styles.rows}>
        {data.map((actor) => (
          <SeriesActorsListItem
            key={actor.id}
            id={actor.id}
            avatarImageUrl={actor.avatarImageUrl ?? ''}
            fullName={actor.fullName}
            onPress={onPressItem}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: {
    ...FONTS.semiBold,
    fontSize: 20,
    lineHeight: 28,
    color: COLORS.white,
    marginVertical: 10,
  },
  rows: { marginTop: 16, gap: 32 },
});
