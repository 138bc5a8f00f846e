import React, { memo, type ComponentType } from 'react';

import type { HomeRowProps } from './rows/homeRowProps';

/** The row drawn for each block type; any other type draws nothing. */
const ROWS: Partial<Record<string, ComponentType<HomeRowProps>>> = {};

/** One block of the home list, drawn by the row its type selects. */
export const HomeListItem = memo(function HomeListItem({ data, ...rest }: HomeRowProps) {
  const Row = ROWS[data.type];
  return Row ? <Row data={data} {...rest} /> : null;
});
