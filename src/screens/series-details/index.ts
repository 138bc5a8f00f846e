export { EpisodesList } from './EpisodesList';
export type { EpisodesListProps } from './EpisodesList';
export { COMING_SOON_EPISODE_ID, EpisodesListViewModel } from './EpisodesListViewModel';
export type { EpisodesListViewModelInstance } from './EpisodesListViewModel';
export { EpisodesModal } from './EpisodesModal';
export type { EpisodesSheetProps } from './EpisodesModal';
export { PADDING_BOTTOM_FOR_LIST_MODAL } from './listModalPadding';
export { useSeriesEpisodeData } from './useSeriesEpisodeData';
