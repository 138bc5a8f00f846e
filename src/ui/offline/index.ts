export { NoConnectionPortal } from './NoConnectionPortal';
export { ShimmerSkeleton } from './ShimmerSkeleton';
export type { ShimmerSkeletonProps } from './ShimmerSkeleton';
export { useNetworkStateWatcher } from './useNetworkStateWatcher';
