// The account, profile, show and analytics calls, and the login that opens a session.

import { createHash } from 'node:crypto';

import type { Account, LinkedProvider } from './accounts';
import { CONTENT_LOCALES } from './catalogue';
import {
  asObject,
  badRequest,
  HttpError,
  isObject,
  notFound,
  optionalBoolean,
  optionalObject,
  optionalString,
  requireBoolean,
  requireInt,
  requireIntList,
  requireString,
  type JsonObject,
} from './input';
import { Answer, externalAuthRecord, profileRecord, runQuery } from './query';
import { findEpisode, seriesById, seriesRecord, type View } from './records';
import type { GatewayState } from './state';

/**
 * What is known of a request before anyone is signed in; `Session` adds the account and the token
 * it came with.
 */
export type CallContext = {
  state: GatewayState;
  origin: string;
  ip: string;
};

export type Session = CallContext & { account: Account; token: string };

/**
 * A call returns its answer's body and refuses a request by throwing.
 */
type Call = (session: Session, body: unknown) => JsonObject;

/**
 * Compared exactly, so `google` in lower case is refused.
 */
const PROVIDERS = ['Google', 'Apple', 'Facebook'];

/**
 * Gathers what the record builders need. It carries the account object itself, not a copy.
 */
const viewOf = (ctx: CallContext, account: Account): View => ({
  origin: ctx.origin,
  account,
  store: ctx.state.store,
  startedAt: ctx.state.startedAt,
  distinctCovers: ctx.state.controls.distinctCovers,
  dropPopupBlock: ctx.state.controls.dropPopupBlock,
  longExplore: ctx.state.controls.longExplore,
});

type Identity = {
  provider: string;
  subject: string;
  name: string;
  email: string;
  picture: string | null;
};

/**
 * Expects three parts separated by dots, the middle one being base64url-encoded JSON. Anything
 * else gives undefined, which lets the caller treat the text as a plain subject.
 */
