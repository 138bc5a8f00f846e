/**
 * What the gateway is sent and what it answers, as far as the app writes or reads it.
 * Answers are outside input: the data-store middleware narrows every value before it
 * reaches the state tree, so the record types here describe, they do not guarantee.
 */

/** Blocks that a read on "/v3/Query" can ask for; each top-level key names one. */
export interface QueryRequest {
  home?: { includeEntities: boolean };
  profile?: { includeEntities?: boolean };
  explore?: { includeEntities: boolean };
  episodes?: { seriesId: number };
  actors?: { actorIds: number[] };
  seriesSimilar?: { seriesIds: number[] };
  seriesByActors?: { actorIds: number[] };
  seriesByTags?: { tagsIds: number[] };
  search?: { search: string; includeEntities: boolean };
  tags?: Record<string, never>;
  recommendations?: {
    type: 'YouMightLike';
    youMightLikeOptions: { currentSeriesId: number };
  };
  externalAuth?: Record<string, never>;
}

export interface ExternalIdentity {
  /** The identity provider's name. */
  provider: string;
  idToken: string;
}

/** The login body; callers may add fields of their own after the standard ones. */
export interface LoginRequest {
  appsflyer_id?: string;
  accountId: string;
  platform: string;
  deviceId: string;
  shopName: string;
  timestampIso: string;
  homeName: string;
  query: QueryRequest;
  provider?: ExternalIdentity;
  [field: string]: unknown;
}

export interface SeriesIdRequest {
  seriesId: number;
}

/** One analytics event as the gateway receives it: the enrichment first, then the envelope. */
export interface GatewayAnalyticsEvent {
  player_id?: string;
  session_id?: string;
  platform?: string;
  app_version?: string;
  uuid: string;
  timestamp: string;
  device_id: { advertising_id: string; android_id: string };
  player_params: Record<string, unknown> | null;
  event_detail: Record<string, unknown>;
  event_name: string;
  [field: string]: unknown;
}

export interface WireTag {
  id?: number;
  ident?: string;
  name?: string;
}

export interface WireSeries {
  id?: number;
  ident?: string;
  title?: string;
  description?: string;
  episodes?: number[];
  tags?: WireTag[];
  badges?: WireTag[];
  cast?: { actorId?: number; character?: string }[];
  [field: string]: unknown;
}

export interface WireEpisode {
  id?: number;
  index?: number;
  seriesId?: number;
  localizedVideos?: Record<
    string,
    { videoUrl?: string; subtitlesUrl?: string; capture?: string | null }
  >;
  [field: string]: unknown;
}

export interface WireActor {
  id?: number;
  fullName?: string;
  avatarImageUrl?: string | null;
}

export interface WireAuth {
  token?: string | null;
  accountId?: string | null;
  ip?: string | null;
  idfa?: string | null;
  forceUpdate?: boolean | null;
  featureToggles?: { ident?: string; group?: number }[] | null;
}

/**
 * The answer of every call: top-level keys name the nodes of the state tree they refill.
 * Any key may be missing; keys the app does not know are ignored.
 */
export interface GatewayAnswer {
  auth?: WireAuth | null;
  home?: { blocks?: unknown[] | null } | null;
  explore?: { seriesId?: number; episodeId?: number }[] | null;
  episodes?: WireEpisode[] | null;
  series?: WireSeries[] | null;
  profile?: Record<string, unknown> | null;
  search?: { series?: number[] } | null;
  actors?: WireActor[] | null;
  seriesSimilar?: { serieId?: number; seriesIds?: number[] }[] | null;
  seriesByTags?: { tagId?: number; seriesIds?: number[] }[] | null;
  seriesByActors?: { actorId?: number; seriesIds?: number[] }[] | null;
  tags?: WireTag[] | null;
  externalAuth?: { providers?: unknown[] } | null;
  recommendations?: { series?: number[] } | null;
  events2?: { popups?: unknown[] } | null;
  [key: string]: unknown;
}

/** The body of an error answer, as the gateway writes it (or its raw text when it is no JSON). */
export type GatewayErrorBody =
  { error?: string; message?: string; [key: string]: unknown } | string;
