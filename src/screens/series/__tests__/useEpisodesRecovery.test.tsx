/*
 * Checks that a failed episodes query is asked for again when the page changes, the screen regains
 * focus or the network returns, and that an answered one is left alone. mountAt() runs the
 * recovery hook beside the query it should revive, under one wrapper, and waits for the first load
 * to end. Requests are counted at the test gateway, not in the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useEpisodesApi } from '../../../api';
import type { FakeNetworkState } from '../../../../test/support';
import { installLoggedInCache, screenFocus } from '../../../../test/support';
import { useEpisodesRecovery } from '../useEpisodesRecovery';

jest.mock('../../../platform/networkState', () => ({
  networkState: require('../../../../test/support/fakes/mediaAndNetwork').createFakeNetworkState(),
}));
jest.mock('@react-navigation/native', () =>
  require('../../../../test/support/focusEffect').mockFocusModule(),
);

/**
 * requireMock returns the same fake that the hook imports, so emit() here reaches the hook.
 */
const { networkState } = jest.requireMock('../../../platform/networkState') as {
  networkState: FakeNetworkState;
};

const harness = installLoggedInCache();
const SERIES = 3;
const EPISODES_FAULT = { path: '/v3/Query', block: 'episodes', status: 500 } as const;

/**
 * The path alone does not name the query, so a request counts when its body mentions episodes as
 * well.
 */
const asked = async () =>
  (await harness.gateway.requests()).filter(
    (request) => request.path === '/v3/Query' && JSON.stringify(request.body).includes('episodes'),
  ).length;

/** The screen's episodes query and its recovery, on page `page`, once the query has settled. */
async function mountAt(page: number) {
  const view = renderHook(
    ({ current }: { current: number }) => {
      useEpisodesRecovery(SERIES, current);
      return useEpisodesApi(SERIES);
    },
    { initialProps: { current: page }, wrapper: harness.wrapper },
  );
  await waitFor(() => expect(view.result.current.isFetching).toBe(false), { timeout: 5_000 });
  screenFocus.focus();
  return view;
}

beforeEach(() => screenFocus.reset());

describe('the episodes of a series screen', () => {
  // The network row emits offline as true and then false, because a return needs a loss before it.
  it.each([
    [
      'the current page changes',
      (view: Awaited<ReturnType<typeof mountAt>>) => view.rerender({ current: 1 }),
    ],
    [
      'the screen regains focus',
      () => [screenFocus.blur, screenFocus.focus].forEach((step) => step()),
    ],
    ['the network returns', () => [true, false].forEach((offline) => networkState.emit(offline))],
  ])('failed, are asked for again when %s', async (_trigger, fire) => {
    await harness.gateway.setFaults([EPISODES_FAULT]);
    const view = await mountAt(0);
    expect(view.result.current.isError).toBe(true);
    // Taken after the mount, so requests of the failed load are left out whatever their number,
    // and the trigger has to add exactly one.
    const before = await asked();

    await harness.gateway.setFaults([]);
    act(() => fire(view));
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    expect(await asked()).toBe(before + 1);
  });

  it('answered, are not asked for again by a page change, a focus or the network', async () => {
    const view = await mountAt(0);
    expect(view.result.current.isSuccess).toBe(true);
    act(() => {
      view.rerender({ current: 1 });
      screenFocus.blur();
      screenFocus.focus();
      networkState.emit(true);
      networkState.emit(false);
    });
    // Nothing signals a request that is not sent, so 200 ms of real time give an unwanted one the
    // chance to reach the gateway. The single request expected is the first load.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await asked()).toBe(1);
  });
});
