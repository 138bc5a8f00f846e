export { Modals, useModalsController } from './useModalsController';
export type { ModalsController, SeriesModalType } from './useModalsController';
export { PAGE_VISIBLE_PERCENT, usePlayerController } from './usePlayerController';
export type { PlayerController, SeriesPageDecisions } from './usePlayerController';
export { RECOMMEND_REFRESH_EVERY, useRecommendData } from './useRecommendData';
export { AUTOPLAY_NEXT_SERIES_FLAG, useSeriesListController } from './useSeriesListController';
export type { PageAnswer, PagedList, SeriesListController } from './useSeriesListController';
