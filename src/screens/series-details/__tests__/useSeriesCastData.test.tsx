/*
 * Checks what the cast hook returns and which actor requests it sends, with a fresh query client
 * per test and the shared store. The tests use series 901 and 902, so the cast stored by the first
 * does not make the second's series known too early.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { createQueryClient } from '../../../api';
import { installTestGateway, withQueryClient } from '../../../../test/support';
import { _Storage } from '../../../store';
import { useSeriesCastData } from '../useSeriesCastData';

const gateway = installTestGateway();
let queryClient: QueryClient;

beforeEach(async () => {
  queryClient = createQueryClient();
  _Storage.auth.setAuthData({ token: await gateway.current.guestToken() });
});
afterEach(() => queryClient.clear());

/**
 * Gives one id list per actor request, in the order received, so comparing the array also checks
 * how many were sent.
 */
const actorQueries = async () =>
  (await gateway.current.requests())
    .map((request) => request.body as { actors?: { actorIds: number[] } })
    .filter((body) => body?.actors)
    .map((body) => body.actors?.actorIds);

describe('a series cast', () => {
  it('lists the cast in ascending actor-id order, leaving out ids without a record', async () => {
    _Storage.shows.setSeriesData([
      {
        id: 901,
        cast: [
          { actorId: 5, character: 'Ana' },
          { actorId: 2, character: 'Ben' },
          { actorId: 999, character: 'Nobody' },
        ],
      },
    ]);
    const { result } = renderHook(() => useSeriesCastData(901), {
      wrapper: withQueryClient(queryClient),
    });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.data.map((actor) => actor.id)).toEqual([2, 5]);
    // The ids are sorted before they are sent, and 999 is still asked for; it is dropped from the
    // result because no record comes back.
    expect(await actorQueries()).toEqual([[2, 5, 999]]);
  });

  it('asks with no ids while the series is unknown, and again with its cast once it arrives', async () => {
    const Wrapper = withQueryClient(queryClient);
    // An observer component is used here instead of `renderHook`, so that the series arriving in
    // the store causes a new render.
    const Probe = observer(function Probe({ seen }: { seen: number[][] }) {
      const { data, isPending } = useSeriesCastData(902);
      // Pending renders are skipped, so `seen` holds settled results.
      if (!isPending) seen.push(data.map((actor) => actor.id));
      return null;
    });
    const seen: number[][] = [];
    const view = render(
      <Wrapper>
        <Probe seen={seen} />
      </Wrapper>,
    );
    // The empty request has to be seen before the series is stored; otherwise the first question
    // could already carry the cast.
    await waitFor(async () => expect(await actorQueries()).toEqual([[]]));
    act(() => _Storage.shows.setSeriesData([{ id: 902, cast: [{ actorId: 7 }, { actorId: 3 }] }]));
    // Looks at the last entry, since earlier renders may have settled on an empty cast.
    await waitFor(() => expect(seen.at(-1)).toEqual([3, 7]));
    expect(await actorQueries()).toEqual([[], [3, 7]]);
    view.unmount();
  });
});
