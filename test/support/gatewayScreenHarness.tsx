import type { QueryClient } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import type { ReactElement } from 'react';

import { installTestGateway } from './devGateway';
import { withQueryClient } from './queryClient';
import { createQueryClient } from '../../src/api/queryClient';
import { _Storage } from '../../src/store';
import { recordedEvents } from './recordedAnalytics';

interface GatewayAccount {
  favorites: number[];
  liked: number[];
}

/**
 * Views that call the development gateway over real HTTP: a fresh guest account, an empty state
 * tree, a query cache and the analytics recorder for each test. Mock the analytics module with
 * `recordedEvents` in the test file.
 */
export function installGatewayScreenHarness() {
  const gateway = installTestGateway();
  let queryClient: QueryClient;

  beforeEach(async () => {
    applySnapshot(_Storage, {});
    while (_Storage.appModalsStore.hasActiveModal) _Storage.appModalsStore.closeModal();
    recordedEvents.length = 0;
    queryClient = createQueryClient();
    _Storage.auth.setAuthData({ token: await gateway.current.guestToken() });
  });

  afterEach(() => {
    queryClient.clear();
  });

  return {
    gateway,
    renderWithCache: (view: ReactElement) =>
      render(view, { wrapper: withQueryClient(queryClient) }),
    /** The test's account as the gateway holds it. */
    async account(): Promise<GatewayAccount> {
      const response = await fetch(`${gateway.current.url}/__test__/accounts`);
      const { accounts } = (await response.json()) as { accounts: GatewayAccount[] };
      const [only] = accounts;
      if (!only || accounts.length !== 1) throw new Error('expected the one test account');
      return only;
    },
    /** The answers of the app's own calls to a path (they carry the version headers). */
    async callsTo(path: string) {
      const requests = await gateway.current.requests();
      return requests.filter(
        (request) => request.path === path && Boolean(request.headers['x-object-versions']),
      );
    },
    /** Waits until every call to the paths has been answered and the answers handled. */
    async settled(count: number, ...paths: string[]) {
      await waitFor(async () => {
        const requests = await gateway.current.requests();
        const answered = requests.filter(
          (request) => paths.includes(request.path) && request.status !== 0,
        );
        expect(answered).toHaveLength(count);
      });
      await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    },
  };
}
