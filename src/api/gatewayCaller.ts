import type { GatewayClient } from './client';
import { GatewayError } from './GatewayError';

interface RawResult {
  data?: unknown;
  error?: unknown;
  response: Response;
}
type RawPost = (path: string, init?: Record<string, unknown>) => Promise<RawResult>;

/**
 * The client as the query binding sees it. Two answers are settled here that the fetch
 * client leaves open: an empty answer (204, a zero length, an empty body) is the value
 * null, never a missing value; and an error status fails the call with a `GatewayError`
 * that keeps the status beside the body (an empty body would otherwise count as a success
 * with no data, and a refused token could not be told from any other failure).
 */
export function createGatewayCaller(
  gatewayClient: GatewayClient,
  baseUrl?: () => string,
): GatewayClient {
  const post = gatewayClient.POST as unknown as RawPost;
  const POST: RawPost = async (path, init) => {
    const result = await post(path, { ...init, baseUrl: baseUrl?.() });
    if (!result.response.ok) {
      const body = result.error === '' ? undefined : result.error;
      return { error: new GatewayError(result.response.status, body), response: result.response };
    }
    return result.data === undefined ? { data: null, response: result.response } : result;
  };
  return { ...gatewayClient, POST: POST as unknown as GatewayClient['POST'] };
}
