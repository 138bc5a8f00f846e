import type { CDPSession, Page } from '@playwright/test';

import { SERIES } from '../devgateway/catalogue';
import { expect, navigateTo, openApp, test } from './support/fixtures';

const SERIES_CYCLES = 40;
const HEAP_BASE_CYCLE = 10;
const MB = 1024 * 1024;
const DOM_STEADY_MS = 2000;
const DOM_STEADY_TIMEOUT_MS = 30_000;
// Forty series opened and closed, with a heap snapshot, take long on a busy machine.
const HEAP_TEST_TIMEOUT_MS = 600_000;
// A series' first video may take its time to play while the whole suite runs beside it.
const PLAYING_TIMEOUT_MS = 60_000;

const heapAfterGc = async (cdp: CDPSession) => {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};

/** Bytes of the heap after a forced collection, by the snapshot's node types (code, object...). */
async function heapByType(cdp: CDPSession): Promise<Map<string, number>> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const bytes = new Map<string, number>();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = nodeTypes[0][snapshot.nodes[i + typeAt]!] ?? 'other';
    bytes.set(type, (bytes.get(type) ?? 0) + snapshot.nodes[i + sizeAt]!);
  }
  return bytes;
}

test.describe.configure({ timeout: HEAP_TEST_TIMEOUT_MS });

/**
 * The home list draws its rows in batches at idle moments, for seconds after it shows; counted as
 * series growth they would hide what the series leave behind. Waits until its node count holds.
 */
async function homeFullyDrawn(page: Page) {
  let last = -1;
  await expect
    .poll(
      async () => {
        const count = await page.evaluate(() => document.querySelectorAll('*').length);
        const steady = count === last;
        last = count;
        return steady;
      },
      { intervals: [DOM_STEADY_MS], timeout: DOM_STEADY_TIMEOUT_MS },
    )
    .toBe(true);
}

/** Opens a series through the root stack and leaves it again once its video plays. */
async function openAndClose(page: Page, id: number) {
  await navigateTo(page, 'SHOW_SCREEN', { id, currentEpisodeIndex: 1 });
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid="series-screen"] video')).some(
            (video) => !(video as HTMLVideoElement).paused,
          ),
        ),
      { timeout: PLAYING_TIMEOUT_MS },
    )
    .toBe(true);
  await page.evaluate(() =>
    (window as unknown as { __shellTestHooks: { goBack(): void } }).__shellTestHooks.goBack(),
  );
  await expect(page.getByTestId('series-screen')).toHaveCount(0, { timeout: PLAYING_TIMEOUT_MS });
}

test('performance: the heap after forced garbage collection over 40 series opened and closed', async ({
  page,
  context,
}, testInfo) => {
  const cdp = await context.newCDPSession(page);
  await openApp(page);
  await homeFullyDrawn(page);
  const ids = SERIES.filter((series) => series.released > 0).map((series) => series.id);
  const heap: number[] = [];
  let atBase = new Map<string, number>();
  for (let cycle = 0; cycle < SERIES_CYCLES; cycle += 1) {
    await openAndClose(page, ids[cycle % ids.length]!);
    heap.push(await heapAfterGc(cdp));
    if (cycle === HEAP_BASE_CYCLE - 1) atBase = await heapByType(cdp);
  }
  const atEnd = await heapByType(cdp);
  const mb = (bytes: number) => (bytes / MB).toFixed(2);
  const base = heap[HEAP_BASE_CYCLE - 1]!;
  // Compiled code grows as the engine optimises more of the bundle; it is no held data.
  const growthByType = [...atEnd.entries()]
    .map(([type, bytes]) => [type, bytes - (atBase.get(type) ?? 0)] as const)
    .filter(([, bytes]) => Math.abs(bytes) >= MB / 100)
    .map(([type, bytes]) => `${type} ${mb(bytes)}`)
    .join(', ');
  const report =
    `heap after GC, MB, every 5 cycles: ${heap
      .filter((_, i) => (i + 1) % 5 === 0)
      .map(mb)
      .join(', ')}; ` +
    `growth from cycle ${HEAP_BASE_CYCLE} to ${SERIES_CYCLES}: ${mb(heap.at(-1)! - base)} MB ` +
    `(by kind, MB: ${growthByType})`;
  console.log(report);
  testInfo.annotations.push({ type: 'series heap', description: report });
  expect(heap).toHaveLength(SERIES_CYCLES);
});
