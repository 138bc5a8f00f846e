// The seeded catalogue. Texts come in English and Spanish; the other content locales fall
// back to English. Image ids and clip numbers name files that media/make-media.sh makes.

export type Localized = { en: string; es: string };

/**
 * Shared by TAGS and BADGES, whose ids are kept in separate ranges (1 to 8 and 101 to 102). A bare
 * number therefore points into one list at most, and a new entry in either list should not reuse
 * an id of the other.
 */
export type CatalogueTag = { id: number; ident: string; name: Localized };

/**
 * `avatar` is a name stem without a folder or extension, such as "avatar-01". Code that needs a
 * file has to add those itself.
 */
export type CatalogueActor = { id: number; fullName: string; avatar: string };

/**
 * The finished record: no field is optional, so readers need no fallbacks of their own. Entries
 * are written as shorter seeds, and series() fills in whatever a seed leaves out.
 */
export type CatalogueSeries = {
  /**
   * HOME_BLOCKS and EXPLORE_SERIES refer to a series by this number. The compiler sees plain
   * numbers there, so renumbering or removing a series leaves dangling references that compile
   * without a complaint.
   */
  id: number;
  /**
   * Lower-case ASCII words joined by underscores, with apostrophes and accents dropped: "The
   * Billionaire's Contract" is the_billionaires_contract and "My Fake Fiancé" is my_fake_fiance.
   */
  ident: string;
  title: Localized;
  synopsis: Localized;
  description: Localized;
  /**
   * Ids from TAGS, so [1, 3] on series 1 means romance and ceo. The order is written by hand and
   * is not numeric: series 5 has [6, 2], fantasy before revenge. Sorting the list would lose that
   * order.
   */
  tags: number[];
  /**
   * Ids from BADGES, not from TAGS; [101] is the exclusive badge. Empty when a seed names none.
   */
  badges: number[];
  /**
   * `actorId` is an id from ACTORS, while the character name belongs to this series alone. One
   * actor can play in several series: actor 2 is Damon Cross in series 1, Ethan Ward in series 9
   * and Nathan Reed in series 11. Character names are not localized.
   */
  cast: { actorId: number; character: string }[];
  /** Episodes released so far. */
  released: number;
  /** Announced episodes not yet released. */
  comingSoonCount: number;
  /** Days from the gateway's start to the announced episodes; null when no date is set. */
  comingInDays: number | null;
  /**
   * A raw whole number, never a shortened text such as "2.5M". The seeds include values right at a
   * rounding edge, such as 999_999 for series 6, so tidying the numbers would lose those cases.
   */
  watchCount: number;
  /**
   * Raw like `watchCount`. Series 7 has 999 and series 12 has 1_000, one on each side of the
   * thousand.
   */
  likesCount: number;
  /**
   * In the seeds these episodes fit within `released`: 2 of 8 for series 8 and 3 of 10 for series
   * 10. The type does not enforce that, so keep it in mind when lowering `released`.
   */
  newEpisodesCount: number;
  /**
   * False unless a seed sets it; series 10 is the one seed that does.
   */
  isAdult: boolean;
  /** Content locales of the videos; a locale listed in `withoutSubtitles` has no subtitle file. */
  locales: string[];
  /**
   * Meant as a subset of `locales`, which the type cannot check. Series 12 has "en-us" as its
   * single locale and lists it here too, which makes it the series with no subtitle file at all.
   */
  withoutSubtitles: string[];
};

/**
 * `as const` keeps the literal values, so a union type can be derived from the list. The `locales`
 * field of a series is a plain string[], though, so a misspelt locale in a seed is not caught at
 * compile time.
 */
export const CONTENT_LOCALES = ['en-us', 'es-es', 'pt-br', 'de-de', 'fr-fr', 'it-it'] as const;

/**
 * Far fewer clips than episodes: the seeds release 95 in total, so episodes have to share them.
 * Raising this number needs the matching clip files to be made as well.
 */
export const CLIP_COUNT = 4;

/**
 * Series refer to these by `id`, not by position, so entries can be reordered but an id in use
 * must stay.
 */
