/*
 * Keeps one actor as a live tree node that starts from the EMPTY_ACTOR defaults and is updated in
 * place from loosely typed records.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { applyRecordToNode } from '../wire/writeChanges';
import { applyActorRecord, EMPTY_ACTOR } from './actorRecord';

export const ActorModel = types
  .model('Actor', {
    id: types.optional(types.number, EMPTY_ACTOR.id),
    fullName: types.optional(types.string, EMPTY_ACTOR.fullName),
    avatarImageUrl: types.maybe(types.string),
  })
  .actions((self) => ({
    // The actors collection builds new entries with the same applyActorRecord, so creating and
    // updating read a record alike.
    setFromDto(record: unknown) {
      applyRecordToNode(self, record, applyActorRecord);
    },
  }));

export type ActorInstance = Instance<typeof ActorModel>;
export type ActorSnapshotIn = SnapshotIn<typeof ActorModel>;
export type ActorSnapshotOut = SnapshotOut<typeof ActorModel>;
