import React from 'react';

import type { SeriesInstance } from '../../store';
import { SearchListItem } from './SearchListItem';

/** The chosen tag's series under the not-found note; footer rows send no impressions. */
export function SearchFooter({ seriesByTags }: { seriesByTags: readonly SeriesInstance[] }) {
  if (seriesByTags.length === 0) return null;
  return (
    <>
      {seriesByTags.map((series) => (
        <SearchListItem key={series.id} data={series} />
      ))}
    </>
  );
}