export const TAGS: CatalogueTag[] = [
  { id: 1, ident: 'romance', name: { en: 'Romance', es: 'Romance' } },
  { id: 2, ident: 'revenge', name: { en: 'Revenge', es: 'Venganza' } },
  { id: 3, ident: 'ceo', name: { en: 'CEO', es: 'Magnate' } },
  { id: 4, ident: 'family', name: { en: 'Family', es: 'Familia' } },
  { id: 5, ident: 'mystery', name: { en: 'Mystery', es: 'Misterio' } },
  { id: 6, ident: 'fantasy', name: { en: 'Fantasy', es: 'Fantasía' } },
  { id: 7, ident: 'comedy', name: { en: 'Comedy', es: 'Comedia' } },
  { id: 8, ident: 'thriller', name: { en: 'Thriller', es: 'Suspense' } },
];

/** Poster badges; they are the series' own tag records, not entries of the tags list. */
export const BADGES: CatalogueTag[] = [
  { id: 101, ident: 'exclusive', name: { en: 'Exclusive', es: 'Exclusiva' } },
  { id: 102, ident: 'hot', name: { en: 'Hot', es: 'Popular' } },
];

/**
 * Builds the avatar name from the id, padded to two digits: 1 gives "avatar-01" and 12 gives
 * "avatar-12". The names have to agree with the generated image files, so a change to the padding
 * must be made on both sides. An id of 100 would simply give "avatar-100", as padStart never
 * shortens.
 */
const actor = (id: number, fullName: string): CatalogueActor => ({
  id,
  fullName,
  avatar: `avatar-${String(id).padStart(2, '0')}`,
});

/**
 * Ids must stay unique, since the `cast` lists and the "popular_cast" home block look actors up by
 * them. A new id also calls for an avatar image of the matching name.
 */
export const ACTORS: CatalogueActor[] = [
  actor(1, 'Mara Quinlan'),
  actor(2, 'Dev Okafor'),
  actor(3, 'Lucia Ferreira'),
  actor(4, 'Tomas Brandt'),
  actor(5, 'Aiko Tanaka'),
  actor(6, 'Rafael Ortega'),
  actor(7, 'Nina Volkova'),
  actor(8, 'Samuel Reyes'),
  actor(9, 'Elise Martin'),
  actor(10, 'Jonah Price'),
  actor(11, 'Priya Raman'),
  actor(12, 'Hugo Lindqvist'),
];

/**
 * One array shared by reference: each series that sets no `locales` of its own holds this very
 * object. Pushing to the list of one such series would change the others too, so copy it before
 * changing it.
 */
const BOTH = ['en-us', 'es-es'];

/**
 * Omit removes the seven fields that have defaults, and Partial brings them back as optional. The
 * remaining fields stay required, because a field that is required on one side of an intersection
 * is required in the result. Leaving out `badges` compiles, leaving out `title` does not. A new
 * field with a default has to be added both to this list and to series().
 */
type SeriesSeed = Omit<
  CatalogueSeries,
  | 'comingSoonCount'
  | 'comingInDays'
  | 'newEpisodesCount'
  | 'isAdult'
  | 'locales'
  | 'withoutSubtitles'
  | 'badges'
> &
  Partial<CatalogueSeries>;

/**
 * The seed is spread last so that its values win over the defaults; spread first, it would be
 * overwritten by them. For series 12, `locales` becomes ['en-us'] in place of BOTH. To get a
 * default, leave the key out: spread copies a key that is present even when its value is
 * undefined. The two empty arrays are new on each call, unlike BOTH.
 */
const series = (seed: SeriesSeed): CatalogueSeries => ({
  badges: [],
  comingSoonCount: 0,
  comingInDays: null,
  newEpisodesCount: 0,
  isAdult: false,
  locales: BOTH,
  withoutSubtitles: [],
  ...seed,
});

/**
 * Released and announced episodes are counted apart: series 4 has 7 released and 3 to come in 10
 * days, 10 in all. Series 11 announces 2 with `comingInDays` null, the case of an announcement
 * without a date. The `released` values add up to 95, a total that the comment on `longExplore` in
 * the controls repeats, so changing one means updating that text.
 */
