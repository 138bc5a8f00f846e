export { PADDING_BOTTOM_FOR_LIST_MODAL } from './listModalPadding';
export { SeriesByActorsModal } from './SeriesByActorsModal';
export type { SeriesByActorsSheetProps } from './SeriesByActorsModal';
export { SeriesByActorsSectionHeader } from './SeriesByActorsSectionHeader';
export { SeriesByActorsSeriesItem } from './SeriesByActorsSeriesItem';
