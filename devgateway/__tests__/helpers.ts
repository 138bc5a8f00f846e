// Talks to a gateway started on a free port, the way the app does: POST with JSON bodies.

import { startGateway, type Gateway, type GatewayOptions } from '../server';

export type WireTag = { id: number; ident: string; name: string };
/**
 * Refers to other records by id: `episodes` and `currentEpisodeId` point to episodes, `cast` to
 * actors. Look them up in the lists of the same answer with `byId`.
 */
export type WireSeries = {
  id: number;
  ident: string;
  title: string;
  description: string;
  synopsis: string;
  episodesCount: number;
  newEpisodesCount: number;
  likesCount: number;
  watchCount: number;
  isFavorite: boolean;
  isLiked: boolean;
  isAdult: boolean;
  currentEpisodeId: number;
  hasComingSoon: boolean;
  comingSoonDate: string | null;
  notificationsEnabled: boolean;
  comingSoonCount: number;
  episodes: number[];
  posterImageUrl: string;
  coverVideoUrl: string;
  coverPosterUrl: string;
  tags: WireTag[];
  badges: WireTag[];
  cast: { actorId: number; character: string }[];
};
/**
 * `capture` may be null, and `subtitlesUrl` may be empty for a video without subtitles.
 */
export type WireVideo = { videoUrl: string; subtitlesUrl: string; capture: string | null };
/**
 * `localizedVideos` is keyed by locale, for example 'en-us'.
 */
export type WireEpisode = {
  id: number;
  index: number;
  title: string;
  description: string;
  isCurrent: boolean;
  watchCount: number;
  isTrailer: boolean;
  seriesId: number;
  capturedFrameUrl: string | null;
  episodeUrl: string;
  localizedVideos: Record<string, WireVideo>;
};
export type WireActor = { id: number; fullName: string; avatarImageUrl: string };
/**
 * Holds ids only; the records arrive beside it in the answer when the query sets
 * `includeEntities`.
 */
export type WireBlock = {
  type: string;
  title: string;
  ident: string;
  series: number[];
  actors: number[];
};
export type WireProfile = {
  adultContentAccepted: boolean;
  notificationsEnabled: boolean;
  email: string;
  fillSurvey: boolean;
  favorites: number[];
};
export type WireProvider = {
  name: string;
  user: { id: number; name: string; picture: string | null };
};
export type WireAuth = {
  token: string;
  accountId: string;
  ip: string;
  idfa: string;
  forceUpdate: boolean;
  featureToggles: { ident: string; group: number }[];
};

/** Every key an answer may carry; an error answer carries `error` and `message`. */
export type WireAnswer = {
  auth?: WireAuth;
  home?: { blocks: WireBlock[] };
  explore?: { seriesId: number; episodeId: number }[];
  episodes?: WireEpisode[];
  series?: WireSeries[];
  profile?: WireProfile;
  search?: { series: number[] };
  actors?: WireActor[];
  seriesSimilar?: { serieId: number; seriesIds: number[] }[];
  seriesByTags?: { tagId: number; seriesIds: number[] }[];
  seriesByActors?: { actorId: number; seriesIds: number[] }[];
  tags?: WireTag[];
  externalAuth?: { providers: WireProvider[] };
  recommendations?: { series: number[] };
  /**
   * Left unknown because tests choose its content through the controls and compare it whole.
   */
  events2?: unknown;
  error?: string;
  message?: string;
};

/**
 * `body` is a cast, not a checked type; `text` keeps the answer exactly as it arrived.
 */
export type Reply<T = WireAnswer> = { status: number; headers: Headers; text: string; body: T };

/**
 * `login` sends an empty query by default; pass this one as `{ query: LOGIN_QUERY }` to replace
 * it.
 */
export const LOGIN_QUERY = {
  home: { includeEntities: true },
  profile: { includeEntities: true },
  externalAuth: {},
};

/** Starts a gateway for the tests of one file and closes it afterwards. */
export function withGateway(options: GatewayOptions = {}): { readonly url: string } {
  // An object and not a plain value, because the getter below is handed out before the hook fills
  // it.
  const holder: { gateway?: Gateway } = {};
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side. The options are
    // spread last and may override both defaults.
    holder.gateway = await startGateway({ port: 0, testControls: true, ...options });
  });
  afterAll(async () => {
    // When the start failed there is nothing to close, and the start error stays the one reported.
    await holder.gateway?.close();
  });
  return {
    get url() {
      // Reached when `url` is read while the file loads, for instance directly in a describe body.
      if (!holder.gateway) throw new Error('the gateway has not started');
      return holder.gateway.url;
    },
  };
}

type RequestOptions = {
  token?: string;
  raw?: string;
  method?: string;
  headers?: Record<string, string>;
};

export async function request<T = WireAnswer>(
  base: string,
  path: string,
  body?: unknown,
  options: RequestOptions = {},
): Promise<Reply<T>> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    ...options.headers,
  };
  // Set after the caller's headers, so the token wins over an `Authorization` given there.
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  // `??` lets an empty `raw` through as an empty body; `||` would fall back to `body`. With both
  // undefined nothing is sent, which a GET needs, since fetch refuses a GET with a body.
  const payload = options.raw ?? (body === undefined ? undefined : JSON.stringify(body));
  const response = await fetch(base + path, {
    method: options.method ?? 'POST',
    headers,
    body: payload,
  });
  // A response body can be read only once, so the text is read first and parsed from there.
  const text = await response.text();
  let parsed: unknown = null;
  try {
    // An empty answer becomes null, and one that is not JSON is handed back as its text, so
    // `request` does not throw on broken answers.
    parsed = text ? JSON.parse(text) : null;
  } catch {
    parsed = text;
  }
  return { status: response.status, headers: response.headers, text, body: parsed as T };
}

export async function login(
  base: string,
  body: Record<string, unknown> = {},
): Promise<Reply & { auth: WireAuth }> {
  const reply = await request(base, '/v3/Account/login', {
    accountId: '',
    platform: 'android',
    query: {},
    ...body,
  });
  // Tests that expect a login to fail must call `request` instead.
  if (!reply.body.auth) throw new Error(`login failed: ${reply.status} ${reply.text}`);
  return { ...reply, auth: reply.body.auth };
}

/** A fresh guest and a caller bound to its token. */
export async function guest(base: string) {
  const { auth } = await login(base);
  return {
    auth,
    // Options come after the token, so a caller can pass another `token` or an empty one to send
    // none.
    call: <T = WireAnswer>(path: string, body?: unknown, options: RequestOptions = {}) =>
      request<T>(base, path, body, { token: auth.token, ...options }),
  };
}

export const getJson = <T>(base: string, path: string) =>
  request<T>(base, path, undefined, { method: 'GET' });

/**
 * Throws instead of returning undefined, so a missing record fails the test with its id.
 */
export function byId<T extends { id: number }>(list: T[] | undefined, id: number): T {
  const found = list?.find((entry) => entry.id === id);
  if (!found) throw new Error(`no record ${id}`);
  return found;
}