function decodeJwtPayload(token: string): JsonObject | undefined {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return undefined;
  try {
    const payload: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return isObject(payload) ? payload : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The identity an identity token stands for. This gateway checks no signature: a token shaped
 * like a JWT gives its payload's sub, name, email and picture; any other text is the subject itself.
 */
function readIdentity(value: unknown): Identity {
  const body = asObject(value, 'provider');
  const provider = requireString(body, 'provider');
  if (!PROVIDERS.includes(provider))
    throw badRequest(`provider must be one of ${PROVIDERS.join(', ')}`);
  const idToken = requireString(body, 'idToken');
  // A blank token would otherwise become the subject itself, and everyone sending one would share
  // an identity.
  if (idToken.trim() === '') throw badRequest('idToken must not be empty');
  const payload = decodeJwtPayload(idToken);
  // Gives an empty string for a claim that is missing or not text, so each `||` below covers both.
  // With a payload of `{"sub": 12}` the whole token becomes the subject.
  const claim = (key: string) =>
    payload && typeof payload[key] === 'string' ? (payload[key] as string) : '';
  const subject = claim('sub') || idToken;
  return {
    provider,
    subject,
    name: claim('name') || `${provider} user`,
    email: claim('email'),
    picture: claim('picture') || null,
  };
}

/**
 * Adds without looking for an existing entry, so callers must first make sure that no account
 * holds the identity.
 */
function link(account: Account, identity: Identity): void {
  // The user id is the first 6 bytes of the digest read as an integer. That is at most 2^48 - 1,
  // which a number holds exactly, and it stays the same for an identity across runs. The provider
  // is hashed too, so equal subjects at two providers get different ids.
  const digest = createHash('sha256').update(`${identity.provider}:${identity.subject}`).digest();
  const linked: LinkedProvider = {
    name: identity.provider,
    subject: identity.subject,
    user: { id: digest.readUIntBE(0, 6), name: identity.name, picture: identity.picture },
  };
  account.providers.push(linked);
  // An identity without an email leaves the one already stored.
  if (identity.email) account.email = identity.email;
}

/** Creates a guest account unless the body names a known account or a linked identity. */
export function login(ctx: CallContext, body: unknown): JsonObject {
  const request = asObject(body, 'body');
  const accountId = optionalString(request, 'accountId');
  const deviceId = optionalString(request, 'deviceId');
  const appsflyerId = optionalString(request, 'appsflyer_id');
  // These values are read but not kept.
  for (const key of ['platform', 'shopName', 'timestampIso', 'homeName'])
    optionalString(request, key);
  const query = optionalObject(request, 'query');
  const identity =
    request.provider === undefined || request.provider === null
      ? undefined
      : readIdentity(request.provider);

  const { store, controls } = ctx.state;
  // An identity takes precedence: when one is given, `accountId` is not consulted. An `accountId`
  // that is not known leads to a new account with an id of its own, not the one sent.
  let account = identity
    ? store.byIdentity(identity.provider, identity.subject)
    : store.get(accountId);
  // Noted now, because `account` is set in either case once the next block has run.
  const created = !account;
  if (!account) {
    account = store.create();
    // Ids the catalogue lacks are dropped. The filter also makes a new list, so the account does
    // not share the one in the controls.
    account.history = controls.seedHistory.filter((id) => seriesById.has(id));
    if (identity) link(account, identity);
  }
  const view = viewOf(ctx, account);
  let answer: Answer;
  try {
    answer = runQuery(view, query);
  } catch (error) {
    // A failed query must not leave a new account behind; one that existed before stays.
    if (created) store.remove(account.id);
    throw error;
  }
  // Set before the token is issued, since issuing it is what saves the account. An empty value
  // does not overwrite a stored one.
  if (deviceId) account.deviceId = deviceId;
  if (appsflyerId) account.appsflyerId = appsflyerId;
  answer.set('auth', {
    token: store.issueToken(account),
    accountId: account.id,
    ip: ctx.ip,
    idfa: '00000000-0000-0000-0000-000000000000',
    forceUpdate: controls.forceUpdate,
    featureToggles: controls.featureToggles.map((toggle) => ({ ...toggle })),
  });
  // A copy, so that nothing done to the answer can alter the controls.
  if (controls.events2) answer.set('events2', structuredClone(controls.events2));
  return answer.finish();
}

/**
 * Throws for an unknown series, so callers use it before they touch the account.
 */
function seriesIdOf(body: unknown): number {
  const id = requireInt(asObject(body, 'body'), 'seriesId');
  if (!seriesById.has(id)) throw notFound(`series ${id} does not exist`);
  return id;
}

/**
 * Both helpers leave the given list as it is and return the result. Adding an id already present
 * returns the same list, so repeated calls neither duplicate nor move it.
 */
const without = (list: number[], ids: number[]) => list.filter((id) => !ids.includes(id));
const withAdded = (list: number[], id: number) => (list.includes(id) ? list : [...list, id]);

/** The changed series, and the profile when the user's list changed. */
function changed(session: Session, ids: number[], withProfile = false): JsonObject {
  // Meant to run after the account was changed, so the records are built from its new state.
  const view = viewOf(session, session.account);
  const answer: JsonObject = {
    series: ids.flatMap((id) => {
      const series = seriesById.get(id);
      return series ? [seriesRecord(view, series)] : [];
    }),
  };
  // Asked for by the favorites calls, because the profile record carries that list.
  if (withProfile) answer.profile = profileRecord(view);
  return answer;
}

/**
 * For calls that may come without a body; one that is sent must still be an object.
 */
const optionalBody = (body: unknown): JsonObject =>
  body === undefined ? {} : asObject(body, 'body');

/**
 * Handlers by request path. Each checks its input before it changes the account, so a refused
 * request leaves the lists as they were; keep that order in new handlers.
 */
export const CALLS: Record<string, Call> = {
  '/v3/Query'(session, body) {
    return runQuery(viewOf(session, session.account), asObject(body, 'body')).finish();
  },
  '/v3/Account/linkExternal'(session, body) {
    const identity = readIdentity(asObject(body, 'body').provider);
    const owner = session.state.store.byIdentity(identity.provider, identity.subject);
    // There are three cases: an identity held by another account is refused, one already on this
    // account adds nothing, and a free one is linked. The last two answer alike, so repeating the
    // call is harmless.
    if (owner && owner.id !== session.account.id) {
      throw new HttpError(409, 'identity_taken', 'this identity belongs to another account');
    }
    if (!owner) link(session.account, identity);
    const view = viewOf(session, session.account);
    return { externalAuth: externalAuthRecord(view), profile: profileRecord(view) };
  },
  '/v3/Account/unlinkExternal'(session, body) {
    const request = optionalBody(body);
    // The provider may be named directly, as in `{"provider": "Google"}`, or inside an object, as
    // in `{"provider": {"provider": "Google"}}`.
    const named = isObject(request.provider) ? request.provider.provider : request.provider;
    if (named !== undefined && typeof named !== 'string')
      throw badRequest('provider must name a provider');
    const { account } = session;
    // With no provider named, all links go. The account's email is left alone.
    account.providers =
      named === undefined ? [] : account.providers.filter((linked) => linked.name !== named);
    const view = viewOf(session, account);
    return { externalAuth: externalAuthRecord(view), profile: profileRecord(view) };
  },
  '/v3/Account/logout'(session, body) {
    optionalBody(body);
    // Ends this session only; the account and its other tokens remain.
    session.state.store.revokeToken(session.token);
    return {};
  },
  '/v3/Account/rateus'(session, body) {
    session.account.feedback.push(requireString(asObject(body, 'body'), 'feedback'));
    return {};
  },
  '/v3/Analytics/enrich'(session, body) {
    // One entry that is not an object refuses the whole batch, so nothing is recorded in part.
    if (!Array.isArray(body) || !body.every(isObject))
      throw badRequest('body must be a list of events');
    session.state.recordAnalytics(session.account.id, body);
    return {};
  },
  '/v3/Profile/addLike'(session, body) {
    const id = seriesIdOf(body);
    session.account.liked = withAdded(session.account.liked, id);
    return changed(session, [id]);
  },
  '/v3/Profile/removeLike'(session, body) {
    const id = seriesIdOf(body);
    session.account.liked = without(session.account.liked, [id]);
    return changed(session, [id]);
  },
  '/v3/Profile/addFavorite'(session, body) {
    const id = seriesIdOf(body);
    session.account.favorites = withAdded(session.account.favorites, id);
    return changed(session, [id], true);
  },
  '/v3/Profile/removeFavorite'(session, body) {
    const id = seriesIdOf(body);
    session.account.favorites = without(session.account.favorites, [id]);
    return changed(session, [id], true);
  },
  '/v3/Profile/removeFavorites'(session, body) {
    const ids = requireIntList(asObject(body, 'body'), 'seriesIds');
    // All ids are checked before any is removed, and the error names every unknown one. An id that
    // exists but is not a favorite passes and changes nothing.
    const missing = ids.filter((id) => !seriesById.has(id));
    if (missing.length > 0) throw notFound(`series ${missing.join(', ')} do not exist`);
    session.account.favorites = without(session.account.favorites, ids);
    // Repeated ids are answered once: 5, 5, 8 brings the records of 5 and 8.
    return changed(session, [...new Set(ids)], true);
  },
  '/v3/Profile/watchNow'(session, body) {
    const request = asObject(body, 'body');
    const seriesId = seriesIdOf(request);
    const episodeId = requireInt(request, 'episodeId');
    // An unknown episode gives undefined here, which differs from any series id, so it is refused
    // by the same test as an episode of another series.
    if (findEpisode(episodeId)?.series.id !== seriesId) {
      throw badRequest(`episode ${episodeId} is not a released episode of series ${seriesId}`);
    }
    const { account } = session;
    // Consent is only ever switched on here; false or a missing value leaves it as it was.
    if (optionalBoolean(request, 'contentAccepted')) account.adultContentAccepted = true;
    account.current[String(seriesId)] = episodeId;
    // Moves the series to the front without a duplicate: watching 3 turns 5, 3, 8 into 3, 5, 8.
    account.history = [seriesId, ...without(account.history, [seriesId])];
    return changed(session, [seriesId]);
  },
  '/v3/Profile/setCurrentLocale'(session, body) {
    const locale = requireString(asObject(body, 'body'), 'locale');
    // The cast is for the compiler, since `includes` on a list of literal locales would not accept
    // an arbitrary string.
    if (!(CONTENT_LOCALES as readonly string[]).includes(locale)) {
      throw badRequest(`locale must be one of ${CONTENT_LOCALES.join(', ')}`);
    }
    session.account.locale = locale;
    return { profile: profileRecord(viewOf(session, session.account)) };
  },
  '/v3/Profile/notifications'(session, body) {
    optionalBody(body);
    return { profile: profileRecord(viewOf(session, session.account)) };
  },
  '/v3/Show/notifications'(session, body) {
    const request = asObject(body, 'body');
    const id = seriesIdOf(request);
    const enabled = requireBoolean(request, 'notificationsEnabled');
    // Safe to repeat: switching on twice keeps one entry, and switching off an id not listed
    // changes nothing.
    session.account.notify = enabled
      ? withAdded(session.account.notify, id)
      : without(session.account.notify, [id]);
    return changed(session, [id]);
  },
};

/**
 * Kept apart from `CALLS` because those need a session, and login is the call that produces one.
 */
export const LOGIN_PATH = '/v3/Account/login';
