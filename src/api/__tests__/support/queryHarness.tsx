import { notifyManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

// The cache tells its views of changes on a timer of its own; under test each such update is
// one act(), as a user would see it.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});

/** A wrapper that gives the views under test their own query cache. */
export function withQueryClient(queryClient: QueryClient) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}
