/*
 * Turns the samples of one CPU rate into a printed text table. Each entry of FIGURES holds
 * functions that pull a list of values out of the samples, and rateTable runs them over the builds
 * and, where the entry has one, over the bare pages. The lists stay in round order until median or
 * worsePairs reduces them, because builds are paired by index. A missing value travels as
 * undefined and is skipped at that last step.
 */
import type { ColdRun, LongTask } from '../../e2e/support/startupRun';
import type { BareSamples, BuildSamples, RateSamples } from './samples';
import { SERIES_IN_ANSWER } from './samples';

/*
 * The figures of `npm run bench:web`, each read from the samples as one value per round, and
 * printed as medians beside their goals (never asserted). With a baseline, each figure shows
 * both builds and in how many rounds this build did worse than the baseline: worse in 5 or
 * more of 7 paired runs counts as worse.
 */

/** Blocking time is what a task holds the thread beyond this. */
const BLOCKING_FROM_MS = 50;

/**
 * Sizes are held in bytes and times in milliseconds; the unit only chooses how show scales and
 * labels the number.
 */
type Unit = 'KB' | 'MB' | 'ms' | 'tasks';

interface Figure {
  name: string;
  unit: Unit;
  /** One value per round; absent where the moment never came. */
  values(samples: BuildSamples): (number | undefined)[];
  /** The same figure of the bare pages, shown beside it and as a ratio when `ratio` is set. */
  bare?: (samples: BareSamples) => (number | undefined)[];
  /**
   * Has an effect only together with `bare`, whose median is the divisor.
   */
  ratio?: boolean;
  /**
   * Printed as it stands; no code here compares a value with it.
   */
  goal?: string;
}

/**
 * A task that began before `from` is left out even if it ran past it. With no start moment the
 * list is empty, so the figures built on it read 0 rather than n/a.
 */
const after = (tasks: LongTask[], from: number | undefined) =>
  from === undefined ? [] : tasks.filter((task) => task.start >= from);
const longest = (tasks: LongTask[]) =>
  tasks.reduce((most, task) => Math.max(most, task.duration), 0);
/**
 * Only the part beyond the limit counts: tasks of 120 ms and 40 ms add 70 and 0.
 */
const blocking = (tasks: LongTask[]) =>
  tasks.reduce((sum, task) => sum + Math.max(0, task.duration - BLOCKING_FROM_MS), 0);
/**
 * A missing end or start gives undefined, not 0, so that the round is left out of the median
 * instead of pulling it down.
 */
const since = (end: number | undefined, start: number | undefined) =>
  end === undefined || start === undefined ? undefined : end - start;

/**
 * These three helpers lift a reader of one run to a reader of a whole sample set, keeping one
 * entry per run in order.
 */
const cold = (read: (run: ColdRun) => number | undefined) => (samples: BuildSamples) =>
  samples.cold.map(read);
const bareCold = (read: (run: ColdRun) => number | undefined) => (samples: BareSamples) =>
  samples.cold.map(read);
const big = (read: (run: ColdRun) => number | undefined) => (samples: BuildSamples) =>
  samples.big.map(read);

/**
 * The order here is the order of the printed rows. A larger value is taken as worse in every row,
 * so a figure where more is better would be counted the wrong way round. The home row is set
 * against the tabs moment of the bare pages.
 */
const FIGURES: readonly Figure[] = [
  {
    name: 'first-screen JS, gzip',
    unit: 'KB',
    values: cold((run) => run.jsGzip),
    bare: bareCold((run) => run.jsGzip),
    goal: '<= 600 KB',
  },
  { name: 'first-screen JS, raw', unit: 'KB', values: cold((run) => run.jsRaw) },
  { name: 'fonts at start', unit: 'KB', values: cold((run) => run.fontBytes), goal: '<= 120 KB' },
  {
    name: 'transfer until home idle, video apart',
    unit: 'KB',
    values: cold((run) => run.transfer),
    bare: bareCold((run) => run.transfer),
    goal: '<= 900 KB',
  },
  {
    name: 'first contentful paint',
    unit: 'ms',
    values: cold((run) => run.fcp),
    bare: bareCold((run) => run.fcp),
  },
  { name: 'largest contentful paint', unit: 'ms', values: cold((run) => run.lcp) },
  {
    name: 'tabs painted',
    unit: 'ms',
    values: cold((run) => run.tabs),
    bare: bareCold((run) => run.tabs),
    ratio: true,
    goal: '<= 4x bare',
  },
  {
    name: 'home hero and first row painted',
    unit: 'ms',
    values: cold((run) => run.home),
    bare: bareCold((run) => run.tabs),
    ratio: true,
    goal: '<= 6x bare',
  },
  {
    name: 'script time until home idle',
    unit: 'ms',
    values: cold((run) => run.scriptMs),
    bare: bareCold((run) => run.scriptMs),
  },
  {
    name: 'JS heap after login',
    unit: 'MB',
    values: cold((run) => run.heapBytes),
    bare: bareCold((run) => run.heapBytes),
    goal: '<= 14 MB',
  },
  {
    name: 'login answer into the tree',
    unit: 'ms',
    values: cold((run) => since(run.loginWritten, run.loginResponseEnd)),
  },
  {
    name: 'home render after the login answer',
    unit: 'ms',
    values: cold((run) => since(run.home, run.loginWritten)),
  },
  {
    name: 'longest task after the first render',
    unit: 'ms',
    values: cold((run) => longest(after(run.longTasks, run.tabs))),
    goal: '<= 200 ms at x4',
  },
  {
    name: 'longest task after the login answer',
    unit: 'ms',
    values: cold((run) => longest(after(run.longTasks, run.loginResponseEnd))),
  },
  {
    name: 'tasks over 50 ms after the first render',
    unit: 'tasks',
    values: cold((run) => after(run.longTasks, run.tabs).length),
  },
  {
    name: 'total blocking time after first paint',
    unit: 'ms',
    values: cold((run) => blocking(after(run.longTasks, run.fcp))),
    goal: '<= 1000 ms',
  },
  {
    name: `${SERIES_IN_ANSWER}-series login answer into the tree`,
    unit: 'ms',
    values: big((run) => since(run.loginWritten, run.loginResponseEnd)),
    goal: '<= 250 ms at x4',
  },
  {
    name: `home render after the ${SERIES_IN_ANSWER}-series answer`,
    unit: 'ms',
    values: big((run) => since(run.home, run.loginWritten)),
  },
  {
    name: `longest task after the ${SERIES_IN_ANSWER}-series answer`,
    unit: 'ms',
    values: big((run) => longest(after(run.longTasks, run.loginResponseEnd))),
  },
  {
    name: 'tap on a home poster to the first frame',
    unit: 'ms',
    values: (samples) => samples.opening.map((run) => run.firstFrame),
    // The bare video samples are used as they are, already one value per round.
    bare: (samples) => samples.video,
  },
  {
    name: 'swipe to the next page playing',
    unit: 'ms',
    values: (samples) => samples.opening.map((run) => run.swipe),
  },
];