export const SERIES: CatalogueSeries[] = [
  series({
    id: 1,
    ident: 'the_billionaires_contract',
    title: { en: "The Billionaire's Contract", es: 'El contrato del millonario' },
    synopsis: {
      en: 'A deal signed in ink, a heart signed in secret.',
      es: 'Un trato firmado con tinta, un corazón firmado en secreto.',
    },
    description: {
      en: 'To save her family bakery, Ava signs a one-year marriage contract with the coldest CEO in the city. Neither of them planned on falling for the other.',
      es: 'Para salvar la panadería de su familia, Ava firma un contrato de matrimonio de un año con el magnate más frío de la ciudad. Ninguno de los dos pensaba enamorarse.',
    },
    tags: [1, 3],
    badges: [101],
    cast: [
      { actorId: 1, character: 'Ava Lin' },
      { actorId: 2, character: 'Damon Cross' },
      { actorId: 9, character: 'Grace Lin' },
    ],
    released: 8,
    watchCount: 2_500_000,
    likesCount: 184_300,
  }),
  series({
    id: 2,
    ident: 'midnight_heiress',
    title: { en: 'Midnight Heiress', es: 'La heredera de medianoche' },
    synopsis: {
      en: 'Disowned at noon, reborn at midnight.',
      es: 'Repudiada al mediodía, renacida a medianoche.',
    },
    description: {
      en: 'Thrown out of the family on her wedding day, Selena returns five years later as the owner of the company that ruined them.',
      es: 'Expulsada de su familia el día de su boda, Selena vuelve cinco años después como dueña de la empresa que los arruinó.',
    },
    tags: [2, 4],
    badges: [102],
    cast: [
      { actorId: 3, character: 'Selena Vale' },
      { actorId: 4, character: 'Marcus Vale' },
      { actorId: 7, character: 'Irina Vale' },
    ],
    released: 10,
    watchCount: 1_840_000,
    likesCount: 99_950,
  }),
  series({
    id: 3,
    ident: 'second_chance_summer',
    title: { en: 'Second Chance Summer', es: 'Un verano para volver' },
    synopsis: {
      en: 'One summer, two exes, zero escape.',
      es: 'Un verano, dos ex y ninguna salida.',
    },
    description: {
      en: 'Stuck running the same beach hotel for a summer, two former sweethearts discover the past is harder to check out of than they thought.',
      es: 'Obligados a dirigir el mismo hotel de playa durante un verano, dos antiguos novios descubren que del pasado no es tan fácil marcharse.',
    },
    tags: [1, 7],
    cast: [
      { actorId: 5, character: 'June Park' },
      { actorId: 6, character: 'Leo Santos' },
    ],
    released: 6,
    watchCount: 612_000,
    likesCount: 1_250,
  }),
  series({
    id: 4,
    ident: 'the_silent_witness',
    title: { en: 'The Silent Witness', es: 'El testigo silencioso' },
    synopsis: {
      en: 'She saw everything. She can say nothing.',
      es: 'Lo vio todo. No puede decir nada.',
    },
    description: {
      en: 'A deaf pianist is the only witness to a murder at the opera house, and the killer knows exactly where she lives.',
      es: 'Una pianista sorda es la única testigo de un asesinato en la ópera, y el asesino sabe exactamente dónde vive.',
    },
    tags: [5, 8],
    cast: [
      { actorId: 7, character: 'Clara Wen' },
      { actorId: 8, character: 'Detective Hale' },
    ],
    released: 7,
    comingSoonCount: 3,
    comingInDays: 10,
    watchCount: 733_400,
    likesCount: 41_020,
  }),
  series({
    id: 5,
    ident: 'crown_of_ashes',
    title: { en: 'Crown of Ashes', es: 'Corona de cenizas' },
    synopsis: {
      en: 'The kingdom burned. The princess did not.',
      es: 'El reino ardió. La princesa no.',
    },
    description: {
      en: 'Betrayed by her own court, the last princess of Eldmoor rises from the ruins with a dragon bound to her blood.',
      es: 'Traicionada por su propia corte, la última princesa de Eldmoor resurge de las ruinas con un dragón unido a su sangre.',
    },
    tags: [6, 2],
    badges: [101],
    cast: [
      { actorId: 9, character: 'Princess Elara' },
      { actorId: 12, character: 'Lord Varek' },
      { actorId: 10, character: 'Captain Rhys' },
    ],
    released: 9,
    watchCount: 3_120_000,
    likesCount: 250_000,
  }),
  series({
    id: 6,
    ident: 'my_fake_fiance',
    title: { en: 'My Fake Fiancé', es: 'Mi falso prometido' },
    synopsis: {
      en: 'Hired for a weekend, kept for a lifetime?',
      es: '¿Contratado para un fin de semana, para toda la vida?',
    },
    description: {
      en: "Desperate to survive her sister's wedding, Mia hires a charming stranger to play her fiancé. He plays the part a little too well.",
      es: 'Desesperada por sobrevivir a la boda de su hermana, Mia contrata a un desconocido encantador para fingir ser su prometido. Lo hace demasiado bien.',
    },
    tags: [1, 7],
    cast: [
      { actorId: 11, character: 'Mia Hart' },
      { actorId: 6, character: 'Jake Rivera' },
    ],
    released: 5,
    watchCount: 999_999,
    likesCount: 12_345,
  }),
  series({
    id: 7,
    ident: 'the_last_lighthouse',
    title: { en: 'The Last Lighthouse', es: 'El último faro' },
    synopsis: {
      en: 'The light keeps ships away. And secrets in.',
      es: 'La luz aleja a los barcos. Y guarda los secretos.',
    },
    description: {
      en: 'A widow inherits a lighthouse on a storm-battered island, along with a logbook that predicts every death on it.',
      es: 'Una viuda hereda un faro en una isla azotada por las tormentas, junto con un cuaderno que predice cada muerte en ella.',
    },
    tags: [5, 4],
    cast: [
      { actorId: 3, character: 'Moira Finch' },
      { actorId: 12, character: 'Old Tobias' },
    ],
    released: 4,
    comingSoonCount: 4,
    comingInDays: 21,
    watchCount: 88_700,
    likesCount: 999,
  }),
  series({
    id: 8,
    ident: 'revenge_in_red',
    title: { en: 'Revenge in Red', es: 'Venganza en rojo' },
    synopsis: {
      en: 'She wore red to his wedding. On purpose.',
      es: 'Fue de rojo a su boda. A propósito.',
    },
    description: {
      en: 'Framed and jailed by her fiancé, Scarlett walks out three years later with a new face, a new name and a list.',
      es: 'Incriminada y encarcelada por su prometido, Scarlett sale tres años después con otra cara, otro nombre y una lista.',
    },
    tags: [2, 8],
    badges: [101],
    cast: [
      { actorId: 1, character: 'Scarlett Moore' },
      { actorId: 4, character: 'Victor Hale' },
      { actorId: 8, character: 'Agent Cole' },
    ],
    released: 8,
    newEpisodesCount: 2,
    watchCount: 1_150_000,
    likesCount: 77_800,
  }),
  series({
    id: 9,
    ident: 'the_twins_secret',
    title: { en: "The Twins' Secret", es: 'El secreto de las gemelas' },
    synopsis: {
      en: 'Two sisters. One life. No one can tell.',
      es: 'Dos hermanas. Una vida. Nadie lo nota.',
    },
    description: {
      en: 'When her twin vanishes, Nora quietly takes her place, and finds out why her sister wanted to disappear.',
      es: 'Cuando su gemela desaparece, Nora ocupa su lugar en silencio y descubre por qué su hermana quería desaparecer.',
    },
    tags: [4, 5],
    cast: [
      { actorId: 5, character: 'Nora & Noa Kim' },
      { actorId: 2, character: 'Ethan Ward' },
    ],
    released: 6,
    watchCount: 455_000,
    likesCount: 23_400,
  }),
  series({
    id: 10,
    ident: 'moonlit_alpha',
    title: { en: 'Moonlit Alpha', es: 'Alfa a la luz de la luna' },
    synopsis: {
      en: 'Rejected by her mate, chosen by the moon.',
      es: 'Rechazada por su pareja, elegida por la luna.',
    },
    description: {
      en: 'Cast out of her pack, a young she-wolf discovers she carries the blood of the first Alpha, and every pack wants her back.',
      es: 'Expulsada de su manada, una joven loba descubre que lleva la sangre del primer Alfa, y todas las manadas la quieren de vuelta.',
    },
    tags: [6, 1],
    cast: [
      { actorId: 7, character: 'Luna Grey' },
      { actorId: 10, character: 'Kane Blackwood' },
    ],
    released: 10,
    newEpisodesCount: 3,
    watchCount: 2_050_000,
    likesCount: 150_000,
    isAdult: true,
  }),
  series({
    id: 11,
    ident: 'the_boss_next_door',
    title: { en: 'The Boss Next Door', es: 'El jefe de al lado' },
    synopsis: {
      en: 'Same office. Same hallway. Same trouble.',
      es: 'La misma oficina. El mismo pasillo. Los mismos líos.',
    },
    description: {
      en: 'Zoe moves into her dream apartment, only to learn her noisy neighbour is the new boss who just cut her project.',
      es: 'Zoe se muda al piso de sus sueños y descubre que su ruidoso vecino es el nuevo jefe que acaba de cancelar su proyecto.',
    },
    tags: [3, 7],
    cast: [
      { actorId: 11, character: 'Zoe Adams' },
      { actorId: 2, character: 'Nathan Reed' },
    ],
    released: 5,
    comingSoonCount: 2,
    comingInDays: null,
    watchCount: 301_000,
    likesCount: 8_800,
  }),
  series({
    id: 12,
    ident: 'echoes_of_yesterday',
    title: { en: 'Echoes of Yesterday', es: 'Ecos del ayer' },
    synopsis: {
      en: 'A voicemail from 1998. A call she must return.',
      es: 'Un mensaje de voz de 1998. Una llamada que debe devolver.',
    },
    description: {
      en: 'An old answering machine starts playing messages that have not been recorded yet.',
      es: 'Un viejo contestador empieza a reproducir mensajes que todavía no se han grabado.',
    },
    tags: [1, 5],
    cast: [
      { actorId: 9, character: 'Hannah Blake' },
      { actorId: 12, character: 'Mr. Ellis' },
    ],
    released: 4,
    watchCount: 45_600,
    likesCount: 1_000,
    locales: ['en-us'],
    withoutSubtitles: ['en-us'],
  }),
  series({
    id: 13,
    ident: 'the_heir_returns',
    title: { en: 'The Heir Returns', es: 'El regreso del heredero' },
    synopsis: {
      en: 'They buried him. He bought the cemetery.',
      es: 'Lo enterraron. Él compró el cementerio.',
    },
    description: {
      en: 'Presumed dead after a yacht fire, the heir to a shipping empire returns as a chauffeur to find out who lit the match.',
      es: 'Dado por muerto tras el incendio de un yate, el heredero de un imperio naviero vuelve como chófer para descubrir quién encendió la cerilla.',
    },
    tags: [2, 3],
    cast: [
      { actorId: 10, character: 'Adrian Sterling' },
      { actorId: 3, character: 'Eva Sterling' },
      { actorId: 4, character: 'Gordon Sterling' },
    ],
    released: 7,
    watchCount: 1_420_000,
    likesCount: 66_000,
  }),
  series({
    id: 14,
    ident: 'starlight_academy',
    title: { en: 'Starlight Academy', es: 'Academia Starlight' },
    synopsis: {
      en: 'Magic is taught. Power is stolen.',
      es: 'La magia se enseña. El poder se roba.',
    },
    description: {
      en: 'A scholarship student at an academy for the magically gifted learns that every top student has borrowed their power from someone else.',
      es: 'Una becada en una academia para dotados de magia descubre que todos los mejores alumnos han tomado prestado su poder de otra persona.',
    },
    tags: [6, 7],
    cast: [
      { actorId: 5, character: 'Iris Moon' },
      { actorId: 6, character: 'Professor Crane' },
    ],
    released: 6,
    comingSoonCount: 5,
    comingInDays: 35,
    watchCount: 520_000,
    likesCount: 31_000,
  }),
];

