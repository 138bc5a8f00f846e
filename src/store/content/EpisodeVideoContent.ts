import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { applyRecordToNode } from '../wire/writeChanges';
import { applyVideoRecord, EMPTY_VIDEO } from './videoRecord';

/** One episode's video in one content locale. */
export const EpisodeVideoContent = types
  .model('EpisodeVideoContent', {
    videoUrl: types.string,
    subtitlesUrl: types.optional(types.string, EMPTY_VIDEO.subtitlesUrl),
    /** Still frame of this locale's video, preferred over the episode's own. */
    capture: types.maybeNull(types.string),
  })
  .actions((self) => ({
    /** Copies each address of the record that is not empty. */
    setFromDto(record: unknown) {
      applyRecordToNode(self, record, applyVideoRecord);
    },
  }));

export type EpisodeVideoContentInstance = Instance<typeof EpisodeVideoContent>;
export type EpisodeVideoContentSnapshotIn = SnapshotIn<typeof EpisodeVideoContent>;
export type EpisodeVideoContentSnapshotOut = SnapshotOut<typeof EpisodeVideoContent>;
