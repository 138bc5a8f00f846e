// Kit controls that screens take from the shared components.
export { AutoHide } from '../kit/AutoHide';
export type { AutoHideProps } from '../kit/AutoHide';
export { BackspaceButton } from '../kit/BackspaceButton';
export type { BackspaceButtonProps } from '../kit/BackspaceButton';
export { LinkButton } from '../kit/LinkButton';
export type { LinkButtonProps } from '../kit/LinkButton';

// Poster badges and the date helpers.
export * from '../badges';

// Sheets, modals and overlays; this `Loader` is the overlay with a `show` flag.
export * from '../sheets';

// Layout and text.
export { CloseButton } from './CloseButton';
export type { CloseButtonProps } from './CloseButton';
export { CollapsedText } from './CollapsedText';
export type { CollapsedTextProps } from './CollapsedText';
export { Divider } from './Divider';
export { EllipseView } from './EllipseView';
export { AppList } from './AppList';
export type { AppListProps } from './AppList';
export { ListEmpty } from './ListEmpty';
export type { ListEmptyProps } from './ListEmpty';
export type { EllipseViewProps } from './EllipseView';
export { clipOverflow } from './clipOverflow';
export { ScreenContainer } from './ScreenContainer';
export { ScreenTitle } from './ScreenTitle';
export type { ScreenTitleProps } from './ScreenTitle';
export { SlidingContainer } from './SlidingContainer';
export type { SlidingContainerProps } from './SlidingContainer';
export { StickyHeader } from './StickyHeader';
export type { StickyHeaderProps } from './StickyHeader';
export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';

// Series and profile display; this `Timer` offers `clear()` beside `reset()`.
export { EpisodesCounter } from './EpisodesCounter';
export type { EpisodesCounterProps } from './EpisodesCounter';
export { Options } from './Options';
export type { OptionItem, OptionsProps } from './Options';
export { SeriesActorsListItem } from './SeriesActorsListItem';
export type { SeriesActor, SeriesActorsListItemProps } from './SeriesActorsListItem';
export { SeriesTitle } from './SeriesTitle';
export { TagsList } from './TagsList';
export type { TagsListProps, TagsListTag } from './TagsList';
export { Timer } from './Timer';
export type { TimerProps } from './Timer';
export { UserIdentity } from './UserIdentity';
export type { UserIdentityProps } from './UserIdentity';
export { VideoTitleContent } from './VideoTitleContent';
export { WatchedCount } from './WatchedCount';

// Images and screen scaling.
export { AppImage } from '../images/AppImage';
export type { AppImageProps } from '../images/AppImage';
export { normalize } from '../images/normalize';
export { placeholderPoster } from '../images/placeholderPoster';
export { transformCloudflareImageUrl } from '../images/transformCloudflareImageUrl';
export type { ImageVariant } from '../images/transformCloudflareImageUrl';

export { InactivityCheck } from './InactivityCheck';
export type { InactivityCheckProps } from './InactivityCheck';

// Toast bodies.
export { FavoriteToast } from '../toasts/FavoriteToast';
export { FeedbackSentToast } from '../toasts/FeedbackSentToast';
export { NotifyComingToast } from '../toasts/NotifyComingToast';