/** Home feed, top to bottom. `series` and `actors` name catalogue ids; "history" is the account's own. */
export type HomeBlockSeed = {
  /**
   * The kind of block, which is not unique: "romance_picks" and "revenge_stories" are both of type
   * "category". Use `ident` to tell blocks apart.
   */
  type: string;
  /**
   * Unique within HOME_BLOCKS.
   */
  ident: string;
  title: Localized;
  /**
   * An id list is shown in the order written. The two words stand for lists that are not fixed in
   * this seed. Narrow with Array.isArray before looping, since a string can be iterated and has a
   * length too, and 'history' would pass as seven items. Note that the word is 'weeklyTop' while
   * the ident of that block is "weekly_top".
   */
  series?: number[] | 'history' | 'weeklyTop';
  /**
   * Ids from ACTORS, set on the "popular_cast" block, which has no `series`. The type allows both
   * fields or neither, so a reader has to check for each.
   */
  actors?: number[];
};

/**
 * A series may stand in several blocks; 13 is in four of them. The fixed lists are kept by hand
 * and do not follow SERIES: "coming_soon" names 4, 7, 11 and 14, exactly the seeds with a
 * `comingSoonCount` above zero, and must be edited when that changes. A newly added series joins
 * none of the fixed lists by itself.
 */
