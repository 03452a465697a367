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
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { startServer } from '../mock-server/server';
import { findChromium } from '../scripts/chromium';
import { signIn } from './signIn';
import { runSpaceHome } from './spaceHome';

const root = path.resolve(__dirname, '..');
const dist = process.env.WEB_DIST ?? path.join(tmpdir(), 'velmora-bench', 'feed-web');
const TARGETS = { longestTaskMs: 50, cardsPerLike: 1, flingBusyShare: 0.5, roundTripCardsGrowth: 0, roundTripHeapGrowth: 1.2 };
const FLING_PX_PER_FRAME = 200;
const FLING_FRAMES = 150;
const ROUND_TRIPS = 30;

function parseArgs(argv: string[]) {
  const opts = { build: true, posts: 1000 };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--skip-build') opts.build = false;
    else if (argv[i] === '--posts') {
      opts.posts = Number(argv[(i += 1)]);
      if (!Number.isInteger(opts.posts) || opts.posts < 10) throw new Error('--posts needs a whole number of 10 or more');
    } else throw new Error(`unknown option ${argv[i]}`);
  }
  return opts;
}

/** Scrolls the follow feed until its last page is in and its end is on screen; returns the cards passed. */
async function scrollToEnd(page: Page): Promise<number> {
  const list = page.getByTestId('home.follow.list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 30);
  const seen = new Set<string>();
  let still = 0;
  for (let step = 0; step < 20000 && still < 40; step++) {
    const before = seen.size;
    for (const id of await list
      .locator('[data-testid^="board_card."]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''))) {
      if (/^board_card\.\d+$/.test(id)) seen.add(id);
    }
    still = seen.size === before ? still + 1 : 0;
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(50);
  }
  return seen.size;
}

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
  await page.evaluate(() => {
    const w = window as unknown as { __flingTasks: number[] };
    w.__flingTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__flingTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  const busyBefore = await taskSeconds();
  const started = Date.now();
  for (let frame = 0; frame < FLING_FRAMES; frame += 1) {
    await page.mouse.wheel(0, -FLING_PX_PER_FRAME);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
  const elapsed = (Date.now() - started) / 1000;
  const busy = (await taskSeconds()) - busyBefore;
  const tasks = await page.evaluate(() => (window as unknown as { __flingTasks: number[] }).__flingTasks);
  await cdp.detach();
  return { busyShare: busy / elapsed, longest: tasks.length ? Math.max(...tasks) : 0 };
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

async function main(): Promise<void> {
  const opts = parseArgs(process.argv.slice(2));
  if (opts.build || !existsSync(path.join(dist, 'index.html'))) {
    const result = spawnSync('node', ['scripts/export-web.mjs'], {
      cwd: root,
      env: { ...process.env, WEB_DIST: dist },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) throw new Error('the web export failed');
  }
  const server = await startServer({ port: 0, host: '127.0.0.1', mode: 'test', distDir: dist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await fetch(`${server.url}/__test/popup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ record: null }),
    });
    const seeded = [...server.state.areas.feed.data.posts.values()].filter(
      (p) => !p.removed && (p.mebrMgmtNmbr === '1000001' || p.mebrMgmtNmbr === '1000002' || p.velmMgmtNmbr === '2000002'),
    ).length;
    const add = Math.max(0, opts.posts - seeded);
    if (add > 0) {
      await fetch(`${server.url}/__test/feed-posts`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count: add }),
      });
    }

    const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      if (window.top === window) localStorage.setItem('SHOW_PERMISSION', '2024-01-01T09:00:00+09:00');
    });
    const page = await context.newPage();
    await signIn(page);
    await page.getByRole('tab', { name: 'Following' }).click();
    await page.getByTestId('home.follow.list').locator('[data-testid^="board_card."]').first().waitFor();

    await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    const passed = await scrollToEnd(page);
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    const longest = tasks.length ? Math.max(...tasks) : 0;

    // One like: the cards whose drawing changes.
    const card = page.getByTestId('home.follow.list').locator('[data-testid^="board_card."]').filter({ visible: true }).first();
    await card.scrollIntoViewIfNeeded();
    // The playing card is chosen anew a while after the visible cards change; that is no like's doing.
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      const w = window as unknown as { __changedCards: Set<string> };
      w.__changedCards = new Set();
      const list = document.querySelector('[data-testid="home.follow.list"]')!;
      new MutationObserver((records) => {
        for (const record of records) {
          let node: Node | null = record.target;
          while (node && !(node instanceof HTMLElement && /^board_card\.\d+$/.test(node.dataset.testid ?? ''))) node = node.parentNode;
          if (node instanceof HTMLElement) w.__changedCards.add(node.dataset.testid!);
        }
      }).observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
    });
    await card.locator('[data-testid$=".like"]').click();
    await page.waitForTimeout(1500);
    const changed = await page.evaluate(() => (window as unknown as { __changedCards: Set<string> }).__changedCards.size);

    // Back up the whole grown feed in a fast fling: every card is drawn again on the way.
    const flung = await fling(page);
    const trips = await detailRoundTrips(page);

    console.log(`follow feed: ${passed} cards passed of ${opts.posts} posts`);
    console.log(
      `long tasks while scrolling: ${tasks.length}; longest ${Math.round(longest)} ms (target: none over ${TARGETS.longestTaskMs} ms) ${longest <= TARGETS.longestTaskMs ? 'ok' : 'over'}`,
    );
    console.log(
      `cards redrawn by one like: ${changed} (target: ${TARGETS.cardsPerLike}) ${changed <= TARGETS.cardsPerLike ? 'ok' : 'over'}`,
    );
    console.log(
      `fast fling (${FLING_PX_PER_FRAME} px a frame, ${FLING_FRAMES} frames): main thread busy ${(flung.busyShare * 100).toFixed(0)} % of the time, longest task ${Math.round(flung.longest)} ms (target: busy <= ${TARGETS.flingBusyShare * 100} %) ${flung.busyShare <= TARGETS.flingBusyShare ? 'ok' : 'over'}`,
    );
    const heapGrowth = trips.after.heap / trips.before.heap;
    console.log(
      `detail round trips (${ROUND_TRIPS} posts opened and closed): cards in the page ${trips.before.cards} -> ${trips.after.cards} (target: no growth) ${trips.after.cards - trips.before.cards <= TARGETS.roundTripCardsGrowth ? 'ok' : 'over'}; heap ${(trips.before.heap / 1048576).toFixed(1)} -> ${(trips.after.heap / 1048576).toFixed(1)} MB, ${heapGrowth.toFixed(2)}x (target <= ${TARGETS.roundTripHeapGrowth}x) ${heapGrowth <= TARGETS.roundTripHeapGrowth ? 'ok' : 'over'}; page requests meanwhile ${trips.pageRequests} (target: 0) ${trips.pageRequests === 0 ? 'ok' : 'over'}`,
    );
    await runSpaceHome(context, server, opts.posts, TARGETS);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
