/*
 * Shows a home block's series as posters with a badge and a title, leaving the list, its scrolling
 * and its keys to the shared poster row.
 */
import { observer } from 'mobx-react-lite';
import React, { memo } from 'react';

import { SeriesTitle } from '../../../ui/components';
import { getResolvedBadges } from '../getResolvedBadges';
import { HomePosterRow, homeRowCard } from './HomePosterRow';
import { isSameBlock, type HomeRowProps } from './homeRowProps';

/**
 * Made once at module level: a component type created during render would remount the cards on
 * each redraw.
 */
const CategoryListItem = homeRowCard({
  badgeOf: getResolvedBadges,
  Under: observer(({ item }) => <SeriesTitle title={item.title} />),
});

/** A row of posters with their titles ("category" blocks). */
export const CategoryList = memo(function CategoryList({ data }: HomeRowProps) {
  return <HomePosterRow data={data} ItemView={CategoryListItem} />;
}, isSameBlock);
