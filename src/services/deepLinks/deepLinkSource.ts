/** Where a link came from, as the router and the screens it opens name it. */
export type DeepLinkSource = 'notification' | 'appsflyer' | 'facebook';

/** The `source` of "deep_link_open" for each router source. */
export const DEEP_LINK_OPEN_SOURCE: Readonly<Record<DeepLinkSource, string>> = {
  notification: 'push',
  appsflyer: 'appsflyer',
  facebook: 'facebook',
};
