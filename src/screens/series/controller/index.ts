export type { PageHandle, PagePlayer, PagePlayOptions } from './pageHandle';
export { Modals, useModalsController } from './useModalsController';
export type { ModalsController, SeriesModalType } from './useModalsController';
export { usePlayerController } from './usePlayerController';
export type { PlayerController } from './usePlayerController';
export { RECOMMEND_REFRESH_EVERY, useRecommendData } from './useRecommendData';
export { AUTOPLAY_NEXT_SERIES_FLAG, useSeriesListController } from './useSeriesListController';
export type { PageAnswer, PagedList, SeriesListController } from './useSeriesListController';
