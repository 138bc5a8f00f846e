/*
 * Pins down how episode records from the wire are merged into stored episodes. Records go through
 * setEpisodesData on a new root, and the tests read back the episode, its snapshot or its locale
 * views. The central rule is that the first usable videos stay, while malformed ones leave room
 * for a later answer. Other cases cover type checks on plain fields, which ids are accepted and
 * the link from an episode to its series.
 */
import { getSnapshot } from 'mobx-state-tree';

import { createRootStore } from '../../root/createRootStore';
import { EpisodeVideoContent } from '../EpisodeVideoContent';

const freshRoot = () => createRootStore({ errorLogger: false });

/**
 * The subtitle address follows the name unless one is passed, so video('en') gives 'en.m3u8',
 * 'en.srt' and 'en.jpg'.
 */
const video = (name: string, subtitles = `${name}.srt`) => ({
  videoUrl: `${name}.m3u8`,
  subtitlesUrl: subtitles,
  capture: `${name}.jpg`,
});

describe('applying episode records', () => {
  it('keeps the first videos for the run: later answers neither change nor add locales', () => {
    const root = freshRoot();
    root.episodes.setEpisodesData([
      { id: 1, episodeUrl: 'first.m3u8', localizedVideos: { 'en-us': video('en') } },
    ]);
    // Both video sources are already filled, so neither address is replaced. The new 'es-es' entry
    // is dropped as well, because the video map is kept as a whole and not merged by locale.
    root.episodes.setEpisodesData([
      {
        id: 1,
        episodeUrl: 'second.m3u8',
        localizedVideos: { 'en-us': video('en-new'), 'es-es': video('es') },
      },
    ]);
    const episode = root.episodes.getById(1)!;
    expect(episode.episodeUrl).toBe('first.m3u8');
    expect(episode.allVideoLocales).toEqual(['en-us']);
    expect(episode.getVideoContentForLocale('en-us')?.videoUrl).toBe('en.m3u8');
    expect(episode.getVideoContentForLocale('es-es')).toBeUndefined();
  });

  it.each([
    ['null', null],
    ['a text', 'videos'],
    ['a list', [video('x')]],
    ['an object of bad entries', { 'en-us': null, 'es-es': 3 }],
  ])(
    'videos given as %s leave the episode without videos, so a later answer brings them',
    (_case, bad) => {
      const root = freshRoot();
      // Episode 3 follows the malformed one in the same batch to show that bad videos do not stop
      // the records after them.
      root.episodes.setEpisodesData([
        { id: 2, title: 'Two', localizedVideos: bad },
        { id: 3, title: 'Three' },
      ]);
      expect(root.episodes.getById(2)!.allVideoLocales).toEqual([]);
      expect(root.episodes.getById(3)!.title).toBe('Three');
      // Episode 2 still has no videos after the malformed value, so this record is its first
      // usable one and is accepted.
      root.episodes.setEpisodesData([{ id: 2, localizedVideos: { 'fr-fr': video('fr') } }]);
      expect(root.episodes.getById(2)!.allVideoLocales).toEqual(['fr-fr']);
    },
  );

  it('copies a video address only when it is not empty', () => {
    const root = freshRoot();
    root.episodes.setEpisodesData([
      {
        id: 4,
        localizedVideos: {
          'en-us': { videoUrl: 'v.m3u8', subtitlesUrl: '', capture: '' },
          'es-es': { videoUrl: '', subtitlesUrl: 'es.srt', capture: null },
        },
      },
    ]);
    // An empty capture ends up as null, the same as one sent as null, whereas empty video and
    // subtitle addresses stay empty texts.
    expect(root.episodes.getById(4)!.localizedVideos).toEqual({
      'en-us': { videoUrl: 'v.m3u8', subtitlesUrl: '', capture: null },
      'es-es': { videoUrl: '', subtitlesUrl: 'es.srt', capture: null },
    });
    // Only a locale with a subtitle file is available.
    expect(root.episodes.getById(4)!.availableVideoLocales).toEqual(['es-es']);
    expect(root.episodes.getById(4)!.allVideoLocales).toEqual(['en-us', 'es-es']);
  });

  it('lets a video model take a record by the same rule', () => {
    const content = EpisodeVideoContent.create(video('en'));
    // Only the subtitle address is usable here: the empty video address and the numeric capture
    // both leave the earlier values in place.
    content.setFromDto({ videoUrl: '', subtitlesUrl: 'new.srt', capture: 7 });
    expect(getSnapshot(content)).toEqual({
      videoUrl: 'en.m3u8',
      subtitlesUrl: 'new.srt',
      capture: 'en.jpg',
    });
  });

  it('keeps each stored video as a record that cannot be changed in place', () => {
    const root = freshRoot();
    root.episodes.setEpisodesData([{ id: 5, localizedVideos: { 'en-us': video('en') } }]);
    const content = root.episodes.getById(5)!.getVideoContentForLocale('en-us')!;
    expect(content).toEqual(video('en'));
    // The entry is frozen, so a change to a video has to replace the stored record instead of
    // assigning to its fields.
    expect(Object.isFrozen(content)).toBe(true);
  });

  it.each([
    [
      'whole numbers',
      { index: 3, watchCount: 10, seriesId: 8 },
      { index: 3, watchCount: 10, seriesId: 8 },
    ],
    [
      'numbers that are no whole numbers are left out',
      { index: 1.5, watchCount: 'x' },
      { index: 0, watchCount: 0 },
    ],
    [
      'a null still frame is stored as null',
      { capturedFrameUrl: null },
      { capturedFrameUrl: null },
    ],
    [
      'texts and flags',
      { title: 'T', isTrailer: true, isCurrent: 'yes' },
      { title: 'T', isTrailer: true, isCurrent: false },
    ],
  ])('%s', (_case, record, expected) => {
    const root = freshRoot();
    root.episodes.setEpisodesData([{ id: 6, ...record }]);
    // Episode 6 is new in each row, so a rejected value shows up as the default: 1.5 leaves the
    // index at 0, and 'yes' leaves the flag false.
    expect(getSnapshot(root.episodes.getById(6)!)).toMatchObject(expected);
  });

  it('skips records without a whole-number id', () => {
    const root = freshRoot();
    // Only '7' gets through, as a numeric text that becomes the number 7. Zero, a fraction, a
    // missing id and entries that are not objects are all passed over.
    root.episodes.setEpisodesData([{ id: 0 }, { id: 2.5 }, {}, { id: '7' }, 'x', null]);
    expect(Array.from(root.episodes.data.keys())).toEqual(['7']);
    expect(root.episodes.getById(7)!.id).toBe(7);
  });

  it('marks the episode that its series names as current', () => {
    const root = freshRoot();
    root.episodes.setEpisodesData([
      { id: 11, seriesId: 1 },
      { id: 12, seriesId: 1 },
      { id: 13, seriesId: 2 },
    ]);
    // The series arrives after its episodes, and the flag still follows its current episode id: 12
    // matches and 11 does not.
    root.shows.setSeriesData([{ id: 1, currentEpisodeId: 12 }]);
    expect(root.episodes.getById(11)!.isCurrentEpisodeInShow).toBe(false);
    expect(root.episodes.getById(12)!.isCurrentEpisodeInShow).toBe(true);
    // The series of episode 13 is not stored.
    expect(root.episodes.getById(13)!.isCurrentEpisodeInShow).toBe(false);
  });
});
