/*
 * Calls the middlewares' handlers and `applyAnswerToTree` directly, without a client or a gateway,
 * to check what a single step does to a request, an answer or a tree. Requests are built by hand
 * and wrapped in the arguments openapi-fetch would pass. A stand-alone recording tree notes which
 * set-actions ran and in what order, and one of them can be swapped for one that fails.
 */
import type { MergedOptions } from 'openapi-fetch';

import {
  applyAnswerToTree,
  createDataStoreMiddleware,
  FORM_UPLOAD_HEADER,
  type GatewayTree,
  formDataMiddleware,
  timeoutMiddleware,
} from '../middlewares';

/**
 * The path is fixed here; a test that needs another one overrides `schemaPath` after spreading the
 * result.
 */
const params = (request: Request) => ({
  request,
  schemaPath: '/v3/Account/rateus',
  params: {},
  id: 'test',
  options: {} as MergedOptions,
});

function jsonRequest(body: unknown, headers: Record<string, string> = {}) {
  return new Request('http://gateway.test/v3/Account/rateus', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

async function runFormData(request: Request): Promise<Request> {
  const result = await formDataMiddleware.onRequest?.(params(request));
  // openapi-fetch lets a handler return nothing to leave a request as it is, so the result has to
  // be narrowed. These tests expect a request back even when nothing changed.
  if (!(result instanceof Request)) throw new Error('the middleware returned no request');
  return result;
}

describe('form uploads', () => {
  it('"true" makes a form of the body fields, in order, without the marker or the JSON type', async () => {
    const signal = new AbortController().signal;
    const marked = new Request(
      jsonRequest({ first: 'one', second: 'two' }, { [FORM_UPLOAD_HEADER]: 'true' }),
      {
        signal,
      },
    );
    const upload = await runFormData(marked);
    expect(upload.headers.get(FORM_UPLOAD_HEADER)).toBeNull();
    expect(upload.headers.get('Content-Type')).toMatch(/^multipart\/form-data/);
    expect(upload.method).toBe('POST');
    expect(upload.url).toBe(marked.url);
    const form = await upload.formData();
    // React Native's typings of FormData lack its iteration; the fetch layer has it.
    const fields = [...(form as unknown as Iterable<[string, unknown]>)];
    expect(fields).toEqual([
      ['first', 'one'],
      ['second', 'two'],
    ]);
  });

  // The marker has to be exactly 'true'. Anything else hands back the very same request object,
  // with its marker still on it and its body unread.
  it.each([['false'], ['TRUE'], [undefined]])(
    'with the marker %s the JSON request passes unchanged',
    async (mark) => {
      const request = jsonRequest(
        { feedback: 'x' },
        mark === undefined ? {} : { [FORM_UPLOAD_HEADER]: mark },
      );
      const passed = await runFormData(request);
      expect(passed).toBe(request);
      expect(passed.headers.get(FORM_UPLOAD_HEADER)).toBe(mark ?? null);
      expect(await passed.json()).toEqual({ feedback: 'x' });
    },
  );
});

describe('detaching from the caller', () => {
  it('the request that leaves keeps address, method, headers and body but not the caller signal', async () => {
    const caller = new AbortController();
    const request = new Request(jsonRequest({ feedback: 'x' }, { 'X-Extra': 'kept' }), {
      signal: caller.signal,
    });
    const sent = await timeoutMiddleware.onRequest?.(params(request));
    if (!(sent instanceof Request)) throw new Error('no request');
    // Aborted only after the handler has run, so the check shows that no link to the caller's
    // signal remains, not merely that it was quiet at the time.
    caller.abort();
    expect(sent.signal.aborted).toBe(false);
    expect(sent.url).toBe(request.url);
    expect(sent.headers.get('X-Extra')).toBe('kept');
    expect(await sent.json()).toEqual({ feedback: 'x' });
    // Hands the middleware an answer as well, because its request handler has already started a
    // time limit for this call.
    await timeoutMiddleware.onResponse?.({ ...params(sent), response: new Response(null) });
  });
});

/** A tree whose set-actions note their node's name, each replaceable. */
function recordingTree(applied: string[], overrides: Partial<GatewayTree> = {}): GatewayTree {
  // Gives each node its own action that only adds the node's name; `markCurrent` records nothing,
  // so it never shows in the lists.
  const record = (name: string) => () => {
    applied.push(name);
  };
  return {
    auth: { token: undefined, setAuthData: record('auth') },
    featureFlags: { setFeatureFlagsData: record('featureFlags'), markCurrent: () => undefined },
    home: { setHomeData: record('home') },
    explore: { setExploreData: record('explore') },
    episodes: { setEpisodesData: record('episodes') },
    shows: { setSeriesData: record('shows') },
    profile: { setProfileData: record('profile') },
    search: { setSearchData: record('search') },
    actors: { setActorsData: record('actors') },
    showsSimilar: { setSeriesSimilarData: record('showsSimilar') },
    showsByTags: { setSeriesByTagsData: record('showsByTags') },
    showsByActors: { setSeriesByActorsData: record('showsByActors') },
    tags: { setTagsData: record('tags') },
    externalAuth: { setExternalAuthData: record('externalAuth') },
    recommendations: { setData: record('recommendations') },
    eventPopups: { setData: record('eventPopups') },
    ...overrides,
  };
}

describe('a set-action that fails', () => {
  it('ends only its own key, and the log quotes neither the value nor the token', () => {
    const applied: string[] = [];
    const tree = recordingTree(applied, {
      home: {
        setHomeData: () => {
          // The message holds the token on purpose: logging the error's text would reveal it.
          throw new Error('bad value {"token":"secret-token-value"}');
        },
      },
    });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    applyAnswerToTree(tree, {
      auth: { token: 'secret-token-value' },
      home: { blocks: [] },
      series: [],
    });
    // 'shows' comes after the failed 'home', so the remaining keys are still applied; its empty
    // list counts as a value.
    expect(applied).toEqual(['auth', 'shows']);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-token-value');
    logged.mockRestore();
  });
});

describe('the timing mark of an answer', () => {
  // The test environment's clock has no user timing; the page's and the phone's engines do.
  const timing = globalThis.performance as Partial<Performance>;
  // Shared by the tree's actions and the fake clock, so one list shows the order between the two.
  const seen: string[] = [];

  function answer(body: unknown) {
    const request = jsonRequest({ home: {} });
    const response = new Response(JSON.stringify(body), { status: 200 });
    const middleware = createDataStoreMiddleware(() => recordingTree(seen));
    return middleware.onResponse?.({ ...params(request), schemaPath: '/v3/Query', response });
  }

  beforeEach(() => {
    // Empties the list in place, as the trees and marks write to this same array.
    seen.length = 0;
  });
  afterEach(() => {
    // Takes the fakes off the global clock again, so that later tests find it as it was.
    delete timing.mark;
    delete timing.clearMarks;
  });

  it("is left once the tree holds the answer, in place of the same call's earlier mark", async () => {
    Object.assign(timing, {
      mark: (name: string) => seen.push(`mark ${name}`),
      clearMarks: (name: string) => seen.push(`clear ${name}`),
    });
    await answer({ auth: { token: 't' }, home: { blocks: [] } });
    // The mark follows the last set-action, and the clearing precedes it: the other way round, the
    // new mark would be removed with the old.
    expect(seen).toEqual([
      'auth',
      'home',
      'clear answer-written /v3/Query',
      'mark answer-written /v3/Query',
    ]);
  });

  it('an engine that refuses the mark still hands the caller its answer', async () => {
    Object.assign(timing, {
      mark: () => {
        throw new Error('no marks here');
      },
    });
    const response = await answer({ home: { blocks: [] } });
    // A body can be read only once, so this also proves that the middleware left the caller's copy
    // unread. A handler that returned no response would give null here.
    expect(response instanceof Response ? await response.json() : null).toEqual({
      home: { blocks: [] },
    });
    expect(seen).toEqual(['home']);
  });
});
