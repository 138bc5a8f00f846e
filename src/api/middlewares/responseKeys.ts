import { errorKind, Logger } from '../../base/logger';
import type { GatewayTree } from './gatewayTree';

/** Null, false, 0 and the empty text count as absent; an empty list or object is handed on. */
export function isPresentValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export interface ResponseKeyRule {
  key: string;
  /** Hands the key's value to its node; every call is a state-tree action of its own. */
  apply(tree: GatewayTree, value: unknown): void;
}

/** The answer's keys in the order they are applied, whatever their order in the body. */
export const RESPONSE_KEY_RULES: readonly ResponseKeyRule[] = [
  {
    key: 'auth',
    apply(tree, auth) {
      // The feature flags first, so that whatever follows the account sees its flags.
      const toggles =
        typeof auth === 'object' && auth !== null
          ? (auth as Record<string, unknown>).featureToggles
          : undefined;
      if (isPresentValue(toggles)) tree.featureFlags.setFeatureFlagsData(toggles);
      else tree.featureFlags.markCurrent();
      tree.auth.setAuthData(auth);
    },
  },
  { key: 'home', apply: (tree, value) => tree.home.setHomeData(value) },
  { key: 'explore', apply: (tree, value) => tree.explore.setExploreData(value) },
  { key: 'episodes', apply: (tree, value) => tree.episodes.setEpisodesData(value) },
  { key: 'series', apply: (tree, value) => tree.shows.setSeriesData(value) },
  { key: 'profile', apply: (tree, value) => tree.profile.setProfileData(value) },
  { key: 'search', apply: (tree, value) => tree.search.setSearchData(value) },
  { key: 'actors', apply: (tree, value) => tree.actors.setActorsData(value) },
  { key: 'seriesSimilar', apply: (tree, value) => tree.showsSimilar.setSeriesSimilarData(value) },
  { key: 'seriesByTags', apply: (tree, value) => tree.showsByTags.setSeriesByTagsData(value) },
  {
    key: 'seriesByActors',
    apply: (tree, value) => tree.showsByActors.setSeriesByActorsData(value),
  },
  { key: 'tags', apply: (tree, value) => tree.tags.setTagsData(value) },
  { key: 'externalAuth', apply: (tree, value) => tree.externalAuth.setExternalAuthData(value) },
  { key: 'recommendations', apply: (tree, value) => tree.recommendations.setData(value) },
  { key: 'events2', apply: (tree, value) => tree.eventPopups.setData(value) },
];

/** Applies every known, present key of a parsed answer to the tree, in table order. */
export function applyAnswerToTree(tree: GatewayTree, answer: unknown): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return;
  const record = answer as Record<string, unknown>;
  for (const rule of RESPONSE_KEY_RULES) {
    const value = record[rule.key];
    if (!isPresentValue(value)) continue;
    try {
      rule.apply(tree, value);
    } catch (error) {
      // The tree's own guard logs a failing action; this only keeps the later keys going
      // for a tree without it. Only the key and the kind of failure: a state-tree error
      // quotes the value, which may hold the token.
      Logger.guardedFailure('Storing the answer key failed:', error, rule.key, errorKind(error));
    }
  }
}
