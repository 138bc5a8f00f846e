/** A home answer as the gateway sends it: blocks of series ids, the series and their episodes. */
export interface HomeAnswer {
  home: { blocks: Record<string, unknown>[] };
  series: Record<string, unknown>[];
  episodes: Record<string, unknown>[];
}

/**
 * The result depends on the arguments alone, with no clock or random source, so repeated calls
 * give equal data. The defaults give 200 series, 2000 episodes and 20 blocks. Series and episodes
 * are flat lists that refer to each other by id, so a reader has to join them itself.
 */
export function makeHomeAnswer({
  seriesCount = 200,
  episodesPerSeries = 10,
  blockCount = 20,
} = {}): HomeAnswer {
  const series: Record<string, unknown>[] = [];
  const episodes: Record<string, unknown>[] = [];
  // The counter runs on across series, which keeps episode ids unique in the whole answer: with 10
  // episodes per series, series 2 owns ids 11 to 20.
  let episodeId = 1;
  for (let id = 1; id <= seriesCount; id += 1) {
    const ids: number[] = [];
    for (let index = 1; index <= episodesPerSeries; index += 1) {
      ids.push(episodeId);
      episodes.push({
        id: episodeId,
        index,
        title: `Episode ${index}`,
        description: `Episode ${index} of series ${id}`,
        isCurrent: index === 1,
        watchCount: 1000 + episodeId,
        isTrailer: false,
        seriesId: id,
        capturedFrameUrl: `https://cdn.example/frames/${episodeId}/public`,
        episodeUrl: `https://cdn.example/video/${episodeId}.m3u8`,
        localizedVideos: {
          'en-us': {
            videoUrl: `https://cdn.example/video/${episodeId}/en.m3u8`,
            subtitlesUrl: `https://cdn.example/subs/${episodeId}/en.srt`,
            capture: `https://cdn.example/frames/${episodeId}/en`,
          },
          'es-es': {
            videoUrl: `https://cdn.example/video/${episodeId}/es.m3u8`,
            subtitlesUrl: `https://cdn.example/subs/${episodeId}/es.srt`,
            capture: null,
          },
        },
      });
      episodeId += 1;
    }
    // Flags and labels follow from the id by remainders, so they vary but stay predictable: series
    // 35 is both favorite and liked, while series 11 has a coming soon date.
    series.push({
      id,
      ident: `series-${id}`,
      title: `Series ${id}`,
      description: `The long description of series ${id}.`,
      synopsis: `Series ${id} in a line.`,
      episodesCount: episodesPerSeries,
      newEpisodesCount: id % 3,
      likesCount: 10 * id,
      watchCount: 1000 * id,
      isFavorite: id % 7 === 0,
      isLiked: id % 5 === 0,
      isAdult: false,
      currentEpisodeId: ids[0],
      hasComingSoon: id % 11 === 0,
      comingSoonDate: id % 11 === 0 ? '2026-12-31' : null,
      notificationsEnabled: false,
      comingSoonCount: 0,
      episodes: ids,
      posterImageUrl: `https://cdn.example/posters/${id}/public`,
      coverVideoUrl: `https://cdn.example/covers/${id}.m3u8`,
      coverPosterUrl: null,
      tags: [
        { id: 1 + (id % 9), ident: `genre-${id % 9}`, name: `Genre ${id % 9}` },
        { id: 20 + (id % 4), ident: `mood-${id % 4}`, name: `Mood ${id % 4}` },
      ],
      badges: id % 2 === 0 ? [{ id: 90, ident: 'new', name: 'New' }] : [],
      cast: [
        { actorId: 100 + (id % 30), character: `Lead of ${id}` },
        { actorId: 200 + (id % 40), character: `Rival of ${id}` },
      ],
    });
  }
  // Rounding up makes sure that no series is left out, at the price of short or empty blocks at
  // the end. 200 series in 20 blocks give 10 each; 25 series give 2 each, so block 12 holds one
  // and blocks 13 to 19 none.
  const perBlock = Math.ceil(seriesCount / blockCount);
  const types = ['hero', 'top', 'history', 'special', 'coming', 'category', 'more', 'youmightlike'];
  // The eight types repeat in turn, so block 8 is a hero again.
  const blocks = Array.from({ length: blockCount }, (_, block) => ({
    type: types[block % types.length],
    title: `Block ${block}`,
    ident: `block-${block}`,
    series: series.slice(block * perBlock, (block + 1) * perBlock).map((record) => record.id),
    actors: [],
  }));
  return { home: { blocks }, series, episodes };
}
