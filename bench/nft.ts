// NFT market benchmark: the stand-in's market grown to 1,000 NFTs on sale, the market scrolled
// to its end in Chromium at 390 × 844. Prints how many cards came into view, how many of the
// list's pages were read, and the main thread's long tasks while scrolling. Counts only; every
// request goes to loopback.
//
//   npm run bench:nft                    builds the web app first
//   npm run bench:nft -- --skip-build    reuses the last build
//   npm run bench:nft -- --nfts 300      a shorter market
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { startServer } from '../mock-server/server';
import { findChromium } from '../scripts/chromium';
import { signIn } from './signIn';

const root = path.resolve(__dirname, '..');
const dist = process.env.WEB_DIST ?? path.join(tmpdir(), 'velmora-bench', 'nft-web');
const TARGETS = { longestTaskMs: 50 };
const PAGE_SIZE = 20;

function parseArgs(argv: string[]) {
  const opts = { build: true, nfts: 1000 };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--skip-build') opts.build = false;
    else if (argv[i] === '--nfts') {
      opts.nfts = Number(argv[(i += 1)]);
      if (!Number.isInteger(opts.nfts) || opts.nfts < 70) throw new Error('--nfts needs a whole number of 70 or more');
    } else throw new Error(`unknown option ${argv[i]}`);
  }
  return opts;
}

/** Scrolls the market until nothing new comes into view; returns the cards seen. */
async function scrollToEnd(page: Page): Promise<number> {
  const list = page.getByTestId('nft.market.list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  const seen = new Set<string>();
  let still = 0;
  for (let step = 0; step < 20000 && still < 40; step++) {
    const before = seen.size;
    for (const id of await list
      .locator('[data-testid^="nft.card."]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''))) {
      if (/^nft\.card\.\d+$/.test(id)) seen.add(id);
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
    const post = (route: string, body: unknown) =>
      fetch(`${server.url}${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    await post('/__test/popup', { record: null });
    const onSale = () => server.state.areas.nft.nfts.filter((nft) => nft.nftSaleYn === 'Y').length;
    const add = Math.max(0, opts.nfts - onSale());
    if (add > 0) await post('/__test/nfts', { count: add });
    const pages = Math.ceil(onSale() / PAGE_SIZE);

    const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      if (window.top === window) localStorage.setItem('SHOW_PERMISSION', '2024-01-01T09:00:00+09:00');
    });
    const page = await context.newPage();
    await signIn(page);
    await page.goto('/NFT');
    await page.getByTestId('nft.card.1').waitFor();

    await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    const seen = await scrollToEnd(page);
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    const longest = tasks.length ? Math.max(...tasks) : 0;
    const read = new Set(
      server.state.requests
        .filter((entry) => entry.url.split('?')[0] === '/user/nft/getNftList')
        .map((entry) => String((entry.fields as Record<string, unknown>).currPage)),
    ).size;

    console.log(`market: ${seen} cells seen, ${read} of ${pages} pages`);
    console.log(
      `long tasks while scrolling: ${tasks.length}; longest ${Math.round(longest)} ms (target: none over ${TARGETS.longestTaskMs} ms) ${longest <= TARGETS.longestTaskMs ? 'ok' : 'over'}`,
    );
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
