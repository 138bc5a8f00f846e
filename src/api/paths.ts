/*
 * Describes the gateway's calls to the type checker and produces nothing at run time. The paths
 * interface maps each URL to a PostPath, which wraps one of three operation shapes chosen by
 * whether the call's body is required, optional or barred. The shapes share the same answers and
 * the same ban on parameters, so an entry differs from the next only in its URL and its body.
 */
import type {
  ExternalIdentity,
  GatewayAnalyticsEvent,
  GatewayAnswer,
  GatewayErrorBody,
  LoginRequest,
  QueryRequest,
  SeriesIdRequest,
} from './gatewayTypes';

/**
 * An optional key of type never may be left out but not given a value, so passing a query or path
 * parameter fails to compile.
 */
type NoParameters = { query?: never; header?: never; path?: never; cookie?: never };
type AnswerHeaders = { [name: string]: unknown };

/** Every call answers the same way: a record of top-level keys, nothing, or an error body. */
interface Answers {
  /**
   * A successful answer may be null, so a caller has to check before reading its keys.
   */
  200: { headers: AnswerHeaders; content: { 'application/json': GatewayAnswer | null } };
  204: { headers: AnswerHeaders; content?: never };
  /**
   * Stands for the statuses not listed above.
   */
  default: { headers: AnswerHeaders; content: { 'application/json': GatewayErrorBody } };
}

interface Post<Body> {
  parameters: NoParameters;
  requestBody: { content: { 'application/json': Body } };
  responses: Answers;
}

/**
 * The body itself may be missing here, not just its fields: unlinkExternal accepts no body, an
 * empty object or one with a provider.
 */
interface PostOptionalBody<Body> {
  parameters: NoParameters;
  requestBody?: { content: { 'application/json': Body } };
  responses: Answers;
}

/**
 * For calls such as logout, where handing over a body is a type error.
 */
interface PostWithoutBody {
  parameters: NoParameters;
  requestBody?: never;
  responses: Answers;
}

/** Every call of the gateway is a POST. */
interface PostPath<Operation> {
  parameters: NoParameters;
  /**
   * Barring the other methods makes a GET on one of these URLs a compile error.
   */
  get?: never;
  put?: never;
  post: Operation;
  delete?: never;
  options?: never;
  head?: never;
  patch?: never;
  trace?: never;
}

/** The gateway's calls, in the form the typed client reads. */
export interface paths {
  '/v3/Account/login': PostPath<Post<LoginRequest>>;
  '/v3/Account/linkExternal': PostPath<Post<{ provider: ExternalIdentity }>>;
  '/v3/Account/unlinkExternal': PostPath<PostOptionalBody<{ provider?: string }>>;
  '/v3/Account/logout': PostPath<PostWithoutBody>;
  '/v3/Account/rateus': PostPath<Post<{ feedback: string }>>;
  '/v3/Analytics/enrich': PostPath<Post<GatewayAnalyticsEvent[]>>;
  '/v3/Query': PostPath<Post<QueryRequest>>;
  '/v3/Profile/addLike': PostPath<Post<SeriesIdRequest>>;
  '/v3/Profile/removeLike': PostPath<Post<SeriesIdRequest>>;
  '/v3/Profile/addFavorite': PostPath<Post<SeriesIdRequest>>;
  '/v3/Profile/removeFavorite': PostPath<Post<SeriesIdRequest>>;
  '/v3/Profile/removeFavorites': PostPath<Post<{ seriesIds: number[] }>>;
  '/v3/Profile/watchNow': PostPath<
    Post<{ seriesId: number; episodeId: number; contentAccepted: true }>
  >;
  '/v3/Profile/setCurrentLocale': PostPath<Post<{ locale: string }>>;
  '/v3/Profile/notifications': PostPath<PostWithoutBody>;
  '/v3/Show/notifications': PostPath<Post<{ seriesId: number; notificationsEnabled: boolean }>>;
}

/**
 * Follows the keys of paths, so a call added there joins this union by itself.
 */
export type GatewayPath = keyof paths;
