export { LikesButton } from './LikesButton';
export type { LikesButtonProps } from './LikesButton';
export { MoreButton } from './MoreButton';
export type { MoreButtonProps } from './MoreButton';
export type { PlayerPosition } from './playerPosition';
export { PosterAbout } from './PosterAbout';
export type { PosterAboutProps } from './PosterAbout';
export { SeriesContent } from './SeriesContent';
export type { SeriesContentProps } from './SeriesContent';
export { episodeCounter, SeriesInformation } from './SeriesInformation';
export type { SeriesInformationProps } from './SeriesInformation';
export { SeriesPlayerButtons } from './SeriesPlayerButtons';
export type { SeriesPlayerButtonsProps } from './SeriesPlayerButtons';
export { useLikes } from './useLikes';
export * from './videoSettings';
export {
  createSeriesListViewModel,
  pageAnswer,
  positionOfEpisodeNumber,
  SeriesListViewModel,
} from './SeriesListViewModel';
export type { PageAnswer, SeriesListViewModelInstance } from './SeriesListViewModel';
export { ComingSoonModal } from './ComingSoonModal';
export type { ComingSoonContentProps } from './ComingSoonModal';
export * from './controller';
export { SeriesPlayer } from './SeriesPlayer';
export type { SeriesPlayerProps } from './SeriesPlayer';
export {
  AROUND_PAGES_WAIT_MS,
  PAGE_WINDOW_SIZE,
  PAGES_DRAWN_FIRST,
  SeriesList,
} from './SeriesList';
export { SeriesScreen } from './SeriesScreen';
