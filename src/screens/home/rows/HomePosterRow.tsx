import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import type { ComponentType } from 'react';
import type { ListRenderItem } from 'react-native';

import type { SeriesInstance } from '../../../store';
import { posterConfig, SeriesCardPoster, type PosterBadge, type PosterConfig } from '../../cards';
import { HomeHorizontalList } from '../HomeHorizontalList';
import { rowTestID, seriesKey, type HomeRowProps } from './homeRowProps';

/** One card of a row: its series, the block's ident and its place. */
export interface HomeRowItemProps {
  item: SeriesInstance;
  section: string;
  index: number;
  /** A size worked out by the row, over the card look's own. */
  poster?: PosterConfig;
}

export interface HomeRowCardLook {
  /** The home row size unless given. */
  poster?: PosterConfig;
  badgeOf?: (series: SeriesInstance) => PosterBadge | undefined;
  /** Drawn under the poster; an observer when it reads the series, so that it follows the record. */
  Under?: ComponentType<{ item: SeriesInstance }>;
}

/** The card view of a row whose cards differ only in their size, badge and what lies under them. */
export function homeRowCard({ poster = posterConfig.homeRow, badgeOf, Under }: HomeRowCardLook) {
  return observer(function HomeRowCard({ item, section, index, poster: sized }: HomeRowItemProps) {
    return (
      <SeriesCardPoster
        item={item}
        section={section}
        index={index}
        posterConfig={sized ?? poster}
        badge={badgeOf?.(item)}
        bottomContent={Under ? <Under item={item} /> : undefined}
      />
    );
  });
}

export interface HomePosterRowProps extends HomeRowProps {
  ItemView: ComponentType<HomeRowItemProps>;
  keyExtractor?: (series: SeriesInstance) => string;
}

/** A block's series as a swipeable row of cards, each told the block and its place. */
export function HomePosterRow({ data, ItemView, keyExtractor = seriesKey }: HomePosterRowProps) {
  const { ident } = data;
  const renderItem = useCallback<ListRenderItem<SeriesInstance>>(
    ({ item, index }) => <ItemView item={item} section={ident} index={index} />,
    [ident, ItemView],
  );
  return (
    <HomeHorizontalList
      testID={rowTestID(data)}
      title={data.title}
      type={data.type}
      data={data.series}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
    />
  );
}
