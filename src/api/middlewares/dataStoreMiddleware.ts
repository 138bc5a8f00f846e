import type { Middleware } from 'openapi-fetch';

import type { GatewayTreeSource } from './gatewayTree';
import { applyAnswerToTree } from './responseKeys';

const NO_CONTENT = 204;

/**
 * Copies every known top-level key of every answer, whatever its status, into the state
 * tree before the caller sees the answer. The caller receives the response untouched.
 */
export function createDataStoreMiddleware(tree: GatewayTreeSource): Middleware {
  return {
    async onResponse({ response }) {
      if (response.status === NO_CONTENT) return response;
      let answer: unknown;
      try {
        answer = JSON.parse(await response.clone().text());
      } catch (error) {
        // Only the parse failure itself: never the request, its headers or the body.
        console.log(error instanceof Error ? error.stack : error);
        return response;
      }
      applyAnswerToTree(tree(), answer);
      return response;
    },
    onError({ error }) {
      console.error('❌ API Error:', error);
    },
  };
}
