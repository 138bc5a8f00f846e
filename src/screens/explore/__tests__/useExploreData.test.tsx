/*
 * Checks when focusing the explore tab sends a new request: after a failed or empty answer it
 * does, while a filled feed stays as it is. The tests run against the harness's gateway, which can
 * be told to fail and lists the requests it received. Focus is driven by hand through the mocked
 * navigation module.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { useExploreApi } from '../../../api';
import { _Storage } from '../../../store';
import { installLoggedInCache, screenFocus } from '../../../../test/support';
import { useExploreData } from '../useExploreData';

jest.mock('@react-navigation/native', () =>
  require('../../../../test/support/focusEffect').mockFocusModule(),
);

const harness = installLoggedInCache();

/**
 * Queries share one path, so the explore ones are told apart by the word in their body.
 */
const asked = async () =>
  (await harness.gateway.requests()).filter(
    (request) => request.path === '/v3/Query' && JSON.stringify(request.body).includes('explore'),
  ).length;

/** The explore tab's data, its first focus, and the query once it has settled. */
async function mountExplore() {
  // The query hook is rendered beside the feed only so that the wait below can see when fetching
  // ends.
  const view = renderHook(() => ({ feed: useExploreData(), query: useExploreApi() }), {
    wrapper: harness.wrapper,
  });
  await waitFor(() => expect(view.result.current.query.isFetching).toBe(false), {
    timeout: 5_000,
  });
  act(() => screenFocus.focus());
  return view;
}

const refocus = () =>
  act(() => {
    screenFocus.blur();
    screenFocus.focus();
  });

beforeEach(() => {
  screenFocus.reset();
  // The store outlives a test, so an answer left in it would hide the empty case.
  applySnapshot(_Storage.explore, {});
});

describe("the explore tab's focus", () => {
  it.each([
    ['failed', { path: '/v3/Query', block: 'explore', status: 500 }],
    ['was empty', { path: '/v3/Query', block: 'explore', body: { explore: [] } }],
  ] as const)('asks again when the last answer %s', async (_answer, fault) => {
    await harness.gateway.setFaults([fault]);
    const view = await mountExplore();
    // Counting from here makes the check relative to whatever mounting already asked.
    const before = await asked();
    expect(view.result.current.feed.data).toEqual([]);

    await harness.gateway.setFaults([]);
    refocus();
    await waitFor(() => expect(view.result.current.feed.data.length).toBeGreaterThan(0));
    expect(await asked()).toBe(before + 1);
  });

  it('asks nothing when the feed holds an answer', async () => {
    const view = await mountExplore();
    expect(view.result.current.feed.data.length).toBeGreaterThan(0);
    refocus();
    refocus();
    // Gives an unwanted request time to reach the gateway; without the pause the count could pass
    // too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await asked()).toBe(1);
  });
});
