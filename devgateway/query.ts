// POST /v3/Query: each top-level key of the body names a block; the answer holds that block
// under the same key and the records its ids refer to under series, episodes, tags, actors.

import { EXPLORE_SERIES, HOME_BLOCKS, SERIES, TAGS } from './catalogue';
import {
  asObject,
  badRequest,
  optionalBoolean,
  optionalObject,
  optionalString,
  requireInt,
  requireIntList,
  requireString,
  type JsonObject,
} from './input';
import {
  actorRecords,
  byPopularity,
  currentEpisodeId,
  episodeId,
  episodeRecord,
  findEpisode,
  relatedSeries,
  releasedEpisodeIds,
  seriesById,
  seriesRecord,
  tagRecords,
  text,
  weeklyTop,
  type View,
} from './records';

/** Collects the answer's blocks and the ids of the records to send beside them. */
export class Answer {
  readonly body: JsonObject = {};
  /**
   * Sets keep the first insertion order and drop repeats, so a record that several blocks refer to
   * is sent once.
   */
  private readonly series = new Set<number>();
  private readonly episodes = new Set<number>();
  private readonly tags = new Set<number>();
  private readonly actors = new Set<number>();
  /**
   * Names the record lists that some block asked for. It is kept apart from the id sets so that a
   * list with no ids is still sent as an empty array, while a list nobody asked for is left out.
   */
  private readonly lists = new Set<'series' | 'episodes' | 'tags' | 'actors'>();

  constructor(private readonly view: View) {}

  set(key: string, value: unknown): this {
    this.body[key] = value;
    return this;
  }

  /** The series and their current episodes, so that a card can open each of them. */
  addSeries(ids: Iterable<number>): this {
    this.lists.add('series').add('episodes');
    // Ids the catalogue lacks are skipped here. For a known series the account's stored current
    // episode is added, or its first one: series 7 without a stored episode adds 701.
    for (const id of ids) {
      const series = seriesById.get(id);
      if (!series) continue;
      this.series.add(id);
      this.episodes.add(currentEpisodeId(this.view, series));
    }
    return this;
  }

  /** As addSeries, with the series' tags and cast. */
  addEntities(ids: Iterable<number>): this {
    // The ids are walked twice, here and in the loop below, so the argument must be iterable
    // again, as an array or a Set is. A generator would be used up by this call and add no tags or
    // cast.
    this.addSeries(ids);
    this.lists.add('tags').add('actors');
    for (const id of ids) {
      const series = seriesById.get(id);
      series?.tags.forEach((tag) => this.tags.add(tag));
      series?.cast.forEach((entry) => this.actors.add(entry.actorId));
    }
    return this;
  }

  /**
   * Ids are taken unchecked; finish drops those that findEpisode does not know, such as an index
   * beyond the released count.
   */
  addEpisodes(ids: Iterable<number>): this {
    this.lists.add('episodes');
    for (const id of ids) this.episodes.add(id);
    return this;
  }

  addTags(ids: Iterable<number>): this {
    this.lists.add('tags');
    for (const id of ids) this.tags.add(id);
    return this;
  }

  addActors(ids: Iterable<number>): this {
    this.lists.add('actors');
    for (const id of ids) this.actors.add(id);
    return this;
  }

  /**
   * Turns the collected ids into records, and so belongs after the last block has run. The lists
   * are written into the same body as the blocks, which means that a block set under the key
   * series, episodes, tags or actors would be overwritten when that list is present.
   */
  finish(): JsonObject {
    const { view } = this;
    const locale = view.account.locale;
    if (this.lists.has('series')) {
      this.body.series = [...this.series].flatMap((id) => {
        const series = seriesById.get(id);
        return series ? [seriesRecord(view, series)] : [];
      });
    }
    if (this.lists.has('episodes')) {
      this.body.episodes = [...this.episodes].flatMap((id) => {
        const found = findEpisode(id);
        return found ? [episodeRecord(view, found.series, found.index)] : [];
      });
    }
    if (this.lists.has('tags')) this.body.tags = tagRecords(this.tags, locale);
    if (this.lists.has('actors')) this.body.actors = actorRecords(view.origin, this.actors);
    return this.body;
  }
}

