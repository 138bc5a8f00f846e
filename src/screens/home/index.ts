export { PopularCastList, CAST_ITEM_WIDTH } from './cast/PopularCastList';
export { ChartsList, WEEKLY_TOP_REDESIGN_FLAG } from './charts/ChartsList';
export { ChartsListHorizontal, WEEKLY_TOP_SECTION } from './charts/ChartsListHorizontal';
export { ChartsListVertical } from './charts/ChartsListVertical';
export { CrownIcon } from './charts/CrownIcon';
export type { CrownIconProps } from './charts/CrownIcon';
export { GradientNumber } from './charts/GradientNumber';
export { TopBadge } from './charts/ChartBadges';
export { TopChartCard, TOP_CHART_POSTER } from './charts/TopChartCard';
export { ComingList } from './coming/ComingList';
export { NotifySeriesButton } from './coming/NotifySeriesButton';
export type { NotifiableSeries, NotifySeriesButtonProps } from './coming/NotifySeriesButton';
export { getResolvedBadges } from './getResolvedBadges';
export { HomeHorizontalList } from './HomeHorizontalList';
export type { HomeHorizontalListProps } from './HomeHorizontalList';
export {
  BASE_LIST_ITEM_WIDTH,
  GAP,
  HISTORY_LIST_ITEM_WIDTH,
  LIST_ITEM_GAP,
} from './homeListConstants';
export { HomeListHeader } from './HomeListHeader';
export { HomeVerticalList } from './HomeVerticalList';
export type { HomeVerticalListProps } from './HomeVerticalList';
export { CategoryList } from './rows/CategoryList';
export { HistoryList } from './rows/HistoryList';
export type { HomeRowProps } from './rows/homeRowProps';
export { MoreList } from './rows/MoreList';
export { SpecialList } from './rows/SpecialList';
export { HomeScreen } from './HomeScreen';
export { HomeList } from './HomeList';
export { HomeListEmpty } from './HomeListEmpty';
export { HomeListItem } from './HomeListItem';
export { HomeHeaderList } from './HomeHeaderList';
export { HomeListStickyHeader } from './HomeListStickyHeader';
export { useViewableHomeList } from './useViewableHomeList';
export * from './homeListLayout';
export * from './hero';
