import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';

import { isRecord } from '../../platform/narrowing';
import { _Storage } from '../../store/root/storage';
import { api } from '../api';
import { QUERY_PATH } from './queryPath';

export const LOGIN_PATH = '/v3/Account/login';
/** The binding keys a mutation by its method and path. */
const LOGIN_MUTATION_KEY = ['post', LOGIN_PATH];

export const HOME_QUERY = { body: { home: { includeEntities: true } } } as const;
export const PROFILE_QUERY = { body: { profile: {} } } as const;

/**
 * True while the gateway's queries may go out: the account has a token (the gateway refuses
 * every query without one) and no login is on its way (its answer replaces the token and
 * brings the home and profile blocks itself). Works in any view, observer or not.
 */
export function useQueryGate(): boolean {
  const queryClient = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const disposeToken = reaction(() => _Storage.auth.isAuthorized, onChange);
      const unsubscribe = queryClient.getMutationCache().subscribe(onChange);
      return () => {
        disposeToken();
        unsubscribe();
      };
    },
    [queryClient],
  );
  // Read from the cache itself, not from a view's copy: a login counts from the moment it
  // leaves, so a query can never slip out between its start and its answer.
  const isOpen = useCallback(
    () =>
      _Storage.auth.isAuthorized &&
      queryClient.isMutating({ mutationKey: LOGIN_MUTATION_KEY }) === 0,
    [queryClient],
  );
  return useSyncExternalStore(subscribe, isOpen);
}

/**
 * The token a call outside the query cache (a search, an analytics post) may carry now, as the
 * queries may go: the device has one (other than `refused`, a token the gateway refused) and no
 * login is on its way. Undefined while it must wait.
 */
export function readyToken(queryClient: QueryClient, refused?: string): string | undefined {
  const { token } = _Storage.auth;
  if (!token || token === refused) return undefined;
  return queryClient.isMutating({ mutationKey: LOGIN_MUTATION_KEY }) === 0 ? token : undefined;
}

/** Resolves with `readyToken` as soon as there is one. */
export function whenTokenReady(queryClient: QueryClient, refused?: string): Promise<string> {
  const now = readyToken(queryClient, refused);
  if (now !== undefined) return Promise.resolve(now);
  return new Promise((resolve) => {
    const check = () => {
      const token = readyToken(queryClient, refused);
      if (token === undefined) return;
      disposeToken();
      unsubscribe();
      resolve(token);
    };
    const disposeToken = reaction(() => _Storage.auth.token, check);
    const unsubscribe = queryClient.getMutationCache().subscribe(check);
  });
}

/** The blocks a login answer carries that a query of their own would ask for again. */
const ANSWERED_BY_LOGIN = [
  ['home', api.queryOptions('post', QUERY_PATH, HOME_QUERY).queryKey],
  ['profile', api.queryOptions('post', QUERY_PATH, PROFILE_QUERY).queryKey],
] as const;

/**
 * Takes a login answer as the answer of the home and profile queries, so that they count as
 * fresh and do not fetch again what the login has just brought. Runs before the login counts
 * as settled, so the queries that the gate lets out then already find it.
 */
export function takeLoginAnswer(queryClient: QueryClient, answer: unknown): void {
  if (!isRecord(answer)) return;
  for (const [block, queryKey] of ANSWERED_BY_LOGIN) {
    if (block in answer) queryClient.setQueryData(queryKey, answer);
  }
}
