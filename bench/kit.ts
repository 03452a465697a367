// What every browser benchmark shares: a web build, the stand-in on loopback, a signed-in
// Chromium at 390 × 844, the main thread's long tasks, a list scrolled to its end, the cells one
// press redraws, and the pages a list read. Counts only; every request goes to loopback.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from '@playwright/test';

import { startServer, type RunningServer } from '../mock-server/server';
import { findChromium } from '../scripts/chromium';
import { signIn } from './signIn';

const root = path.resolve(__dirname, '..');

/** No main-thread task while scrolling may take longer than this. */
export const LONG_TASK_MS = 50;

export type Post = (route: string, body: unknown) => Promise<Response>;

export type BenchPage = { server: RunningServer; context: BrowserContext; page: Page; post: Post };

export const verdict = (ok: boolean) => (ok ? 'ok' : 'over');

/**
 * Builds the web app unless told to reuse the last build, starts the stand-in over it, lets
 * `prepare` grow its data, then signs the demo member in and hands the page to `run`.
 */
export async function withBenchPage(
  opts: { buildName: string; build: boolean; prepare?: (server: RunningServer, post: Post) => Promise<void> },
  run: (bench: BenchPage) => Promise<void>,
): Promise<void> {
  const dist = process.env.WEB_DIST ?? path.join(tmpdir(), 'velmora-bench', opts.buildName);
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
    const post: Post = (route, body) =>
      fetch(`${server.url}${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    await post('/__test/popup', { record: null });
    await opts.prepare?.(server, post);
    const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      if (window.top === window) localStorage.setItem('SHOW_PERMISSION', '2024-01-01T09:00:00+09:00');
    });
    const page = await context.newPage();
    await signIn(page);
    await run({ server, context, page, post });
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Opens an address inside the running app, as a link inside it would, without reloading the page. */
export async function openInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

export type LongTasks = { count: number; longest: number };

/** Starts recording the page's long tasks; the returned function reads what was recorded since. */
export async function watchLongTasks(page: Page): Promise<() => Promise<LongTasks>> {
  const key = `__longTasks${Math.random().toString(36).slice(2)}`;
  await page.evaluate((name) => {
    const tasks: number[] = [];
    (window as unknown as Record<string, number[]>)[name] = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  }, key);
  return async () => {
    const tasks = await page.evaluate((name) => (window as unknown as Record<string, number[]>)[name], key);
    return { count: tasks.length, longest: tasks.length ? Math.max(...tasks) : 0 };
  };
}

export const longTaskLine = (while_: string, { count, longest }: LongTasks) =>
  `long tasks while ${while_}: ${count}; longest ${Math.round(longest)} ms (target: none over ${LONG_TASK_MS} ms) ${verdict(longest <= LONG_TASK_MS)}`;

export type ScrollTarget = {
  /** the list's test id; the last element carrying it when several do */
  listTestId: string;
  /** the test ids of the rows to count */
  rowPattern: RegExp;
  /** where the pointer rests over the list while the wheel turns (pixels from its top) */
  pointerY?: number;
};

/**
 * Wheels the list down until no new row has shown for 40 steps; returns the rows seen. The rows
 * are counted inside the page as they are drawn, so the count costs the page next to nothing: a
 * query of every row at every step would itself make the long tasks it measures.
 */
export async function scrollUntilStill(page: Page, target: ScrollTarget): Promise<number> {
  const list = page.getByTestId(target.listTestId).last();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + (target.pointerY ?? box.height / 2));
  const key = `__seenRows${Math.random().toString(36).slice(2)}`;
  // Given as text: the bundler's helpers for named functions do not exist inside the page.
  await page.evaluate(`(() => {
    const lists = document.querySelectorAll('[data-testid="${target.listTestId}"]');
    const root = lists[lists.length - 1];
    const row = new RegExp(${JSON.stringify(target.rowPattern.source)});
    const seen = new Set();
    window.${key} = seen;
    const note = (node) => {
      if (!(node instanceof HTMLElement)) return;
      if (row.test(node.dataset.testid ?? '')) seen.add(node.dataset.testid);
      for (const inner of node.querySelectorAll('[data-testid]')) if (row.test(inner.dataset.testid)) seen.add(inner.dataset.testid);
    };
    note(root);
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') note(record.target);
        else record.addedNodes.forEach(note);
      }
    }).observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
  })()`);
  let seen = 0;
  let still = 0;
  for (let step = 0; step < 20000 && still < 40; step++) {
    const now = (await page.evaluate(`window.${key}.size`)) as number;
    still = now === seen ? still + 1 : 0;
    seen = now;
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(50);
  }
  return seen;
}

/** Waits until the element has not changed for a second (ten at most). */
export async function untilQuiet(page: Page, testId: string): Promise<void> {
  await page.evaluate(`new Promise((resolve) => {
    const all = document.querySelectorAll('[data-testid="${testId}"]');
    const root = all[all.length - 1];
    let timer = setTimeout(done, 1000);
    const deadline = setTimeout(done, 10000);
    const watch = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(done, 1000);
    });
    function done() {
      watch.disconnect();
      clearTimeout(timer);
      clearTimeout(deadline);
      resolve();
    }
    watch.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
  })`);
}

/**
 * Runs `act` (a press) and counts the cells inside the list (the last element with that test id)
 * whose drawing changed within `settleMs` after it.
 */
export async function countRedraws(
  page: Page,
  listTestId: string,
  cellPattern: RegExp,
  act: () => Promise<void>,
  settleMs = 1500,
): Promise<number> {
  const key = `__changed${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ({ name, testId, pattern }) => {
      const cell = new RegExp(pattern);
      const changed = new Set<string>();
      (window as unknown as Record<string, Set<string>>)[name] = changed;
      const all = document.querySelectorAll(`[data-testid="${testId}"]`);
      new MutationObserver((records) => {
        for (const record of records) {
          let node: Node | null = record.target;
          while (node && !(node instanceof HTMLElement && cell.test(node.dataset.testid ?? ''))) node = node.parentNode;
          if (node instanceof HTMLElement) changed.add(node.dataset.testid!);
        }
      }).observe(all[all.length - 1], { subtree: true, childList: true, characterData: true, attributes: true });
    },
    { name: key, testId: listTestId, pattern: cellPattern.source },
  );
  await act();
  await page.waitForTimeout(settleMs);
  return page.evaluate((name) => (window as unknown as Record<string, Set<string>>)[name].size, key);
}

/** The page reads of one list the stand-in logged after `since`: how many, and how many distinct pages. */
export function pageReads(server: RunningServer, pagePath: string, since = 0, field = 'currPage'): { reads: number; distinct: number } {
  const pages = server.state.requests
    .slice(since)
    .filter((entry) => entry.url.split('?')[0] === pagePath)
    .map((entry) => String((entry.fields as Record<string, unknown>)[field]));
  return { reads: pages.length, distinct: new Set(pages).size };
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
