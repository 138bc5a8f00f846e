/*
 * Runs the data hooks against a development gateway over real HTTP and checks both what they
 * return and which requests they caused. A guest token is stored before each test, so the query
 * gate is open from the first render. Every test gets a query client of its own, which the hooks
 * reach through a wrapper, and the request log then shows whether queries were shared, skipped or
 * sent with the right body. Where a test needs exact content, it sets a canned answer through the
 * gateway's faults.
 */
import type { QueryClient } from '@tanstack/react-query';
import { render, renderHook, screen, waitFor, act } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { _Storage } from '../../../store';
import { createQueryClient } from '../../queryClient';
import { installTestGateway, withQueryClient } from '../../../../test/support';
import { useExternalAuthData } from '../useExternalAuthData';
import { useHomeData } from '../useHomeData';
import { useShowsByActorsData } from '../useShowsByActorsData';
import { useShowsByTagsData } from '../useShowsByTagsData';
import { useShowsSimilarData } from '../useShowsSimilarData';

const gateway = installTestGateway();
let queryClient: QueryClient;

// `installTestGateway` registered its own hook earlier, so the gateway is reset before this one
// logs in for a token. The token must be stored before a test renders, or the gate would keep the
// queries from being sent.
beforeEach(async () => {
  queryClient = createQueryClient();
  _Storage.auth.setAuthData({ token: await gateway.current.guestToken() });
});

afterEach(() => queryClient.clear());

/**
 * The filter leaves out the login that fetched the guest token, so the counts below cover reads
 * alone.
 */
const queries = async () =>
  (await gateway.current.requests()).filter((request) => request.path === '/v3/Query');

/**
 * Hooks rendered through this within one test share the same cache, as they get the same client.
 */
const renderWithCache = <T,>(hook: () => T) =>
  renderHook(hook, { wrapper: withQueryClient(queryClient) });

/**
 * Shows the feed as one string: series ids joined by commas, blocks by bars. Two blocks holding 2,
 * 1 and 5 would read `2,1|5`, and an empty feed gives an empty string.
 */
const HomeTitles = observer(function HomeTitles({ name }: { name: string }) {
  const { blocks, refetchHomeData } = useHomeData();
  return (
    <Text testID={name} onPress={() => void refetchHomeData()}>
      {blocks.map((block) => block.series.map((series) => series.id).join(',')).join('|')}
    </Text>
  );
});

describe('home data', () => {
  it('two screens share one home query, and a refetch by either refreshes both', async () => {
    const Wrapper = withQueryClient(queryClient);
    render(
      <Wrapper>
        <HomeTitles name="first" />
        <HomeTitles name="second" />
      </Wrapper>,
    );
    // An empty string is what a feed without blocks renders, so any other text means that the
    // answer has arrived.
    await waitFor(() => expect(screen.getByTestId('first').props.children).not.toBe(''));
    expect(screen.getByTestId('second').props.children).toBe(
      screen.getByTestId('first').props.children,
    );
    expect(await queries()).toHaveLength(1);

    // The canned feed has a single block with the series in the order 2, 1, so a screen that took
    // the new answer reads exactly `2,1`.
    await gateway.current.setFaults([
      {
        path: '/v3/Query',
        body: { home: { blocks: [{ type: 'top', title: 'Top', ident: 'top', series: [2, 1] }] } },
      },
    ]);
    await act(async () => {
      screen.getByTestId('second').props.onPress();
    });
    await waitFor(() => expect(screen.getByTestId('first').props.children).toBe('2,1'));
    expect(screen.getByTestId('second').props.children).toBe('2,1');
    // One request for the shared first load and one for the refetch; a query per screen would have
    // given more.
    expect(await queries()).toHaveLength(2);
  });

  it('gives the loading flag and the resolved views of the feed', async () => {
    const { result } = renderWithCache(() => useHomeData());
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.blocks.length).toBeGreaterThan(0);
    // Popup blocks are kept out of `blocks`; their series are expected in `popupSeries` instead.
    expect(result.current.blocks.every((block) => block.type !== 'popup')).toBe(true);
    expect(result.current.recommendationSeries.length).toBeGreaterThan(0);
    expect(result.current.popupSeries.length).toBeGreaterThan(0);
  });
});

describe('related series', () => {
  it('without a series id the similar list is empty, nothing is pending and nothing is asked', async () => {
    const { result } = renderWithCache(() => useShowsSimilarData(undefined));
    expect(result.current.recommended).toEqual([]);
    expect(result.current.isPending).toBe(false);
    // There is no event to wait for when nothing should be sent, so a short real delay gives a
    // stray request time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await queries()).toHaveLength(0);
  });

  it('with a series id it asks for that one series and resolves its similar series', async () => {
    const { result } = renderWithCache(() => useShowsSimilarData(3));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.recommended.length).toBeGreaterThan(0);
    // The id is sent as the number 3, but the map of similar series is looked up by the string
    // key.
    expect(result.current.seriesSimilar.has('3')).toBe(true);
    const [sent] = await queries();
    expect(sent?.body).toEqual({ seriesSimilar: { seriesIds: [3] } });
  });

  it('an empty tag list gives an empty list; a tag gives its series', async () => {
    const none = renderWithCache(() => useShowsByTagsData([]));
    // Checked right after the first render, without waiting: an empty tag list must give its
    // result at once.
    expect(none.result.current.data).toEqual([]);
    const romance = renderWithCache(() => useShowsByTagsData([1]));
    await waitFor(() => expect(romance.result.current.isPending).toBe(false));
    expect(romance.result.current.data.length).toBeGreaterThan(0);
  });

  it('puts the pinned actor first and asks for the ids of the given actors', async () => {
    const actors = [{ id: 2 }, { id: 4 }, { id: 9 }];
    // All three actors are cast in the same series 17, so it turns up in each section and only the
    // actor part of `identByCast` can tell the entries apart: `17-4` is series 17 under actor 4.
    await gateway.current.setFaults([
      {
        path: '/v3/Query',
        body: {
          series: [{ id: 17, title: 'Seventeen' }],
          actors: actors.map(({ id }) => ({ id, fullName: `Actor ${id}` })),
          seriesByActors: actors.map(({ id }) => ({ actorId: id, seriesIds: [17] })),
        },
      },
    ]);
    const { result } = renderWithCache(() => useShowsByActorsData(actors, 4));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.sections.map((section) => section.actor.id)).toEqual([4, 2, 9]);
    expect(result.current.sections[0]?.data[0]?.identByCast).toBe('17-4');
    const [sent] = await queries();
    // Pinning actor 4 changes the order of the sections only; the request keeps the ids in the
    // order they were passed in.
    expect(sent?.body).toEqual({ seriesByActors: { actorIds: [2, 4, 9] } });
  });
});

describe('sign-in providers', () => {
  it('runs the profile query and gives the linked providers of the tree', async () => {
    const { result } = renderWithCache(() => useExternalAuthData());
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isProvider).toBe(false);
    expect(result.current.provider).toBeNull();
    expect(result.current.providers).toEqual([]);
    const [sent] = await queries();
    expect(sent?.body).toEqual({ profile: {} });
  });
});
