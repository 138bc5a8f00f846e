import type { GatewayClient } from './gatewayClient';

/** One `/v3/Query` answer, asked of the gateway directly by a fresh guest (what the app should show). */
export async function askGateway<T = Record<string, unknown>>(
  gateway: GatewayClient,
  body: object,
): Promise<T> {
  const login = await fetch(`${gateway.url}/v3/Account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accountId: '', query: {} }),
  }).then((r) => r.json() as Promise<{ auth: { token: string } }>);
  return fetch(`${gateway.url}/v3/Query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${login.auth.token}` },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<T>);
}
