import { observer } from 'mobx-react-lite';
import React, { memo } from 'react';

import type { SeriesInstance } from '../../../store';
import { EpisodesCounter } from '../../../ui/components';
import { posterConfig, useEpisodesData } from '../../cards';
import { HomePosterRow, homeRowCard } from './HomePosterRow';
import { isSameBlock, type HomeRowProps } from './homeRowProps';

const historyKey = (series: { id: number }) => `block-${series.id}`;

/** The episode the user is at; it follows the episode map as answers arrive. */
const HistoryCounter = observer(function HistoryCounter({ item }: { item: SeriesInstance }) {
  const { episodes } = useEpisodesData();
  const current = episodes.get(String(item.currentEpisodeId));
  return (
    <EpisodesCounter
      // An episode without a number counts as the first, like one not yet stored.
      currentEpisodeIndex={current?.index || undefined}
      episodesCount={item.episodesCount || 0}
      newEpisodesCount={item.newEpisodesCount || 0}
    />
  );
});

const HistoryListItem = homeRowCard({ poster: posterConfig.wide, Under: HistoryCounter });

/** Continue watching: small posters with the episode the user is at ("history" blocks). */
export const HistoryList = memo(function HistoryList({ data }: HomeRowProps) {
  return <HomePosterRow data={data} ItemView={HistoryListItem} keyExtractor={historyKey} />;
}, isSameBlock);
