import { notifyManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, type RenderHookOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createQueryClient } from '../../src/api/queryClient';

// The cache tells its views of changes on a timer of its own; under test each such update is
// one act(), as a user would see it.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});

// Every client a test used is cleared after it, so that no cache timer keeps jest running.
const clients = new Set<QueryClient>();

afterEach(() => {
  for (const client of clients) client.clear();
  clients.clear();
});

/** A query client of the app's own settings, cleared after the test. */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient();
  clients.add(client);
  return client;
}

/** A wrapper that gives the views under test this query cache (cleared after the test). */
export function withQueryClient(queryClient: QueryClient) {
  clients.add(queryClient);
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

/** Renders a view inside a query cache of its own; the cache is cleared after the test. */
export function renderWithQueryClient(ui: ReactElement, queryClient = createTestQueryClient()) {
  return { ...render(ui, { wrapper: withQueryClient(queryClient) }), queryClient };
}

/** Renders a hook inside a query cache of its own; the cache is cleared after the test. */
export function renderHookWithQueryClient<Result, Props>(
  hook: (props: Props) => Result,
  options: Omit<RenderHookOptions<Props>, 'wrapper'> = {},
  queryClient = createTestQueryClient(),
) {
  return {
    ...renderHook(hook, { ...options, wrapper: withQueryClient(queryClient) }),
    queryClient,
  };
}
