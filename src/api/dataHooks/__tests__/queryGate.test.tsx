/*
 * Checks when queries may leave in relation to the login, using real requests to the development
 * gateway. Each test starts from an empty store without a token, mounts a screen whose hooks want
 * home and profile, and runs the login through a function that the screen hands out. The order of
 * paths in the gateway's log then proves what waited, what the login's answer made needless and
 * what went out afterwards.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { _Storage } from '../../../store';
import { useExternalAuthData } from '../useExternalAuthData';
import { useHomeData } from '../useHomeData';
import { useLoginApi } from '../../accessors/accountApi';
import { useExploreApi } from '../../accessors/queryApi';
import { createQueryClient } from '../../queryClient';
import { guestLoginBody, installTestGateway, withQueryClient } from '../../../../test/support';

const gateway = installTestGateway();
let queryClient: QueryClient;
/**
 * Set while a component below renders, so that a test can call them from outside the tree. A test
 * has to mount that component first; otherwise the optional calls do nothing.
 */
let login: (() => Promise<unknown>) | null = null;
let refetchHome: (() => Promise<void>) | null = null;

/** The blocks the app's logins ask for. */
const LOGIN_QUERY = {
  home: { includeEntities: true },
  profile: { includeEntities: true },
  externalAuth: {},
};

beforeEach(() => {
  queryClient = createQueryClient();
  // Puts the shared store back to its defaults, which drops the token of the previous test and
  // closes the gate again.
  applySnapshot(_Storage, {});
});

afterEach(() => queryClient.clear());

/**
 * Logins are included here, in the order received, as the tests compare the whole sequence.
 */
const paths = async () => (await gateway.current.requests()).map((request) => request.path);

/** The first screen as it mounts before any login: home, the profile query and a login to run. */
const FirstScreen = observer(function FirstScreen() {
  const { isLoading, blocks, refetchHomeData } = useHomeData();
  refetchHome = refetchHomeData;
  useExternalAuthData();
  const { mutateAsync } = useLoginApi();
  // `query` comes after the spread so that it replaces the empty one of the guest body; without it
  // the answer would bring no blocks to fill the cache with.
  login = () => mutateAsync({ body: { ...guestLoginBody(), query: LOGIN_QUERY } });
  return <Text testID="home">{isLoading ? 'loading' : `${blocks.length} blocks`}</Text>;
});

function mountFirstScreen() {
  const Wrapper = withQueryClient(queryClient);
  render(
    <Wrapper>
      <FirstScreen />
    </Wrapper>,
  );
}

describe('queries and the token', () => {
  it('no query leaves before a token exists; home shows loading meanwhile', async () => {
    mountFirstScreen();
    // Real time has to pass here, so that a query that slipped through the gate would be in the
    // log.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(await paths()).toEqual([]);
    expect(screen.getByTestId('home').props.children).toBe('loading');
  });

  it('a home refresh asked for before the login (the user leaving home) sends nothing', async () => {
    mountFirstScreen();
    await act(async () => {
      await refetchHome?.();
    });
    expect(await paths()).toEqual([]);
    await act(async () => {
      await login?.();
    });
    await act(async () => {
      await refetchHome?.();
    });
    // The early refresh left no trace. The single query comes from the second refresh, which is
    // explicit and so is sent although the login has just filled the home entry.
    expect(await paths()).toEqual(['/v3/Account/login', '/v3/Query']);
  });

  it("the login's answer fills home and profile: neither query asks again", async () => {
    mountFirstScreen();
    await act(async () => {
      await login?.();
    });
    // The pattern wants a count of at least one, so neither `loading` nor `0 blocks` passes.
    await waitFor(() =>
      expect(screen.getByTestId('home').props.children).toMatch(/^[1-9]\d* blocks$/),
    );
    // The gate is open by now, so this wait would catch a home or profile query sent on top of the
    // login.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(await paths()).toEqual(['/v3/Account/login']);
  });

  it('a screen that mounts while a login is on its way waits for its answer, token or not', async () => {
    // With a token already stored, only the login on its way can hold the queries back.
    _Storage.auth.setAuthData({ token: await gateway.current.guestToken() });
    // The 400 ms delay outlasts the 200 ms wait below, so the first check falls while the login is
    // still unanswered.
    await gateway.current.setFaults([{ path: '/v3/Account/login', delayMs: 400, times: 1 }]);
    const Wrapper = withQueryClient(queryClient);
    // Gives the test a login to start before `FirstScreen` exists.
    const LoginOnly = () => {
      const { mutateAsync } = useLoginApi();
      login = () => mutateAsync({ body: { ...guestLoginBody(), query: LOGIN_QUERY } });
      return null;
    };
    const { rerender } = render(
      <Wrapper>
        <LoginOnly />
      </Wrapper>,
    );
    let loginDone: Promise<unknown> = Promise.resolve();
    // The promise is kept rather than awaited, since the screen must mount before the answer
    // comes.
    act(() => {
      loginDone = login?.() ?? Promise.resolve();
    });
    // `LoginOnly` keeps its place in the tree, so the component that started the login stays
    // mounted.
    rerender(
      <Wrapper>
        <LoginOnly />
        <FirstScreen />
      </Wrapper>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    const queries = async () => (await paths()).filter((path) => path === '/v3/Query');
    expect(await queries()).toEqual([]);
    await act(async () => {
      await loginDone;
    });
    await waitFor(() =>
      expect(screen.getByTestId('home').props.children).toMatch(/^[1-9]\d* blocks$/),
    );
    expect(await queries()).toEqual([]);
  });

  // `LOGIN_QUERY` does not ask for the explore block, so its query has no cached answer and must
  // go out when the gate opens.
  it('a query that the login does not answer goes out once it has, with the new token', async () => {
    const Explore = () => {
      useExploreApi();
      return null;
    };
    const Wrapper = withQueryClient(queryClient);
    render(
      <Wrapper>
        <FirstScreen />
        <Explore />
      </Wrapper>,
    );
    expect(await paths()).toEqual([]);
    await act(async () => {
      await login?.();
    });
    await waitFor(async () => expect(await paths()).toEqual(['/v3/Account/login', '/v3/Query']));
    const [, explore] = await gateway.current.requests();
    expect(explore?.body).toEqual({ explore: { includeEntities: true } });
    // The store held no token before this login, so a match shows that the query carries the one
    // the login brought.
    expect(explore?.headers.authorization).toBe(`Bearer ${_Storage.auth.token}`);
    expect(explore?.status).toBe(200);
  });
});
