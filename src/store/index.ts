// The start-up record's clock starts as the store loads, early in the app's loading.
import '../base/bootstrap';

export { _Storage } from './root/storage';
export { createRootStore } from './root/createRootStore';
export type { CreateRootStoreOptions } from './root/createRootStore';
export { NewRoot } from './root/NewRoot';
export type {
  NewRootInstance,
  NewRootSnapshotIn,
  NewRootSnapshotOut,
  RootEnvironment,
} from './root/NewRoot';
export { stateTreeErrorLogger, STATE_TREE_LOG_TAG } from './root/stateTreeErrorLogger';
export * from './persistence';

export * from './content/ActorModel';
export * from './content/ActorsCollectionModel';
export * from './content/EpisodeModel';
export * from './content/EpisodesCollectionModel';
export * from './content/EpisodeVideoContent';
export * from './content/SeriesCollectionModel';
export * from './content/SeriesModel';
export * from './content/ShowCastModel';
export * from './content/TagModel';
export * from './content/TagsStoreModel';

export * from './account/AppStore';
export * from './account/AuthModel';
export * from './account/EventPopupsModel';
export * from './account/ProfileModel';
export * from './account/UserPreferencesStore';
export { installLanguageSwitcher, DEFAULT_APP_LANGUAGE } from './account/languageSwitcher';
export type { LanguageSwitcher } from './account/languageSwitcher';

export * from './feed/ExploreItem';
export * from './feed/ExploreStoreModel';
export * from './feed/HomeBlock';
export * from './feed/HomeStoreModel';
export * from './feed/SearchStoreModel';
export { HOME_BLOCK_TYPES, HOME_IGNORE_BLOCK_TYPES } from './feed/homeBlockTypes';

export * from './related/ShowsByActorsStoreModel';
export * from './related/ShowsByTagsStoreModel';
export * from './related/ShowsSimilarStoreModel';

export * from './session/AppStoreModel';
export * from './session/ExternalAuthStoreModel';
export * from './session/ExternalProviderInfo';
export * from './session/ExternalProviderUserInfo';
export * from './session/FeatureFlagsStoreModel';
export * from './session/FeatureToggleModel';
export * from './session/RecommendationsStoreModel';
export { switchFeatureRender } from './session/switchFeatureRender';
export type { FeatureVariants } from './session/switchFeatureRender';
export { featureFlagsDataOf, useFeatureFlagsData } from './session/useFeatureFlagsData';
export type { FeatureFlagsData } from './session/useFeatureFlagsData';

export * from './modals/AppModalsStore';
export { isSecretKey, REDACTED, redactSecrets, SECRET_KEY_WORDS } from './root/redactSecrets';
