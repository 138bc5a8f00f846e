// The wire records' keys and value kinds, as the app's state tree reads them.

type Kind = 'number' | 'string' | 'boolean' | 'null' | 'array' | 'object';
/**
 * Maps each key to the kinds its value may have, joined by a bar where there are several, as in
 * `string|null`.
 */
type Shape = Record<string, string>;

/**
 * Null and arrays are tested first because `typeof` calls both of them `object`. An undefined
 * value comes out as `undefined`, which no shape lists, so it counts as a mismatch.
 */
const kindOf = (value: unknown): Kind =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : (typeof value as Kind);

/**
 * The kinds `array` and `object` say nothing about what is inside; `recordFaults` checks the
 * nested parts. `satisfies` checks the table while keeping its exact keys, so a misspelt
 * `SHAPES.serie` does not compile.
 */
export const SHAPES = {
  series: {
    id: 'number',
    ident: 'string',
    title: 'string',
    description: 'string',
    synopsis: 'string',
    episodesCount: 'number',
    newEpisodesCount: 'number',
    likesCount: 'number',
    watchCount: 'number',
    isFavorite: 'boolean',
    isLiked: 'boolean',
    isAdult: 'boolean',
    currentEpisodeId: 'number',
    hasComingSoon: 'boolean',
    comingSoonDate: 'string|null',
    notificationsEnabled: 'boolean',
    comingSoonCount: 'number',
    episodes: 'array',
    posterImageUrl: 'string',
    coverVideoUrl: 'string',
    coverPosterUrl: 'string',
    tags: 'array',
    badges: 'array',
    cast: 'array',
  },
  tag: { id: 'number', ident: 'string', name: 'string' },
  cast: { actorId: 'number', character: 'string' },
  episode: {
    id: 'number',
    index: 'number',
    title: 'string',
    description: 'string',
    isCurrent: 'boolean',
    watchCount: 'number',
    isTrailer: 'boolean',
    seriesId: 'number',
    capturedFrameUrl: 'string|null',
    episodeUrl: 'string',
    localizedVideos: 'object',
  },
  video: { videoUrl: 'string', subtitlesUrl: 'string', capture: 'string|null' },
  actor: { id: 'number', fullName: 'string', avatarImageUrl: 'string' },
  block: { type: 'string', title: 'string', ident: 'string', series: 'array', actors: 'array' },
  profile: {
    adultContentAccepted: 'boolean',
    notificationsEnabled: 'boolean',
    email: 'string',
    fillSurvey: 'boolean',
    favorites: 'array',
  },
  auth: {
    token: 'string',
    accountId: 'string',
    ip: 'string',
    idfa: 'string',
    forceUpdate: 'boolean',
    featureToggles: 'array',
  },
  toggle: { ident: 'string', group: 'number' },
  provider: { name: 'string', user: 'object' },
  providerUser: { id: 'number', name: 'string', picture: 'string|null' },
} satisfies Record<string, Shape>;

/** The mismatches of one record against a shape: missing, extra or wrongly kinded keys. */
export function shapeFaults(record: unknown, shape: Shape): string[] {
  // Arrays and null stop here as well; the `in` tests below need a real object and would throw on
  // a plain value.
  if (kindOf(record) !== 'object') return [`not an object: ${JSON.stringify(record)}`];
  const entries = record as Record<string, unknown>;
  const faults = Object.keys(entries)
    .filter((key) => !(key in shape))
    .map((key) => `extra key ${key}`);
  // For `comingSoonDate` the kinds split into `string` and `null`, so null passes, while a number
  // is reported as `comingSoonDate is number`.
  for (const [key, kinds] of Object.entries(shape)) {
    if (!(key in entries)) faults.push(`missing key ${key}`);
    else if (!kinds.split('|').includes(kindOf(entries[key])))
      faults.push(`${key} is ${kindOf(entries[key])}`);
  }
  return faults;
}

/**
 * An empty list passes, as `every` is true for it; `'4'` and 1.5 do not.
 */
const isIdList = (value: unknown) =>
  Array.isArray(value) && value.every((id) => Number.isInteger(id));

