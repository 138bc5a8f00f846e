import { useMemo } from 'react';

import { _Storage } from '../root/storage';
import type { FeatureFlagsStoreInstance } from './FeatureFlagsStoreModel';
import type { FeatureToggleInstance } from './FeatureToggleModel';
import { switchFeatureRender, type FeatureVariants } from './switchFeatureRender';

export interface FeatureFlagsData {
  featureFlags: FeatureFlagsStoreInstance;
  isFeatureEnabled(ident: string): boolean;
  getFeature(ident: string): FeatureToggleInstance | undefined;
  switchFeatureRender<T>(ident: string, variants: FeatureVariants<T>): T;
}

/** The flag operations bound to a flag store; they read the flags when called. */
export function featureFlagsDataOf(featureFlags: FeatureFlagsStoreInstance): FeatureFlagsData {
  return {
    featureFlags,
    isFeatureEnabled: (ident) => featureFlags.isFeatureEnabled(ident),
    getFeature: (ident) => featureFlags.getFeature(ident),
    switchFeatureRender: (ident, variants) => switchFeatureRender(featureFlags, ident, variants),
  };
}

/** The feature flags of the root. A view that reads them must observe the tree to follow them. */
export function useFeatureFlagsData(): FeatureFlagsData {
  return useMemo(() => featureFlagsDataOf(_Storage.featureFlags), []);
}
