/*
 * Shows a home block's series as badged posters with a title and tags, using the shared poster row
 * for the list itself.
 */
import React, { memo } from 'react';

import { getResolvedBadges } from '../getResolvedBadges';
import { HomePosterRow, homeRowCard } from './HomePosterRow';
import { isSameBlock, type HomeRowProps } from './homeRowProps';
import { SeriesTitleWithTags } from './SeriesTitleWithTags';

const SpecialListItem = homeRowCard({
  badgeOf: getResolvedBadges,
  // A plain function is enough here: it only passes the series on, and the component it draws is
  // the observer.
  Under: ({ item }) => <SeriesTitleWithTags item={item} placement="special_list" />,
});

/** A row of posters with their titles and tag chips ("special" blocks). */
export const SpecialList = memo(function SpecialList({ data }: HomeRowProps) {
  return <HomePosterRow data={data} ItemView={SpecialListItem} />;
}, isSameBlock);
