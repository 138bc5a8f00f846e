import type { QueryClient } from '@tanstack/react-query';

import { _Storage } from '../../src/store';
import { createQueryClient } from '../../src/api/queryClient';
import { installTestGateway, type TestGateway } from './devGateway';
import { withQueryClient } from './queryClient';

/**
 * The file's development gateway (see `installTestGateway`), a fresh guest token in the tree and
 * a fresh query cache before each test. Read the members after the set-up has run.
 */
export function installLoggedInCache(): {
  readonly gateway: TestGateway;
  readonly queryClient: QueryClient;
  readonly wrapper: ReturnType<typeof withQueryClient>;
} {
  const holder = installTestGateway();
  let queryClient: QueryClient | null = null;
  beforeEach(async () => {
    queryClient = createQueryClient();
    _Storage.auth.setAuthData({ token: await holder.current.guestToken() });
  });
  afterEach(() => queryClient?.clear());
  const client = () => {
    if (!queryClient) throw new Error('the query cache is made before each test');
    return queryClient;
  };
  return {
    get gateway() {
      return holder.current;
    },
    get queryClient() {
      return client();
    },
    get wrapper() {
      return withQueryClient(client());
    },
  };
}
