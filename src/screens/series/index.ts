export {
  createSeriesListViewModel,
  positionOfEpisodeNumber,
  SeriesListViewModel,
} from './SeriesListViewModel';
export type { SeriesListViewModelInstance } from './SeriesListViewModel';
