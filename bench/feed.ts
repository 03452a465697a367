// Follow-feed benchmark: the demo member's follow feed grown to 1,000 posts on the stand-in,
// scrolled to its end in Chromium; then one space's home grown as long, in one column and in
// three (bench/spaceHome.ts). Prints the longest main-thread task while scrolling and how many
// cards one like redraws. Counts only; every request goes to loopback.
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
import { runSpaceHome } from './spaceHome';

const root = path.resolve(__dirname, '..');
const dist = process.env.WEB_DIST ?? path.join(tmpdir(), 'velmora-bench', 'feed-web');
const TARGETS = { longestTaskMs: 50, cardsPerLike: 1 };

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

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('signin.user_id').fill('demo');
  await page.getByTestId('signin.password').fill('Demo1234!');
  await page.getByTestId('signin.submit').click();
  await page.frameLocator('iframe[title="web page"]').getByRole('checkbox', { name: "I'm not a robot" }).click();
  await page.getByTestId('alert.cancel').click();
  await page.getByTestId('tab.HomeStack').waitFor();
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

    console.log(`follow feed: ${passed} cards passed of ${opts.posts} posts`);
    console.log(
      `long tasks while scrolling: ${tasks.length}; longest ${Math.round(longest)} ms (target: none over ${TARGETS.longestTaskMs} ms) ${longest <= TARGETS.longestTaskMs ? 'ok' : 'over'}`,
    );
    console.log(
      `cards redrawn by one like: ${changed} (target: ${TARGETS.cardsPerLike}) ${changed <= TARGETS.cardsPerLike ? 'ok' : 'over'}`,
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
