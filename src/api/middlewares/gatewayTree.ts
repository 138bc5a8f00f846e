/**
 * What the gateway client needs of the state tree: the token it sends and the set-actions
 * it hands answers to. The app's root `_Storage` is one; a test may pass a fresh root.
 */
export interface GatewayTree {
  auth: { readonly token?: string; setAuthData(record: unknown): void };
  featureFlags: { setFeatureFlagsData(list: unknown): void; markCurrent(): void };
  home: { setHomeData(record: unknown): void };
  explore: { setExploreData(list: unknown): void };
  episodes: { setEpisodesData(list: unknown): void };
  shows: { setSeriesData(list: unknown): void };
  profile: { setProfileData(record: unknown): void };
  search: { setSearchData(record: unknown): void };
  actors: { setActorsData(list: unknown): void };
  showsSimilar: { setSeriesSimilarData(list: unknown): void };
  showsByTags: { setSeriesByTagsData(list: unknown): void };
  showsByActors: { setSeriesByActorsData(list: unknown): void };
  tags: { setTagsData(list: unknown): void };
  externalAuth: { setExternalAuthData(record: unknown): void };
  recommendations: { setData(record: unknown): void };
  eventPopups: { setData(record: unknown): void };
}

/** Reads the tree at the moment of use, so a request always sees the current token. */
export type GatewayTreeSource = () => GatewayTree;