/** Faults of full records, nested parts included. */
export const recordFaults = {
  series(record: unknown): string[] {
    const faults = shapeFaults(record, SHAPES.series);
    // The casts below hold only once the outer shape matches. Going on with, say, `tags` missing
    // would throw on `flatMap` instead of reporting the fault.
    if (faults.length > 0) return faults;
    const series = record as {
      episodes: unknown;
      tags: unknown[];
      badges: unknown[];
      cast: unknown[];
    };
    // Badges have the same three fields as tags, so they are checked against the tag shape.
    return [
      ...(isIdList(series.episodes) ? [] : ['episodes is not a list of ids']),
      ...series.tags.flatMap((tag) => shapeFaults(tag, SHAPES.tag)),
      ...series.badges.flatMap((badge) => shapeFaults(badge, SHAPES.tag)),
      ...series.cast.flatMap((entry) => shapeFaults(entry, SHAPES.cast)),
    ];
  },
  episode(record: unknown): string[] {
    const faults = shapeFaults(record, SHAPES.episode);
    if (faults.length > 0) return faults;
    const videos = Object.values(
      (record as { localizedVideos: Record<string, unknown> }).localizedVideos,
    );
    // An episode with an empty `localizedVideos` object fits the outer shape, so the lack of
    // videos is reported separately.
    return [
      ...(videos.length > 0 ? [] : ['no localized videos']),
      ...videos.flatMap((video) => shapeFaults(video, SHAPES.video)),
    ];
  },
  actor: (record: unknown) => shapeFaults(record, SHAPES.actor),
  tag: (record: unknown) => shapeFaults(record, SHAPES.tag),
  block(record: unknown): string[] {
    const faults = shapeFaults(record, SHAPES.block);
    const block = record as { series: unknown; actors: unknown };
    // The id lists are looked at only while no fault is known. Since this line may add one, a
    // block with two bad lists is reported for `series` alone.
    if (faults.length === 0 && !isIdList(block.series)) faults.push('series is not a list of ids');
    if (faults.length === 0 && !isIdList(block.actors)) faults.push('actors is not a list of ids');
    return faults;
  },
  profile(record: unknown): string[] {
    const faults = shapeFaults(record, SHAPES.profile);
    if (faults.length === 0 && !isIdList((record as { favorites: unknown }).favorites)) {
      faults.push('favorites is not a list of ids');
    }
    return faults;
  },
  auth(record: unknown): string[] {
    const faults = shapeFaults(record, SHAPES.auth);
    if (faults.length > 0) return faults;
    // Toggles are checked one by one; an empty list gives no faults.
    return (record as { featureToggles: unknown[] }).featureToggles.flatMap((toggle) =>
      shapeFaults(toggle, SHAPES.toggle),
    );
  },
  // Takes the whole `externalAuth` value, not one provider, and reads only its `providers` list.
  externalAuth(record: unknown): string[] {
    const providers = (record as { providers?: unknown }).providers;
    if (!Array.isArray(providers)) return ['providers is not a list'];
    return providers.flatMap((provider) => {
      const faults = shapeFaults(provider, SHAPES.provider);
      // `user` is examined only after the provider itself matched, because only then is it known
      // to be an object.
      return faults.length > 0
        ? faults
        : shapeFaults((provider as { user: unknown }).user, SHAPES.providerUser);
    });
  },
};

/** Faults of every record list the answer carries. */
export function answerFaults(answer: Record<string, unknown>): string[] {
  // Pairs the plural key of the answer with the check for one record. The methods can be passed
  // around detached because none of them uses `this`.
  const lists: [string, (record: unknown) => string[]][] = [
    ['series', recordFaults.series],
    ['episodes', recordFaults.episode],
    ['actors', recordFaults.actor],
    ['tags', recordFaults.tag],
  ];
  return lists.flatMap(([key, check]) => {
    const list = answer[key];
    // An absent list is no fault, since many queries bring only some of them; which keys must be
    // there is for the tests to say.
    if (list === undefined) return [];
    if (!Array.isArray(list)) return [`${key} is not a list`];
    // The position is put in front, so a failure reads like `series[2]: missing key title`.
    return list.flatMap((record, i) => check(record).map((fault) => `${key}[${i}]: ${fault}`));
  });
}
