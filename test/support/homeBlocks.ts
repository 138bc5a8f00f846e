import type { ResolvedHomeBlock } from '../../src/store';
import { storeSeries, type SeriesWire } from './seriesRecords';

/** A home block as the feed hands it to a row, its series written into the tree first. */
export function blockOf(
  type: string,
  series: readonly SeriesWire[],
  {
    ident = `${type}-block`,
    title = `${type} title`,
    episodeIndexes = {} as Record<number, number | null>,
  } = {},
): ResolvedHomeBlock {
  return { type, ident, title, series: storeSeries(series, episodeIndexes), actors: [] };
}