type Block = (answer: Answer, args: JsonObject, view: View) => void;

/**
 * Resolves the two named sources, history and weeklyTop, to ids at the time of the request; other
 * blocks carry their ids in the catalogue. The lists are copied, so a change to the answer reaches
 * neither the account nor the catalogue.
 */
function homeBlocks(view: View) {
  const locale = view.account.locale;
  const seeds = view.dropPopupBlock
    ? HOME_BLOCKS.filter((block) => block.type !== 'popup')
    : HOME_BLOCKS;
  return seeds.map((block) => {
    const series =
      block.series === 'history'
        ? view.account.history
        : block.series === 'weeklyTop'
          ? weeklyTop()
          : block.series;
    return {
      type: block.type,
      title: text(block.title, locale),
      ident: block.ident,
      series: series ? [...series] : [],
      actors: block.actors ? [...block.actors] : [],
    };
  });
}

/**
 * A blank term matches every series. Titles are searched in both languages, tag names in the
 * account's locale alone, and the cast by full name. The empty origin passed to actorRecords only
 * shapes image addresses, which the search ignores. Sorting works on the array filter made, so the
 * catalogue keeps its order.
 */
function searchSeries(term: string, locale: string): number[] {
  const needle = term.trim().toLocaleLowerCase();
  const matches = (value: string) => value.toLocaleLowerCase().includes(needle);
  return SERIES.filter(
    (series) =>
      needle === '' ||
      matches(series.title.en) ||
      matches(series.title.es) ||
      tagRecords(series.tags, locale).some((tag) => matches(tag.name)) ||
      actorRecords(
        '',
        series.cast.map((entry) => entry.actorId),
      ).some((actor) => matches(actor.fullName)),
  )
    .sort(byPopularity)
    .map((series) => series.id);
}

export function profileRecord(view: View) {
  const { account } = view;
  return {
    adultContentAccepted: account.adultContentAccepted,
    notificationsEnabled: account.notificationsEnabled,
    email: account.email,
    fillSurvey: account.fillSurvey,
    favorites: [...account.favorites],
  };
}

export function externalAuthRecord(view: View) {
  return {
    providers: view.account.providers.map(({ name, user }) => ({ name, user: { ...user } })),
  };
}

/**
 * Handlers keyed by block name. Each reads its own arguments, sets its block if it has one, and
 * registers ids on the answer; the records themselves are built in finish.
 */
