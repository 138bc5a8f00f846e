/*
 * Checks that a home query left without its block is sent again when the app regains focus or its
 * connection, and that a complete answer is not. Focus and connection changes come from fake
 * triggers handed to `watchQueryTriggers`, so a test decides when they happen. The request log is
 * counted before and after each one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import {
  createFakeQueryTriggers,
  type FakeQueryTriggers,
  installTestGateway,
  withQueryClient,
} from '../../../../test/support';
import { _Storage } from '../../../store';
import { createQueryClient, watchQueryTriggers } from '../../queryClient';
import { useHomeData } from '../useHomeData';

const gateway = installTestGateway();
let queryClient: QueryClient;
let triggers: FakeQueryTriggers;

beforeEach(async () => {
  queryClient = createQueryClient();
  triggers = createFakeQueryTriggers();
  watchQueryTriggers(triggers);
  // `_Storage` is shared by the tests of this file, so blocks left by an earlier case would hide
  // the `0` that a failed load has to show.
  _Storage.home.setHomeData({ blocks: [] });
  _Storage.auth.setAuthData({ token: await gateway.current.guestToken() });
});
afterEach(() => queryClient.clear());

/**
 * Counts only reads that ask for the home block; the body is narrowed first because it is logged
 * as `unknown`.
 */
const homeQueries = async () =>
  (await gateway.current.requests()).filter(
    (request) =>
      request.path === '/v3/Query' &&
      typeof request.body === 'object' &&
      request.body !== null &&
      'home' in request.body,
  ).length;

const HomeState = observer(function HomeState() {
  const { blocks, isLoading } = useHomeData();
  return <Text testID="home">{isLoading ? 'loading' : String(blocks.length)}</Text>;
});

/**
 * Each goes away before it comes back, so that the return is a real change of state.
 */
const comeBack = {
  refocus: (fake: FakeQueryTriggers) => {
    fake.focus(false);
    fake.focus(true);
  },
  reconnect: (fake: FakeQueryTriggers) => {
    fake.online(false);
    fake.online(true);
  },
};

describe('a failed home answer', () => {
  // The last column is the number of home requests made before the query settles. The 500 is an
  // error and is tried a second time; the other three arrive as answers, so they are asked for
  // once, but they hold no home block and get a stale time of 0.
  it.each([
    ['a 500', 'refocus', { status: 500 }, 2],
    ['a null answer', 'reconnect', { kind: 'null' }, 1],
    ['an empty answer', 'refocus', { kind: 'empty' }, 1],
    ['an answer without the home block', 'reconnect', { body: { series: [] } }, 1],
  ] as const)(
    'after %s the feed is asked for again at a %s once the fault has cleared',
    async (_case, trigger, fault, tries) => {
      await gateway.current.setFaults([{ path: '/v3/Query', block: 'home', ...fault }]);
      const Wrapper = withQueryClient(queryClient);
      render(
        <Wrapper>
          <HomeState />
        </Wrapper>,
      );
      // `0` appears only after loading has ended. The longer timeout leaves room for the second
      // try of the 500 case.
      await waitFor(() => expect(screen.getByTestId('home').props.children).toBe('0'), {
        timeout: 5000,
      });
      expect(await homeQueries()).toBe(tries);

      await gateway.current.setFaults([]);
      await act(async () => comeBack[trigger](triggers));
      await waitFor(() =>
        expect(Number(screen.getByTestId('home').props.children)).toBeGreaterThan(0),
      );
      // Exactly one more request for the return: 2 becomes 3 after the 500, and 1 becomes 2 in the
      // other cases.
      expect(await homeQueries()).toBe(tries + 1);
    },
    15_000,
  );

  it('a full answer stays fresh: a refocus asks nothing', async () => {
    const Wrapper = withQueryClient(queryClient);
    render(
      <Wrapper>
        <HomeState />
      </Wrapper>,
    );
    await waitFor(() =>
      expect(Number(screen.getByTestId('home').props.children)).toBeGreaterThan(0),
    );
    await act(async () => comeBack.refocus(triggers));
    expect(await homeQueries()).toBe(1);
  });
});
