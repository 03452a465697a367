// Follow-feed benchmark: the demo member's follow feed grown to 1,000 posts on the stand-in,
// scrolled to its end in Chromium; then one space's home grown as long, in one column and in
// three (bench/spaceHome.ts). Prints the longest main-thread task while scrolling, how many
// cards one like redraws, the main thread's busy share in a fast fling, and what 30 detail
// round trips leave behind (cards in the page, heap, page requests). Counts only; every
// request goes to loopback.
//
//   npm run bench:feed                    builds the web app first
//   npm run bench:feed -- --skip-build    reuses the last build
//   npm run bench:feed -- --posts 400     a shorter feed
import type { Page } from '@playwright/test';

import { countRedraws, longTaskLine, parseBenchArgs, runMain, scrollUntilStill, verdict, watchLongTasks, withBenchPage } from './kit';
import { runSpaceHome } from './spaceHome';

const TARGETS = { cardsPerLike: 1, flingBusyShare: 0.5, roundTripCardsGrowth: 0, roundTripHeapGrowth: 1.2 };
const FLING_PX_PER_FRAME = 200;
const FLING_FRAMES = 150;
const ROUND_TRIPS = 30;

/** Cards the follow feed has in the page now (drawn or kept by the list). */
const cardsInPage = (page: Page) =>
  page
    .getByTestId('home.follow.list')
    .locator('[data-testid^="board_card."]')
    .evaluateAll((cards) => cards.filter((c) => /^board_card\.\d+$/.test(c.getAttribute('data-testid') ?? '')).length);

/**
 * A fast fling up the feed: the wheel moved 200 px a frame. Returns the share of the time the
 * main thread was busy (the browser's own count of task time), and the longest long task.
 */
async function fling(page: Page): Promise<{ busyShare: number; longest: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () =>
    ((await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] }).metrics.find(
      (m) => m.name === 'TaskDuration',
    )?.value ?? 0;
  const longTasks = await watchLongTasks(page);
  const busyBefore = await taskSeconds();
  const started = Date.now();
  for (let frame = 0; frame < FLING_FRAMES; frame += 1) {
    await page.mouse.wheel(0, -FLING_PX_PER_FRAME);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
  const elapsed = (Date.now() - started) / 1000;
  const busy = (await taskSeconds()) - busyBefore;
  const { longest } = await longTasks();
  await cdp.detach();
  return { busyShare: busy / elapsed, longest };
}

/** Opens and closes posts of the follow feed: cards in the page, heap after collection, requests of the feed. */
async function detailRoundTrips(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  };
  const list = page.getByTestId('home.follow.list');
  await list.evaluate((element) => element.querySelector('div')?.scrollTo?.(0, 0));
  await page.waitForTimeout(1000);
  const before = { cards: await cardsInPage(page), heap: await heap() };
  const pageRequests: string[] = [];
  const listener = (request: { url(): string }) => {
    if (/followListNewAddQestV2|foryouListNew/.test(request.url())) pageRequests.push(request.url());
  };
  page.on('request', listener);
  for (let i = 0; i < ROUND_TRIPS; i += 1) {
    await list.locator('[data-testid$=".view_more"]').filter({ visible: true }).first().click();
    await page.getByTestId('detail.screen').waitFor();
    await page.getByTestId('header.back').filter({ visible: true }).first().click();
    await page.getByTestId('detail.screen').waitFor({ state: 'detached' });
    // The card's second press waits out its lock.
    await page.waitForTimeout(700);
  }
  page.off('request', listener);
  const after = { cards: await cardsInPage(page), heap: await heap() };
  return { before, after, pageRequests: pageRequests.length };
}

const CARD = /^board_card\.\d+$/;

runMain(async () => {
  const opts = parseBenchArgs(process.argv.slice(2), 'posts', 1000, 10);
  const posts = opts.count;
  const prepare: Parameters<typeof withBenchPage>[0]['prepare'] = async (server, post) => {
    const seeded = [...server.state.areas.feed.data.posts.values()].filter(
      (p) => !p.removed && (p.mebrMgmtNmbr === '1000001' || p.mebrMgmtNmbr === '1000002' || p.velmMgmtNmbr === '2000002'),
    ).length;
    const add = Math.max(0, posts - seeded);
    if (add > 0) await post('/__test/feed-posts', { count: add });
  };
  await withBenchPage({ buildName: 'feed-web', build: opts.build, prepare }, async ({ page, context, server }) => {
    await page.getByRole('tab', { name: 'Following' }).click();
    await page.getByTestId('home.follow.list').locator('[data-testid^="board_card."]').first().waitFor();

    const longTasks = await watchLongTasks(page);
    const passed = await scrollUntilStill(page, { listTestId: 'home.follow.list', rowPattern: CARD, pointerY: 30 });
    const tasks = await longTasks();

    // One like: the cards whose drawing changes.
    const card = page.getByTestId('home.follow.list').locator('[data-testid^="board_card."]').filter({ visible: true }).first();
    await card.scrollIntoViewIfNeeded();
    // The playing card is chosen anew a while after the visible cards change; that is no like's doing.
    await page.waitForTimeout(1500);
    const changed = await countRedraws(page, 'home.follow.list', CARD, () => card.locator('[data-testid$=".like"]').click());

    // Back up the whole grown feed in a fast fling: every card is drawn again on the way.
    const flung = await fling(page);
    const trips = await detailRoundTrips(page);

    console.log(`follow feed: ${passed} cards passed of ${posts} posts`);
    console.log(longTaskLine('scrolling', tasks));
    console.log(`cards redrawn by one like: ${changed} (target: ${TARGETS.cardsPerLike}) ${verdict(changed <= TARGETS.cardsPerLike)}`);
    console.log(
      `fast fling (${FLING_PX_PER_FRAME} px a frame, ${FLING_FRAMES} frames): main thread busy ${(flung.busyShare * 100).toFixed(0)} % of the time, longest task ${Math.round(flung.longest)} ms (target: busy <= ${TARGETS.flingBusyShare * 100} %) ${verdict(flung.busyShare <= TARGETS.flingBusyShare)}`,
    );
    const heapGrowth = trips.after.heap / trips.before.heap;
    console.log(
      `detail round trips (${ROUND_TRIPS} posts opened and closed): cards in the page ${trips.before.cards} -> ${trips.after.cards} (target: no growth) ${verdict(trips.after.cards - trips.before.cards <= TARGETS.roundTripCardsGrowth)}; heap ${(trips.before.heap / 1048576).toFixed(1)} -> ${(trips.after.heap / 1048576).toFixed(1)} MB, ${heapGrowth.toFixed(2)}x (target <= ${TARGETS.roundTripHeapGrowth}x) ${verdict(heapGrowth <= TARGETS.roundTripHeapGrowth)}; page requests meanwhile ${trips.pageRequests} (target: 0) ${verdict(trips.pageRequests === 0)}`,
    );
    await runSpaceHome(context, server, posts, TARGETS);
  });
});