const BLOCKS: Record<string, Block> = {
  home(answer, args, view) {
    const blocks = homeBlocks(view);
    answer.set('home', { blocks });
    if (optionalBoolean(args, 'includeEntities')) {
      answer.addEntities(blocks.flatMap((block) => block.series));
      answer.addActors(blocks.flatMap((block) => block.actors));
    }
  },
  explore(answer, args, view) {
    // The long list has one item per released episode: series 12 with 3 released gives 1201, 1202
    // and 1203. The short one pairs each listed series with its episode 1.
    const items = view.longExplore
      ? SERIES.flatMap((series) =>
          releasedEpisodeIds(series).map((id) => ({ seriesId: series.id, episodeId: id })),
        )
      : EXPLORE_SERIES.map((seriesId) => ({ seriesId, episodeId: episodeId(seriesId, 1) }));
    answer.set('explore', items);
    if (optionalBoolean(args, 'includeEntities')) {
      // The long list repeats a series for each of its episodes, so the Set saves looking it up
      // again. addEntities brings just the current episode of a series, hence the listed ones are
      // added too.
      answer
        .addEntities(new Set(items.map((item) => item.seriesId)))
        .addEpisodes(items.map((item) => item.episodeId));
    }
  },
  episodes(answer, args) {
    const series = seriesById.get(requireInt(args, 'seriesId'));
    // An unknown series answers empty lists: the app asks for series 0 before its series is known.
    answer.addSeries(series ? [series.id] : []);
    answer.addEpisodes(series ? releasedEpisodeIds(series) : []);
  },
  profile(answer, args, view) {
    answer.set('profile', profileRecord(view)).set('externalAuth', externalAuthRecord(view));
    if (optionalBoolean(args, 'includeEntities')) {
      // A series that is both a favorite and in the history is sent once, at its place among the
      // favorites.
      answer.addEntities([...view.account.favorites, ...view.account.history]);
    }
  },
  search(answer, args, view) {
    const ids = searchSeries(optionalString(args, 'search'), view.account.locale);
    answer.set('search', { series: ids });
    if (optionalBoolean(args, 'includeEntities')) answer.addEntities(ids);
  },
  actors(answer, args) {
    answer.addActors(requireIntList(args, 'actorIds'));
  },
  seriesSimilar(answer, args) {
    // One entry per requested id, in request order and with repeats kept. The answer spells this
    // key serieId, unlike seriesId elsewhere, so renaming it changes what clients receive.
    const entries = requireIntList(args, 'seriesIds').map((id) => ({
      serieId: id,
      seriesIds: relatedSeries(id),
    }));
    answer.set('seriesSimilar', entries).addSeries(entries.flatMap((entry) => entry.seriesIds));
  },
  seriesByTags(answer, args) {
    // A tag that no series carries still gets its entry, with an empty list.
    const entries = requireIntList(args, 'tagsIds').map((tagId) => ({
      tagId,
      seriesIds: SERIES.filter((series) => series.tags.includes(tagId))
        .sort(byPopularity)
        .map((series) => series.id),
    }));
    answer.set('seriesByTags', entries).addSeries(entries.flatMap((entry) => entry.seriesIds));
  },
  seriesByActors(answer, args) {
    const actorIds = requireIntList(args, 'actorIds');
    // Unlike seriesByTags, the series stay in catalogue order here.
    const entries = actorIds.map((actorId) => ({
      actorId,
      seriesIds: SERIES.filter((series) =>
        series.cast.some((entry) => entry.actorId === actorId),
      ).map((series) => series.id),
    }));
    // The cast sheet draws a section only for an actor whose record it holds.
    answer
      .set('seriesByActors', entries)
      .addSeries(entries.flatMap((entry) => entry.seriesIds))
      .addActors(actorIds);
  },
  tags(answer) {
    answer.addTags(TAGS.map((tag) => tag.id));
  },
  recommendations(answer, args) {
    const type = requireString(args, 'type');
    if (type !== 'YouMightLike') throw badRequest(`unknown recommendations type ${type}`);
    const options = optionalObject(args, 'youMightLikeOptions');
    // Just an absent id reads as 0; an explicit null reaches requireInt and is refused. For an id
    // the catalogue lacks, relatedSeries finds no shared tags and falls back to the most watched
    // series.
    const current =
      options.currentSeriesId === undefined ? 0 : requireInt(options, 'currentSeriesId');
    const ids = relatedSeries(current);
    answer.set('recommendations', { series: ids }).addSeries(ids);
  },
  externalAuth(answer, _args, view) {
    answer.set('externalAuth', externalAuthRecord(view));
  },
};

/** Answers every block the query names; an unknown block or a malformed one is a 400. */
export function runQuery(view: View, query: JsonObject, answer = new Answer(view)): Answer {
  // Blocks run in the order of the body's keys, and the first fault throws, which abandons what
  // was collected so far. The Answer is returned unfinished, so a caller can add to it before
  // calling finish.
  for (const [name, args] of Object.entries(query)) {
    // Own keys only: a block named like an inherited member ("__proto__", "valueOf") is unknown.
    const block = Object.hasOwn(BLOCKS, name) ? BLOCKS[name] : undefined;
    if (!block) throw badRequest(`unknown query block ${name}`);
    // Null arguments count as an empty object: {"home": null} is answered, while {"episodes":
    // null} fails on its missing seriesId.
    block(answer, args === null || args === undefined ? {} : asObject(args, name), view);
  }
  return answer;
}
