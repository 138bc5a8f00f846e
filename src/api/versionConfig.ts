import { deviceInfo } from '../platform/device';

/** The versions of the answer shapes this app understands; the gateway reads them in this order. */
const objectVersions = {
  home: 3,
  profile: 2,
  explore: 1,
  series: 2,
  episodes: 1,
  actors: 1,
  seriesByTags: 1,
  seriesByActors: 1,
  seriesSimilar: 1,
  search: 1,
  tags: 1,
} as const;

export const VERSION_CONFIG = {
  clientVersion: deviceInfo.appVersion,
  objectVersions,
} as const;

export type ObjectKind = keyof typeof objectVersions;

/** The compact JSON text of the object versions, in table order, with no blank anywhere. */
export function objectVersionsHeader(versions: Readonly<Record<string, number>>): string {
  return JSON.stringify(versions);
}
