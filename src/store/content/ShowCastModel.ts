/*
 * Describes one cast entry of a series as an actor id paired with a role name, both required when
 * it is created.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

export const ShowCastModel = types.model('ShowCast', {
  actorId: types.number,
  /** The name of the role. */
  character: types.string,
});

export type ShowCastInstance = Instance<typeof ShowCastModel>;
export type ShowCastSnapshotIn = SnapshotIn<typeof ShowCastModel>;
export type ShowCastSnapshotOut = SnapshotOut<typeof ShowCastModel>;
