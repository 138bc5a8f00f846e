export { Modals, useModalsController } from './useModalsController';
export type { ModalsController, SeriesModalType } from './useModalsController';
export {
  PAGE_VISIBLE_PERCENT,
  SERIES_FEED_RULES,
  usePlayerController,
} from './usePlayerController';
export type { PlayerController } from './usePlayerController';
export { RECOMMEND_REFRESH_EVERY, useRecommendData } from './useRecommendData';
export { AUTOPLAY_NEXT_SERIES_FLAG, useSeriesListController } from './useSeriesListController';
export type { PagedList, SeriesListController } from './useSeriesListController';
