import React, { memo, type ComponentType } from 'react';

import { PopularCastList } from './cast/PopularCastList';
import { ChartsList } from './charts/ChartsList';
import { ComingList } from './coming/ComingList';
import { CategoryList } from './rows/CategoryList';
import { HistoryList } from './rows/HistoryList';
import { isSameBlock, type HomeRowProps } from './rows/homeRowProps';
import { MoreList } from './rows/MoreList';
import { SpecialList } from './rows/SpecialList';

/** The row drawn for each block type; any other type draws nothing. */
const ROWS: Partial<Record<string, ComponentType<HomeRowProps>>> = {
  top: ChartsList,
  history: HistoryList,
  special: SpecialList,
  coming: ComingList,
  category: CategoryList,
  more: MoreList,
  actors: PopularCastList,
};

/**
 * One block of the home list, drawn by the row its type selects. Every home or series answer
 * rebuilds the blocks, so it redraws only when its block's content changes.
 */
export const HomeListItem = memo(function HomeListItem({ data, ...rest }: HomeRowProps) {
  const Row = ROWS[data.type];
  return Row ? <Row data={data} {...rest} /> : null;
}, isSameBlock);
