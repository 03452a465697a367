// What the list benchmarks share: a web build, the stand-in on loopback, a signed-in Chromium at
// 390 × 844, a list scrolled to its end, and the pages it read and the long tasks it caused.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { startServer, type RunningServer } from '../mock-server/server';
import { findChromium } from '../scripts/chromium';
import { signIn } from './signIn';

const root = path.resolve(__dirname, '..');
export const TARGETS = { longestTaskMs: 50 };

export type ListBench = {
  /** the build's folder under the temporary folder */
  buildName: string;
  build: boolean;
  /** grows the stand-in's data; answers how many pages the list has */
  prepare(server: RunningServer, post: (route: string, body: unknown) => Promise<Response>): Promise<number>;
  address: string;
  listTestId: string;
  rowPrefix: string;
  rowPattern: RegExp;
  /** the path whose requests are the list's pages */
  pagePath: string;
  /** what was seen and read, as one line */
  report(seen: number, read: number, pages: number): string;
};

/** Scrolls the list until nothing new comes into view; returns the rows seen. */
async function scrollToEnd(page: Page, bench: ListBench): Promise<number> {
  const list = page.getByTestId(bench.listTestId);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  const seen = new Set<string>();
  let still = 0;
  for (let step = 0; step < 20000 && still < 40; step++) {
    const before = seen.size;
    for (const id of await list
      .locator(`[data-testid^="${bench.rowPrefix}"]`)
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''))) {
      if (bench.rowPattern.test(id)) seen.add(id);
    }
    still = seen.size === before ? still + 1 : 0;
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(50);
  }
  return seen.size;
}

export async function runListBench(bench: ListBench): Promise<void> {
  const dist = process.env.WEB_DIST ?? path.join(tmpdir(), 'velmora-bench', bench.buildName);
  if (bench.build || !existsSync(path.join(dist, 'index.html'))) {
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
    const pages = await bench.prepare(server, post);

    const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      if (window.top === window) localStorage.setItem('SHOW_PERMISSION', '2024-01-01T09:00:00+09:00');
    });
    const page = await context.newPage();
    await signIn(page);
    await page.goto(bench.address);
    await page.getByTestId(bench.listTestId).locator(`[data-testid^="${bench.rowPrefix}"]`).first().waitFor();

    await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    const seen = await scrollToEnd(page, bench);
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    const longest = tasks.length ? Math.max(...tasks) : 0;
    const read = new Set(
      server.state.requests
        .filter((entry) => entry.url.split('?')[0] === bench.pagePath)
        .map((entry) => String((entry.fields as Record<string, unknown>).currPage)),
    ).size;

    console.log(bench.report(seen, read, pages));
    console.log(
      `long tasks while scrolling: ${tasks.length}; longest ${Math.round(longest)} ms (target: none over ${TARGETS.longestTaskMs} ms) ${longest <= TARGETS.longestTaskMs ? 'ok' : 'over'}`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

/** `--skip-build` and one whole-number option of at least `min`. */
export function parseBenchArgs(argv: string[], name: string, fallback: number, min: number) {
  const opts = { build: true, count: fallback };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--skip-build') opts.build = false;
    else if (argv[i] === `--${name}`) {
      opts.count = Number(argv[(i += 1)]);
      if (!Number.isInteger(opts.count) || opts.count < min) throw new Error(`--${name} needs a whole number of ${min} or more`);
    } else throw new Error(`unknown option ${argv[i]}`);
  }
  return opts;
}

export function runMain(main: () => Promise<void>): void {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
