import type { MergedOptions } from 'openapi-fetch';

import { createGatewayClient } from '../src/api/client';
import { createDataStoreMiddleware } from '../src/api/middlewares/dataStoreMiddleware';
import { applyAnswerToTree } from '../src/api/middlewares/responseKeys';
import { appLikeRoot } from './appLikeRoot';
import { median, timeAsync as time } from './benchTiming';
import { makeHomeAnswer } from './homeAnswer';

/*
 * Times a home answer of 200 series (about 1 MB of JSON) from its arrival at the client to
 * the tree holding it: the data-store middleware's work on the response (copy, read, one
 * parse, every key into the tree). Beside it, in the same run: JSON.parse of the same body
 * alone, the tree's ingestion of the already parsed answer alone, and the whole call as its
 * caller sees it (the fetch client then parses the body once more for the caller).
 * Goal: time to tree <= 2 x parse + ingestion.
 */

const WARM_UP_RUNS = 3;
const RUNS = 15;
const EPISODES_PER_SERIES = 7;

const answerResponse = (body: string) =>
  new Response(body, {
    status: 200,
    headers: { 'content-type': 'application/json', 'content-length': String(body.length) },
  });

const middlewareParams = (response: Response) => ({
  request: new Request('http://gateway.bench/v3/Query', { method: 'POST' }),
  response,
  schemaPath: '/v3/Query',
  params: {},
  id: 'bench',
  options: {} as MergedOptions,
});

interface Timings {
  read: number;
  parse: number;
  ingest: number;
  toTree: number;
  call: number;
}

async function run(body: string): Promise<Timings> {
  const parse = await time(() => JSON.parse(body));
  const read = await time(() => answerResponse(body).clone().text());

  const ingestion = await appLikeRoot();
  const parsed: unknown = JSON.parse(body);
  const ingest = await time(() => applyAnswerToTree(ingestion.root, parsed));
  ingestion.stop();

  const arrival = await appLikeRoot();
  const store = createDataStoreMiddleware(() => arrival.root);
  const response = answerResponse(body);
  const toTree = await time(() => store.onResponse?.(middlewareParams(response)));
  expect(arrival.root.shows.data.size).toBe(200);
  arrival.stop();

  const whole = await appLikeRoot();
  const client = createGatewayClient({ baseUrl: 'http://gateway.bench', tree: () => whole.root });
  const realFetch = globalThis.fetch;
  globalThis.fetch = async () => answerResponse(body);
  let call: number;
  try {
    call = await time(() =>
      client.POST('/v3/Query', { body: { home: { includeEntities: true } } }),
    );
  } finally {
    globalThis.fetch = realFetch;
  }
  expect(whole.root.shows.data.size).toBe(200);
  whole.stop();

  // The snapshot writes of this run settle before the next.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { read, parse, ingest, toTree, call };
}

const BENCH_TIMEOUT_MS = 180_000;

test(
  'gateway client: a home answer of 200 series from arrival to the tree',
  async () => {
    const body = JSON.stringify(makeHomeAnswer({ episodesPerSeries: EPISODES_PER_SERIES }));
    const figures: Record<keyof Timings, number[]> = {
      read: [],
      parse: [],
      ingest: [],
      toTree: [],
      call: [],
    };
    for (let round = 0; round < WARM_UP_RUNS + RUNS; round += 1) {
      const timings = await run(body);
      if (round < WARM_UP_RUNS) continue;
      for (const key of Object.keys(timings) as (keyof Timings)[]) figures[key].push(timings[key]);
    }

    const parse = median(figures.parse);
    const read = median(figures.read);
    const ingest = median(figures.ingest);
    const toTree = median(figures.toTree);
    const call = median(figures.call);
    const budget = 2 * parse + ingest;
    const row = (label: string, ms: number) =>
      `${label.padEnd(52)}${ms.toFixed(1).padStart(8)} ms${`${(ms / parse).toFixed(1)}x`.padStart(9)}`;
    const lines = [
      '',
      `Gateway ingest benchmark: ${(body.length / 1e6).toFixed(2)} MB home answer, 200 series;`,
      `median of ${RUNS} runs after ${WARM_UP_RUNS} warm-up runs. Ratios are to JSON.parse alone.`,
      row('JSON.parse of the body alone', parse),
      row('reading a copy of the response body alone', read),
      row('tree ingestion of the parsed answer alone', ingest),
      row('arrival at the client to the tree holding it', toTree),
      row('the whole call, until its caller has the data', call),
      `time to tree / (2 x parse + ingestion) = ${(toTree / budget).toFixed(2)} (goal <= 1)`,
      '',
    ];
    process.stdout.write(lines.join('\n') + '\n');
  },
  BENCH_TIMEOUT_MS,
);
