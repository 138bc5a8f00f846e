export {
  createSeriesListViewModel,
  positionOfEpisodeNumber,
  SeriesListViewModel,
} from './SeriesListViewModel';
export type { SeriesListViewModelInstance } from './SeriesListViewModel';
export { ComingSoonModal } from './ComingSoonModal';
export type { ComingSoonContentProps } from './ComingSoonModal';
export * from './controller';
