/*
 * Draws the favourites as a two-column grid with a browsing mode and a selection mode. The chosen
 * ids belong to the parent: the list reads them to mark its cells and hands changes back through
 * the state setter. In selection mode a press goes from a cell's overlay through `onChoose` to
 * `toggleSelection`, and the new array returns as a prop that redraws the cells. Card sizes and
 * alignment come from the layout hook, which is fed the number of favourites.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { platformAccessibility } from '../../platform';
import { useSeriesData } from '../../services';
import type { SeriesInstance } from '../../store';
import { AppList, SeriesTitle } from '../../ui/components';
import { seriesKey, useListImpressions } from '../../ui/hooks';
import { SeriesCardPoster, SeriesTagsList, type PosterConfig } from '../cards';
import { FavoriteListEmpty } from './FavoriteListEmpty';
import { FavoriteListItemCheckbox } from './FavoriteListItemCheckbox';
import { FavoriteListItemOverlay } from './FavoriteListItemOverlay';
import { useFavoriteListLayout } from './useFavoriteListLayout';

export interface FavoriteListProps {
  isSelectable: boolean;
  /**
   * In the order of choosing. It may hold ids that are no longer favourites; those have no cell
   * here.
   */
  selectedSeriesIds: readonly number[];
  setSelectedSeriesIds: Dispatch<SetStateAction<number[]>>;
}

/** Takes the id out of the selection when it is there, else adds it at the end. */
export const toggleSelection = (ids: readonly number[], id: number): number[] =>
  ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];

interface FavoriteCellProps {
  series: SeriesInstance;
  config: PosterConfig;
  isSelectable: boolean;
  selected: boolean;
  /**
   * Takes the id, so that one stable callback can serve the whole grid.
   */
  onChoose(id: number): void;
}

/**
 * An observer in its own right: the list calls `renderItem` outside the render of `FavoriteList`,
 * so reads of the title, tags and watch count are tracked only here.
 */
const FavoriteCell = observer(function FavoriteCell({
  series,
  config,
  isSelectable,
  selected,
  onChoose,
}: FavoriteCellProps) {
  return (
    <View testID={`favorite-${series.id}`} style={{ width: config.width }}>
      {/* In selection mode the card opens nothing: the check box over it is the cell's control. */}
      <View {...platformAccessibility.hiddenProps(isSelectable)}>
        <SeriesCardPoster
          item={series}
          posterConfig={config}
          open_source_section="MyList"
          watchedCount={series.watchCount}
          bottomContent={
            <>
              <SeriesTitle title={series.title} />
              <SeriesTagsList tags={series.tags.slice()} buttonPlacement="favorite_list" />
            </>
          }
        />
      </View>
      {isSelectable ? (
        <>
          <FavoriteListItemOverlay
            testID={`favorite-choose-${series.id}`}
            label={series.title}
            selected={selected}
            onPress={() => onChoose(series.id)}
          />
          <FavoriteListItemCheckbox selected={selected} />
        </>
      ) : null}
    </View>
  );
});

/** The favourites in two columns; in selection mode a press chooses a card instead of opening it. */
export const FavoriteList = observer(function FavoriteList({
  isSelectable,
  selectedSeriesIds,
  setSelectedSeriesIds,
}: FavoriteListProps) {
  const { favorites } = useSeriesData();
  // The count matters as one or not one: a lone card goes to the left, other counts are centred.
  const layout = useFavoriteListLayout(favorites.length);
  const { viewabilityConfigCallbackPairs } = useListImpressions('favorites');

  // The updater form works from the latest selection, so quick presses add up: from [1], pressing
  // 2 and then 1 gives [1, 2] and then [2].
  const onChoose = useCallback(
    (id: number) => setSelectedSeriesIds((ids) => toggleSelection(ids, id)),
    [setSelectedSeriesIds],
  );
  // Made again with the selection, since `selected` is worked out here: with [3, 1] chosen, the
  // cells of series 1 and 3 are drawn marked.
  const renderItem = useCallback<ListRenderItem<SeriesInstance>>(
    ({ item }) => (
      <FavoriteCell
        series={item}
        config={layout.posterConfig}
        isSelectable={isSelectable}
        selected={selectedSeriesIds.includes(item.id)}
        onChoose={onChoose}
      />
    ),
    [layout.posterConfig, isSelectable, selectedSeriesIds, onChoose],
  );

  // A choice changes no item in `data`, so the selection is also passed as `extraData` to have the
  // rows drawn again.
  return (
    <AppList
      testID="favorite-list"
      data={favorites}
      extraData={selectedSeriesIds}
      keyExtractor={seriesKey}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={layout.columnWrapperStyle}
      contentContainerStyle={layout.contentContainerStyle}
      EmptyComponent={FavoriteListEmpty}
      viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
      nestedScrollEnabled
      removeClippedSubviews
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
