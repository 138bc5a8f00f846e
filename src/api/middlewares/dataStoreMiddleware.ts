import type { Middleware } from 'openapi-fetch';

import { toError } from '../../base/logger';
import { ANSWER_WRITTEN_MARK, markTiming } from '../../platform/timingMarks';
import type { GatewayTreeSource } from './gatewayTree';
import { applyAnswerToTree } from './responseKeys';

const NO_CONTENT = 204;

/**
 * Copies every known top-level key of every answer, whatever its status, into the state
 * tree before the caller sees the answer. The caller receives the response untouched.
 */
export function createDataStoreMiddleware(tree: GatewayTreeSource): Middleware {
  return {
    async onResponse({ response, schemaPath }) {
      if (response.status === NO_CONTENT) return response;
      let answer: unknown;
      try {
        answer = JSON.parse(await response.clone().text());
      } catch (error) {
        // The error's name and the declared path alone: the parser's message and stack quote
        // the text around the bad token, which may hold a token.
        console.log(`${toError(error).name}: the answer of ${schemaPath} is not JSON`);
        return response;
      }
      applyAnswerToTree(tree(), answer);
      // Before anything the tree's change schedules: its renders come after this mark.
      markTiming(`${ANSWER_WRITTEN_MARK} ${schemaPath}`);
      return response;
    },
    onError({ error }) {
      console.error('❌ API Error:', error);
    },
  };
}
