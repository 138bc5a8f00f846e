import type { FeatureFlagsStoreInstance } from './FeatureFlagsStoreModel';

/** Variants of a feature: `off`, and one member per group number that has its own variant. */
export type FeatureVariants<T> = { off: T } & { [group: number]: T };

/**
 * The variant for the account's group of the flag: `off` when the flag is absent or when
 * the variants have no member of their own for that group (an inherited name never counts).
 */
export function switchFeatureRender<T>(
  flags: Pick<FeatureFlagsStoreInstance, 'getFeature'>,
  ident: string,
  variants: FeatureVariants<T>,
): T {
  const toggle = flags.getFeature(ident);
  if (!toggle) return variants.off;
  const group = String(toggle.group);
  return Object.prototype.hasOwnProperty.call(variants, group)
    ? ((variants as Record<string, T>)[group] as T)
    : variants.off;
}
