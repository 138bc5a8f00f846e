/*
 * Stores a home answer in maps keyed by the id as a string, and joins blocks to their series on
 * request. A repeated answer replaces the block list but merges each episode and series over the
 * stored record. Nested lists and records are copied too, so the maps share none of those with the
 * answer.
 */
import type { HomeAnswer } from './homeAnswer';

type Plain = Record<string, unknown>;

/** The same answer copied into plain maps: the floor that the state tree is compared with. */
export class PlainCopy {
  readonly shows = new Map<string, Plain>();
  readonly episodes = new Map<string, Plain>();
  blocks: Plain[] = [];

  apply(answer: HomeAnswer): void {
    this.blocks = answer.home.blocks.map((block) => ({
      ...block,
      series: (block.series as unknown[]).slice(),
      actors: (block.actors as unknown[]).slice(),
    }));
    for (const episode of answer.episodes) {
      const videos = episode.localizedVideos as Record<string, Plain>;
      // Spreading the undefined of a first visit adds nothing, so new and known ids take the same
      // path.
      this.episodes.set(String(episode.id), {
        ...this.episodes.get(String(episode.id)),
        ...episode,
        localizedVideos: Object.fromEntries(
          Object.entries(videos).map(([locale, video]) => [locale, { ...video }]),
        ),
      });
    }
    for (const series of answer.series) {
      this.shows.set(String(series.id), {
        ...this.shows.get(String(series.id)),
        ...series,
        episodes: (series.episodes as unknown[]).slice(),
        tags: (series.tags as Plain[]).map((tag) => ({ ...tag })),
        badges: (series.badges as Plain[]).map((tag) => ({ ...tag })),
        cast: (series.cast as Plain[]).map((entry) => ({ ...entry })),
      });
    }
  }

  /**
   * Ids with no stored series are dropped, and the others keep their order.
   */
  resolvedBlocks(): Plain[] {
    return this.blocks.map((block) => ({
      ...block,
      series: (block.series as unknown[])
        .map((id) => this.shows.get(String(id)))
        .filter((series) => series !== undefined),
    }));
  }
}
