/*
 * Turns the view model's episode ids into cells, laid out as a grid or as a horizontal strip. A
 * press comes back from the cell as a position, and the id at that position decides between
 * opening the hint and telling the owner. One position held here says where the hint is open, so
 * at most one cell shows it.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EpisodeCell, GRID_COLUMNS } from './EpisodeCell';
import { COMING_SOON_EPISODE_ID, EpisodesListViewModel } from './EpisodesListViewModel';

/**
 * Below the first index, so it matches no cell.
 */
const NO_HINT = -1;
const STRIP_GAP = 12;

export interface EpisodesListProps {
  seriesId: number;
  isGridLayout?: boolean;
  onEpisode: (position: number, seriesId: number) => void;
}

/**
 * The position serves as key because coming-soon cells share one id: two of them would otherwise
 * give the same key twice.
 */
const keyOf = (_: number, position: number) => String(position);

/** A series' episodes as numbered cells; a coming-soon cell only shows a hint when pressed. */
export const EpisodesList = observer(function EpisodesList({
  seriesId,
  isGridLayout = true,
  onEpisode,
}: EpisodesListProps) {
  // The list keeps the series it was opened for.
  const [model] = useState(() => EpisodesListViewModel.create({ seriesId }));
  const [hintAt, setHintAt] = useState(NO_HINT);
  const episodes = model.episodes;
  const currentEpisodeId = model.series?.currentEpisodeId;

  const onPress = useCallback(
    (position: number) => {
      if (episodes[position] === COMING_SOON_EPISODE_ID) setHintAt(position);
      else onEpisode(position, model.seriesId);
    },
    [episodes, model, onEpisode],
  );
  const onHintEnd = useCallback(() => setHintAt(NO_HINT), []);

  // FlatList cannot change its column count while mounted, so the key differs by layout and a
  // switch builds a new list. The hint's position is passed as extra data, since the episodes do
  // not change when it moves.
  return (
    <FlatList
      testID={isGridLayout ? 'episodes-grid' : 'episodes-strip'}
      key={isGridLayout ? 'grid' : 'strip'}
      data={episodes}
      extraData={hintAt}
      keyExtractor={keyOf}
      numColumns={isGridLayout ? GRID_COLUMNS : undefined}
      horizontal={!isGridLayout}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={isGridLayout ? undefined : styles.strip}
      columnWrapperStyle={isGridLayout ? styles.gridRow : undefined}
      renderItem={({ item, index }) => (
        <EpisodeCell
          position={index}
          isGridLayout={isGridLayout}
          isCurrent={item !== COMING_SOON_EPISODE_ID && item === currentEpisodeId}
          isComingSoon={item === COMING_SOON_EPISODE_ID}
          showsHint={hintAt === index}
          onPress={onPress}
          onHintEnd={onHintEnd}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  gridRow: { justifyContent: 'flex-start' },
  strip: { gap: STRIP_GAP },
});
