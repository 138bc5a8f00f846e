import type { Browser } from '@playwright/test';

import { startGateway, type Gateway } from '../../devgateway/server';
import { GatewayControlClient, guestLoginBody } from '../../devgateway/testControlClient';
import { barePage } from '../../e2e/support/barePage';
import { openApp } from '../../e2e/support/app';
import { settleOn } from '../../e2e/support/paging';
import { clipUrl, median } from '../../e2e/support/player';
import {
  bareOpening,
  installOpeningProbe,
  tapPosterToFirstFrame,
  throttled,
} from '../../e2e/support/seriesOpening';
import { coldRun, LOGIN_PATH, type ColdRun } from '../../e2e/support/startupRun';

/*
 * The samples of the web figures: for each build, in rounds, one ordinary cold start, one start
 * whose login answer holds 200 series, and one opening of a series from a home poster followed
 * by swipes to the next pages; each round also loads the bare react-native-web page and a bare
 * `<video>`. The builds take turns inside a round, first one then the other, so that a pair of
 * runs meets the same moment of a busy machine.
 */

export const SERIES_IN_ANSWER = 200;
/** Swipes after each opening; the run's figure is their median. */
const SWIPES = 3;

/** One export served by a development gateway of its own, with the test controls. */
export interface Build {
  name: string;
  gateway: Gateway;
  controls: GatewayControlClient;
}

export interface OpeningRun {
  firstFrame: number;
  swipe: number;
}

export interface BuildSamples {
  cold: ColdRun[];
  big: ColdRun[];
  opening: OpeningRun[];
}

export interface BareSamples {
  cold: ColdRun[];
  video: number[];
}

export interface RateSamples {
  rate: number;
  builds: BuildSamples[];
  bare: BareSamples;
}

export async function serveBuild(name: string, exportDir: string): Promise<Build> {
  const gateway = await startGateway({ port: 0, staticDir: exportDir, testControls: true });
  return { name, gateway, controls: new GatewayControlClient(gateway.url) };
}

export async function serveBarePage(): Promise<Gateway> {
  return startGateway({ port: 0, staticDir: await barePage() });
}

/** A login answer of 200 series, each with its current episode, around a real account. */
export async function bigLoginAnswer(gateway: Gateway): Promise<Record<string, unknown>> {
  const reply = await fetch(gateway.url + LOGIN_PATH, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...guestLoginBody(), query: { home: { includeEntities: true } } }),
  });
  const answer = (await reply.json()) as {
    series: Record<string, unknown>[];
    episodes: Record<string, unknown>[];
  };
  const series: Record<string, unknown>[] = [];
  const episodes: Record<string, unknown>[] = [];
  for (let index = 0; index < SERIES_IN_ANSWER; index += 1) {
    const source = answer.series[index % answer.series.length]!;
    const episode = answer.episodes.find((item) => item.id === source.currentEpisodeId);
    const id = 100_000 + index;
    const episodeId = 1_000_000 + index;
    series.push({ ...source, id, currentEpisodeId: episodeId, episodes: [episodeId] });
    if (episode) episodes.push({ ...episode, id: episodeId, seriesId: id });
  }
  return {
    ...answer,
    series: [...answer.series, ...series],
    episodes: [...answer.episodes, ...episodes],
  };
}

/** Opens the first home poster's series, then swipes to the next pages, each until it plays. */
async function openingRun(browser: Browser, build: Build, rate: number): Promise<OpeningRun> {
  // No pop-up banner over the home while the poster waits for its tap.
  await build.controls.controls({ dropPopupBlock: true });
  const { context, page } = await throttled(browser, rate);
  try {
    await page.addInitScript(installOpeningProbe);
    await openApp(page, build.gateway.url);
    const { firstFrame } = await tapPosterToFirstFrame(page);
    const swipes: number[] = [];
    for (let next = 1; next <= SWIPES; next += 1) {
      swipes.push(await settleOn(page, 'series-list', next));
    }
    return { firstFrame, swipe: median(swipes) };
  } finally {
    await build.controls.controls({ dropPopupBlock: false });
    await context.close();
  }
}

/** Runs `each` for every build of a round, in the round's order, into each build's list. */
async function inTurn<T>(
  builds: readonly Build[],
  round: number,
  each: (build: Build) => Promise<T>,
  into: (index: number, value: T) => void,
): Promise<void> {
  const order = builds.map((_, index) => index);
  if (round % 2 === 1) order.reverse();
  for (const index of order) into(index, await each(builds[index]!));
}

export async function collectAtRate(
  browser: Browser,
  builds: readonly Build[],
  bare: Gateway,
  bigAnswer: Record<string, unknown>,
  rate: number,
  rounds: number,
  progress: (line: string) => void,
): Promise<RateSamples> {
  const samples: RateSamples = {
    rate,
    builds: builds.map(() => ({ cold: [], big: [], opening: [] })),
    bare: { cold: [], video: [] },
  };
  const clip = clipUrl(builds[0]!.gateway.url, 1, 'bare');
  for (let round = 0; round < rounds; round += 1) {
    progress(`CPU x${rate}, round ${round + 1} of ${rounds}`);
    await inTurn(
      builds,
      round,
      (build) => coldRun(browser, build.gateway.url, rate),
      (index, run) => samples.builds[index]!.cold.push(run),
    );
    samples.bare.cold.push(await coldRun(browser, bare.url, rate));
    await inTurn(
      builds,
      round,
      async (build) => {
        await build.controls.setFaults([
          { path: LOGIN_PATH, status: 200, body: bigAnswer, times: 1 },
        ]);
        return coldRun(browser, build.gateway.url, rate);
      },
      (index, run) => samples.builds[index]!.big.push(run),
    );
    await inTurn(
      builds,
      round,
      (build) => openingRun(browser, build, rate),
      (index, run) => samples.builds[index]!.opening.push(run),
    );
    samples.bare.video.push(await bareOpening(browser, builds[0]!.gateway.url, clip, rate));
  }
  return samples;
}
