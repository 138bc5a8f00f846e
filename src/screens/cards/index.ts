export type { CardSeries } from './CardSeries';
export { posterConfig } from './posterConfig';
export type { PosterConfig } from './posterConfig';
export { SeriesCardPoster, POSTER_SHADOW_HEIGHT } from './SeriesCardPoster';
export type { PosterBadge, SeriesCardPosterProps } from './SeriesCardPoster';
export { SeriesCardWide } from './SeriesCardWide';
export type { SeriesCardWideProps } from './SeriesCardWide';
export { SeriesTagsList } from './SeriesTagsList';
export type { SeriesTag, SeriesTagsListProps } from './SeriesTagsList';
export { resetToSeries } from './resetToSeries';
export { useEpisodesData } from './useEpisodesData';
export { OPEN_SOURCE_NOT_FOUND, useSeriesActions } from './useSeriesActions';
export type {
  OpenableSeries,
  SeriesActionsOptions,
  SeriesNavigationVariant,
} from './useSeriesActions';
export { useSeriesDetailsStackNavigationStrategy } from './useSeriesDetailsStackNavigationStrategy';
export type {
  SeriesDetailsStackNavigation,
  SeriesTagRoute,
} from './useSeriesDetailsStackNavigationStrategy';
