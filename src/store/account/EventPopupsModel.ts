/*
 * Holds two lists of series ids taken from the popups of a gateway answer, with a flag for each
 * that tells whether it has entries. An answer refills both together, while each can be cleared
 * without touching the other.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { isRecord, readId } from '../wire/wireValues';

/**
 * Undefined marks a missing or malformed entry, which `setData` then skips.
 */
function seriesIdOf(entry: unknown): number | undefined {
  return isRecord(entry) ? readId(entry.seriesId) : undefined;
}

/** What the gateway's event popups ask for: recommendation popups and list additions. */
export const EventPopupsModel = types
  .model('EventPopupsModel', {
    recommendations: types.array(types.number),
    addFavorite: types.array(types.number),
  })
  .views((self) => ({
    get hasRecommendations(): boolean {
      return self.recommendations.length > 0;
    },
    get hasAddFavorite(): boolean {
      return self.addFavorite.length > 0;
    },
  }))
  .actions((self) => ({
    /** With `popups` both lists start afresh from them; without, nothing changes. */
    setData(record: unknown) {
      if (!isRecord(record) || !Array.isArray(record.popups)) return;
      // Collected apart and swapped in after the loop. Popups with recommendation series 3, then
      // null, then favorite series 5 give [3] and [5]; an empty `popups` empties both lists, and
      // repeated ids are kept.
      const recommendations: number[] = [];
      const addFavorite: number[] = [];
      for (const popup of record.popups) {
        if (!isRecord(popup)) continue;
        // One popup may carry both entries and so feed both lists.
        const recommended = seriesIdOf(popup.recommendation);
        const added = seriesIdOf(popup.addFavorite);
        if (recommended !== undefined) recommendations.push(recommended);
        if (added !== undefined) addFavorite.push(added);
      }
      self.recommendations.replace(recommendations);
      self.addFavorite.replace(addFavorite);
    },
    clearRecommendations() {
      self.recommendations.clear();
    },
    clearAddFavorite() {
      self.addFavorite.clear();
    },
  }));

export type EventPopupsInstance = Instance<typeof EventPopupsModel>;
export type EventPopupsSnapshotIn = SnapshotIn<typeof EventPopupsModel>;
export type EventPopupsSnapshotOut = SnapshotOut<typeof EventPopupsModel>;
