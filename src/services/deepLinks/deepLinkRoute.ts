/** The ids a "continue/" link carries, cut from the link; each may be absent or empty. */
export interface ContinueLinkParts {
  accountId?: string;
  showId?: string;
  episodeId?: string;
}

/** What a link asks for, by the first rule that matches it. */
export type DeepLinkRoute =
  | { kind: 'profile' }
  | { kind: 'explore' }
  | { kind: 'series'; seriesId: number }
  /** No screen of its own: it may continue a web session, open a web page, both or neither. */
  | { kind: 'other'; continueParts: ContinueLinkParts | null; webLink: boolean }
  | { kind: 'undecodable' };

const SERIES_LINK = /adshow\/(\d+)/;
const CONTINUE_MARK = 'continue/';
const WEB_LINK = /^https?:\/\//;

/** The continue part of a decoded link, or null when it has none. */
function continuePartsOf(decoded: string): ContinueLinkParts | null {
  const segments = decoded.split(CONTINUE_MARK);
  if (segments.length < 2) return null;
  // A "?" is no separator here: it stays in the episode id, which then matches no episode.
  const rest = (segments[1] ?? '').split('&')[0] ?? '';
  const [accountId, showId, episodeId] = rest.split('/');
  return { accountId, showId, episodeId };
}

/** Decides what a link opens; the rules are substring tests taken in this order. */
export function routeOfDeepLink(link: string): DeepLinkRoute {
  if (link.includes('profile')) return { kind: 'profile' };
  if (link.includes('explore')) return { kind: 'explore' };
  const series = SERIES_LINK.exec(link);
  if (series?.[1]) return { kind: 'series', seriesId: Number(series[1]) };
  let decoded: string;
  try {
    decoded = decodeURIComponent(link);
  } catch {
    return { kind: 'undecodable' };
  }
  return { kind: 'other', continueParts: continuePartsOf(decoded), webLink: WEB_LINK.test(link) };
}
