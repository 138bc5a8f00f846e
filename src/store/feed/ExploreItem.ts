import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

/** One page of the explore feed: a series and the episode of it that the feed plays. */
export const ExploreItem = types.model('ExploreItem', {
  seriesId: types.number,
  episodeId: types.number,
});

export type ExploreItemInstance = Instance<typeof ExploreItem>;
export type ExploreItemSnapshotIn = SnapshotIn<typeof ExploreItem>;
export type ExploreItemSnapshotOut = SnapshotOut<typeof ExploreItem>;
