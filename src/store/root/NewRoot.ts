/*
 * Composes the app's state tree from seventeen child models, each optional with a default, so
 * creating it from an empty snapshot gives a complete tree. Beside them sit three volatile stores,
 * built anew for each root. The preference store takes its storage from the environment passed at
 * creation and falls back to the shared `keyValueStore`. Nodes reach `shows`, `episodes`, `actors`
 * and `userPreferences` by property name through treeLinks.ts, which casts the root: renaming one
 * of these makes those lookups come back undefined without a type error.
 */
import { getEnv, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { AppStore } from '../account/AppStore';
import { AuthModel } from '../account/AuthModel';
import { EventPopupsModel } from '../account/EventPopupsModel';
import { ProfileModel } from '../account/ProfileModel';
import { UserPreferencesStore } from '../account/UserPreferencesStore';
import { ActorsCollectionModel } from '../content/ActorsCollectionModel';
import { EpisodesCollectionModel } from '../content/EpisodesCollectionModel';
import { SeriesCollectionModel } from '../content/SeriesCollectionModel';
import { TagsStoreModel } from '../content/TagsStoreModel';
import { ExploreStoreModel } from '../feed/ExploreStoreModel';
import { HomeStoreModel } from '../feed/HomeStoreModel';
import { SearchStoreModel } from '../feed/SearchStoreModel';
import { AppModalsStore } from '../modals/AppModalsStore';
import { ShowsByActorsStoreModel } from '../related/ShowsByActorsStoreModel';
import { ShowsByTagsStoreModel } from '../related/ShowsByTagsStoreModel';
import { ShowsSimilarStoreModel } from '../related/ShowsSimilarStoreModel';
import { AppStoreModel } from '../session/AppStoreModel';
import { ExternalAuthStoreModel } from '../session/ExternalAuthStoreModel';
import { FeatureFlagsStoreModel } from '../session/FeatureFlagsStoreModel';
import { RecommendationsStoreModel } from '../session/RecommendationsStoreModel';

/** What a root may be given when it is created. */
export interface RootEnvironment {
  /** Device storage of the preference store. */
  preferencesStorage?: KeyValueStore;
}

/** The one state tree of the app: every node is snapshotted, in this order. */
export const NewRoot = types
  .model('NewRoot', {
    shows: types.optional(SeriesCollectionModel, {}),
    episodes: types.optional(EpisodesCollectionModel, {}),
    home: types.optional(HomeStoreModel, {}),
    explore: types.optional(ExploreStoreModel, {}),
    actors: types.optional(ActorsCollectionModel, {}),
    profile: types.optional(ProfileModel, {}),
    auth: types.optional(AuthModel, {}),
    featureFlags: types.optional(FeatureFlagsStoreModel, {}),
    eventPopups: types.optional(EventPopupsModel, { recommendations: [] }),
    search: types.optional(SearchStoreModel, {}),
    showsSimilar: types.optional(ShowsSimilarStoreModel, {}),
    showsByTags: types.optional(ShowsByTagsStoreModel, {}),
    showsByActors: types.optional(ShowsByActorsStoreModel, {}),
    tags: types.optional(TagsStoreModel, {}),
    externalAuth: types.optional(ExternalAuthStoreModel, {}),
    recommendations: types.optional(RecommendationsStoreModel, {}),
    app: types.optional(AppStoreModel, {}),
  })
  // Per-run members: never in a snapshot, so changing them writes nothing to storage.
  .volatile((self) => ({
    appStore: new AppStore(),
    appModalsStore: new AppModalsStore(),
    userPreferences: new UserPreferencesStore(
      getEnv<RootEnvironment>(self).preferencesStorage ?? keyValueStore,
    ),
  }))
  .actions((self) => ({
    /** Restores the preference store from device storage; always settles. */
    restorePersistedData(): Promise<void> {
      // Hands back the preference store's own promise, so a caller can await it before reading
      // preferences. The snapshotted children are not touched here; `app`, for one, has its own
      // restore action that takes the persisted snapshot.
      return self.userPreferences.restorePersistedData();
    },
  }));

/**
 * The live tree: children, volatile stores and actions together.
 */
export type NewRootInstance = Instance<typeof NewRoot>;
/**
 * Each child may be left out of the input, since its default fills the gap.
 */
export type NewRootSnapshotIn = SnapshotIn<typeof NewRoot>;
/**
 * What persistence can see: the seventeen children are present, the volatile stores are not.
 */
export type NewRootSnapshotOut = SnapshotOut<typeof NewRoot>;
