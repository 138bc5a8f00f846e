import type { Middleware } from 'openapi-fetch';

import { objectVersionsHeader, VERSION_CONFIG } from '../versionConfig';

const OBJECT_VERSIONS = objectVersionsHeader(VERSION_CONFIG.objectVersions);

/** Tells the gateway the app's version and the answer shapes it understands. */
export const versionHeadersMiddleware: Middleware = {
  onRequest({ request }) {
    request.headers.set('X-Client-Version', VERSION_CONFIG.clientVersion);
    request.headers.set('X-Object-Versions', OBJECT_VERSIONS);
    return request;
  },
};
