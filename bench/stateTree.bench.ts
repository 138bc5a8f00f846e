import { applyAnswerToTree } from '../src/api/middlewares/responseKeys';
import type { NewRootInstance } from '../src/store';
import { appLikeRoot } from './appLikeRoot';
import { median, time } from './benchTiming';
import { makeHomeAnswer, type HomeAnswer } from './homeAnswer';
import { PlainCopy } from './plainCopy';

/*
 * Times the state tree on a home answer of 200 series with 10 episodes each (tags, cast and
 * two localized videos per episode): applied to an empty tree, applied again to the filled
 * tree, and the 20 blocks resolved into series. A plain-object copy of the same records,
 * timed in the same run, is the floor each figure is compared with.
 */

const WARM_UP_RUNS = 3;
const RUNS = 15;
const GOALS_MS = { first: 120, repeat: 40 };
// Three kinds of 18 runs each: far beyond a unit test's time limit.
const BENCH_TIMEOUT_MS = 300_000;

// As the data-store middleware stores an answer: each key its own action, in table order.
function applyAnswer(root: NewRootInstance, answer: HomeAnswer): void {
  applyAnswerToTree(root, answer);
}

function freshAnswer(answer: HomeAnswer): HomeAnswer {
  return JSON.parse(JSON.stringify(answer)) as HomeAnswer;
}

interface Timings {
  first: number;
  repeat: number;
  resolve: number;
}

type Figures = Record<keyof Timings, number[]>;

async function treeRun(answer: HomeAnswer): Promise<Timings> {
  const first = freshAnswer(answer);
  const again = freshAnswer(answer);
  const { root, stop } = await appLikeRoot();
  const firstMs = time(() => applyAnswer(root, first));
  let resolvedBlocks = 0;
  const resolveMs = time(() => {
    resolvedBlocks = root.home.blocksWithResolvedSeries.filter(
      (block) => block.series.length > 0,
    ).length;
  });
  const repeatMs = time(() => applyAnswer(root, again));
  expect(resolvedBlocks).toBe(20);
  expect(root.shows.data.size).toBe(200);
  expect(root.episodes.data.size).toBe(2000);
  stop();
  // The snapshot writes of this run settle before the next, as they would between answers.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { first: firstMs, repeat: repeatMs, resolve: resolveMs };
}

async function plainRun(answer: HomeAnswer): Promise<Timings> {
  const first = freshAnswer(answer);
  const again = freshAnswer(answer);
  const copy = new PlainCopy();
  const firstMs = time(() => copy.apply(first));
  const resolveMs = time(() => copy.resolvedBlocks());
  const repeatMs = time(() => copy.apply(again));
  return { first: firstMs, repeat: repeatMs, resolve: resolveMs };
}

// The state tree checks every value against its type while NODE_ENV is not "production",
// as in the tests; a release build of the app runs without those checks.
async function releaseTreeRun(answer: HomeAnswer): Promise<Timings> {
  const mode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return await treeRun(answer);
  } finally {
    process.env.NODE_ENV = mode;
  }
}

const KINDS = {
  tree: treeRun,
  release: releaseTreeRun,
  plain: plainRun,
};

test(
  'state tree: a home answer of 200 series x 10 episodes',
  async () => {
    const answer = makeHomeAnswer();
    const figures = Object.fromEntries(
      Object.keys(KINDS).map((kind) => [kind, { first: [], repeat: [], resolve: [] }]),
    ) as unknown as Record<keyof typeof KINDS, Figures>;
    // The kinds take turns run by run, so that a change of the machine's load hits them alike.
    for (let run = 0; run < WARM_UP_RUNS + RUNS; run += 1) {
      for (const [kind, measure] of Object.entries(KINDS) as [
        keyof typeof KINDS,
        typeof treeRun,
      ][]) {
        const timings = await measure(answer);
        if (run < WARM_UP_RUNS) continue;
        for (const key of Object.keys(timings) as (keyof Timings)[])
          figures[kind][key].push(timings[key]);
      }
    }

    const rows: [string, keyof Timings, number | undefined][] = [
      ['first answer (empty tree)', 'first', GOALS_MS.first],
      ['same answer again (filled tree)', 'repeat', GOALS_MS.repeat],
      ['blocksWithResolvedSeries (20 blocks)', 'resolve', undefined],
    ];
    const column = (text: string, width: number) => text.padStart(width);
    const lines = [
      '',
      `State tree benchmark: median of ${RUNS} runs after ${WARM_UP_RUNS} warm-up runs, in ms.`,
      'tree: as in the tests (type checks on); release: the same without the type checks;',
      'plain: a plain-object copy of the same records; ratios are to the plain copy.',
      'figure'.padEnd(38) +
        column('tree', 8) +
        column('release', 9) +
        column('plain', 8) +
        column('tree/plain', 12) +
        column('release/plain', 15) +
        column('goal', 7),
      ...rows.map(([label, key, goal]) => {
        const tree = median(figures.tree[key]);
        const release = median(figures.release[key]);
        const plain = median(figures.plain[key]);
        return (
          label.padEnd(38) +
          column(tree.toFixed(1), 8) +
          column(release.toFixed(1), 9) +
          column(plain.toFixed(2), 8) +
          column(`${(tree / plain).toFixed(1)}x`, 12) +
          column(`${(release / plain).toFixed(1)}x`, 15) +
          column(goal === undefined ? '' : `<=${goal}`, 7)
        );
      }),
      `tree, each run, first answer: ${figures.tree.first.map((ms) => ms.toFixed(0)).join(' ')}`,
      `tree, each run, same answer again: ${figures.tree.repeat.map((ms) => ms.toFixed(0)).join(' ')}`,
      '',
    ];
    process.stdout.write(lines.join('\n') + '\n');
  },
  BENCH_TIMEOUT_MS,
);
