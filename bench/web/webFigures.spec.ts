/*
 * Starts one gateway per export and one for the bare page, then samples them at one CPU rate after
 * another. Each rate's samples become a text table, logged as soon as it is ready and again with
 * the others at the end. The gateways stay up across all rates and close last.
 */
import { test } from '@playwright/test';

import { rateTable } from './figures';
import { bigLoginAnswer, collectAtRate, serveBarePage, serveBuild, type Build } from './samples';

/*
 * The web figures of the production exports that scripts/benchWeb.ts names in BENCH_EXPORTS
 * (this tree's first, then a baseline), printed beside their goals and never asserted.
 */

function cpuRates(): number[] {
  return (process.env.BENCH_CPU_RATES ?? '1,4').split(',').map(Number);
}

interface NamedExport {
  name: string;
  dir: string;
}

function benchExports(): NamedExport[] {
  // An unset variable is read as an empty list, so it ends in the same error as a list without
  // entries.
  const listed: unknown = JSON.parse(process.env.BENCH_EXPORTS ?? '[]');
  if (!Array.isArray(listed) || listed.length === 0) {
    throw new Error('BENCH_EXPORTS names no export: run `npm run bench:web`');
  }
  return listed as NamedExport[];
}

test('web figures of the production export, beside the bare pages and a baseline', async ({
  browser,
}) => {
  const rounds = Number(process.env.BENCH_ROUNDS ?? 7);
  const builds: Build[] = [];
  for (const { name, dir } of benchExports()) builds.push(await serveBuild(name, dir));
  const bare = await serveBarePage();
  const names = builds.map((build) => build.name);
  try {
    // Built once, from the first build's gateway, so that every build and rate is measured on the
    // same 200-series answer.
    const answer = await bigLoginAnswer(builds[0]!.gateway);
    const tables: string[] = [];
    for (const rate of cpuRates()) {
      const samples = await collectAtRate(browser, builds, bare, answer, rate, rounds, (line) =>
        console.log(`[bench:web] ${line}`),
      );
      tables.push(rateTable(samples, names));
      console.log(tables.at(-1));
    }
    console.log(
      `\nweb figures of the production export, median of ${rounds} rounds` +
        (builds.length > 1 ? `, ${names[0]} paired against ${names[1]}` : '') +
        `\n\n${tables.join('\n\n')}`,
    );
  } finally {
    // In `finally`, so the gateways are closed even when a sample throws.
    await bare.close();
    for (const build of builds) await build.gateway.close();
  }
});
