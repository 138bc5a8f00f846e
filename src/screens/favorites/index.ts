export { FavoriteButton } from './FavoriteButton';
export type { FavoriteButtonProps, FavoriteTextPosition } from './FavoriteButton';
export { FavoriteWatchButtons } from './FavoriteWatchButtons';
export type { FavoriteWatchButtonsProps } from './FavoriteWatchButtons';
export { FavoriteRequestLedger, favoriteRequests } from './favoriteRequests';
export { reportedFavorite, useFavorites } from './useFavorites';