/**
 * With an even count this takes the upper of the two middle values, not their mean: 1, 2, 3, 4
 * gives 3. Missing and non-finite values are removed first, and an empty list gives NaN, which
 * show prints as n/a.
 */
export function median(values: readonly (number | undefined)[]): number {
  const sorted = values
    .filter((value): value is number => value !== undefined && Number.isFinite(value))
    .sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function show(value: number, unit: Unit): string {
  if (Number.isNaN(value)) return 'n/a';
  switch (unit) {
    case 'KB':
      return `${(value / 1024).toFixed(0)} KB`;
    case 'MB':
      return `${(value / 1024 / 1024).toFixed(1)} MB`;
    case 'ms':
      return `${value.toFixed(0)} ms`;
    case 'tasks':
      return value.toFixed(0);
  }
}

/** Rounds in which this build's value is above the baseline's, of the rounds both have. */
function worsePairs(mine: (number | undefined)[], theirs: (number | undefined)[]) {
  // Counts are kept by hand because a round that lacks either value must not enter the total. For
  // 5, 7, undefined against 4, 9, 3 the answer is 1/2; equal values make a pair but are not worse.
  let worse = 0;
  let pairs = 0;
  mine.forEach((value, round) => {
    const other = theirs[round];
    if (value === undefined || other === undefined) return;
    if (!Number.isFinite(value) || !Number.isFinite(other)) return;
    pairs += 1;
    if (value > other) worse += 1;
  });
  return `${worse}/${pairs}`;
}

/** The long tasks of the round whose longest task after the first render is the median one. */
function medianRunTasks(samples: BuildSamples): string {
  // The map makes a new array, so the sort leaves the samples in round order for the figures that
  // pair by index.
  const keyed = samples.cold
    .map((run) => ({ run, key: longest(after(run.longTasks, run.tabs)) }))
    .sort((a, b) => a.key - b.key);
  // Picks the upper middle run, as median does, so the tasks listed belong to a run whose longest
  // task matches the figure in the table. Without cold runs there is nothing to pick.
  const run = keyed[Math.floor(keyed.length / 2)]?.run;
  if (!run) return 'n/a';
  const tasks = run.longTasks.map((task) => `${task.duration.toFixed(0)}@${task.start.toFixed(0)}`);
  return `${tasks.join(', ') || 'none'} (ms@ms from navigation; tabs at ${show(run.tabs ?? NaN, 'ms')}, login answer at ${show(run.loginResponseEnd ?? NaN, 'ms')})`;
}

const pad = (text: string, width: number) => text.padEnd(width);

/** The table of one CPU rate: this build (and the baseline) beside the bare pages and goals. */
export function rateTable(samples: RateSamples, names: readonly string[]): string {
  // The first build is this tree's and the second, when present, the baseline. `names` has to
  // follow the same order, since the headings and the task lines match it by index.
  const [mine, baseline] = samples.builds;
  const header = [
    pad('figure', 46),
    ...names.map((name) => pad(name, 16)),
    ...(baseline ? [pad('worse', 7)] : []),
    pad('bare', 12),
    'goal',
  ].join('');
  // The raw lists are kept beside their medians because worsePairs needs them round by round.
  const rows = FIGURES.map((figure) => {
    const values = samples.builds.map((build) => figure.values(build));
    const bareValues = figure.bare ? figure.bare(samples.bare) : undefined;
    const bareMedian = bareValues ? median(bareValues) : Number.NaN;
    const cells = values.map((list) => {
      const value = median(list);
      // The ratio divides two medians, not round by round: 1200 ms against a bare 400 ms prints
      // 3.0x.
      const ratio = figure.ratio ? ` ${(value / bareMedian).toFixed(1)}x` : '';
      return pad(`${show(value, figure.unit)}${ratio}`, 16);
    });
    return [
      pad(figure.name, 46),
      ...cells,
      ...(baseline && mine ? [pad(worsePairs(values[0]!, values[1]!), 7)] : []),
      pad(bareValues ? show(bareMedian, figure.unit) : '', 12),
      figure.goal ?? '',
    ].join('');
  });
  const tasks = samples.builds.map(
    (build, index) => `  long tasks over 50 ms, ${names[index]}: ${medianRunTasks(build)}`,
  );
  return [`CPU x${samples.rate}`, header, ...rows, ...tasks].join('\n');
}
