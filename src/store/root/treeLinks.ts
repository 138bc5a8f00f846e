import { getRoot, hasParent, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { UserPreferencesStore } from '../account/UserPreferencesStore';
import type { KeyedLookup } from '../wire/idKey';

/** The collections by which records refer to one another through the root. */
export type LinkedCollection = 'shows' | 'episodes' | 'actors';

/*
 * Records hold ids, never other records, and read each other through the one root. These
 * helpers give a node what it reads of its siblings without tying its type to the root's,
 * which would make every model depend on every other. A node outside a root reads nothing.
 */
interface LinkedRoot {
  shows?: { data: KeyedLookup<unknown> };
  episodes?: { data: KeyedLookup<unknown> };
  actors?: { data: KeyedLookup<unknown> };
  userPreferences?: UserPreferencesStore;
}

function linkedRoot(node: IAnyStateTreeNode): LinkedRoot | undefined {
  return hasParent(node) ? (getRoot(node) as LinkedRoot) : undefined;
}

export function linkedCollection<T>(
  node: IAnyStateTreeNode,
  collection: LinkedCollection,
): KeyedLookup<T> | undefined {
  return linkedRoot(node)?.[collection]?.data as KeyedLookup<T> | undefined;
}

export function linkedPreferences(node: IAnyStateTreeNode): UserPreferencesStore | undefined {
  return linkedRoot(node)?.userPreferences;
}