export const HOME_BLOCKS: HomeBlockSeed[] = [
  { type: 'hero', ident: 'hero', title: { en: '', es: '' }, series: [1, 5, 8, 10, 2] },
  {
    type: 'top',
    ident: 'weekly_top',
    // The app appends the number of series ("Weekly Top 10").
    title: { en: 'Weekly Top', es: 'Top de la semana' },
    series: 'weeklyTop',
  },
  {
    type: 'history',
    ident: 'continue_watching',
    title: { en: 'Continue Watching', es: 'Seguir viendo' },
    series: 'history',
  },
  {
    type: 'special',
    ident: 'originals',
    title: { en: 'Exclusive Originals', es: 'Originales exclusivos' },
    series: [1, 5, 8, 13],
  },
  {
    type: 'category',
    ident: 'romance_picks',
    title: { en: 'Romance Picks', es: 'Lo mejor del romance' },
    series: [1, 3, 6, 10, 12],
  },
  {
    type: 'coming',
    ident: 'coming_soon',
    title: { en: 'Coming Soon', es: 'Próximamente' },
    series: [4, 7, 11, 14],
  },
  {
    type: 'actors',
    ident: 'popular_cast',
    title: { en: 'Popular Cast', es: 'Reparto popular' },
    actors: [1, 2, 3, 5, 7, 9, 10, 11],
  },
  {
    type: 'category',
    ident: 'revenge_stories',
    title: { en: 'Revenge Stories', es: 'Historias de venganza' },
    series: [2, 8, 13, 5],
  },
  {
    type: 'more',
    ident: 'more_for_you',
    title: { en: 'More For You', es: 'Más para ti' },
    series: [3, 4, 6, 7, 9, 11, 12, 14],
  },
  {
    type: 'youmightlike',
    ident: 'you_might_like',
    title: { en: 'You Might Like', es: 'Te puede gustar' },
    series: [3, 6, 9, 13],
  },
  {
    type: 'popup',
    ident: 'popup',
    title: { en: 'Just Released', es: 'Recién estrenada' },
    series: [13],
  },
];

/** Explore feed: series in order, each playing its first episode. */
export const EXPLORE_SERIES = [2, 3, 6, 9, 10, 13, 1, 8];

/**
 * Below the 14 seeded series, so there are enough to fill it without repeats. The app puts the
 * number of series behind the block's title, so "Weekly Top 10" holds while the list really has
 * ten.
 */
export const WEEKLY_TOP_SIZE = 10;
/**
 * Setting one series aside leaves 13 others, enough for six different ones. Cutting the catalogue
 * below seven series would end that.
 */
export const RELATED_SIZE = 6;
