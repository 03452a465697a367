// List benchmarks, counts only, every request to loopback:
// - mina's follower list grown to 1,000 followers on the stand-in, opened by the demo member and
//   scrolled to its end in Chromium: the longest main-thread task while scrolling and how many
//   rows one follow redraws;
// - the vote-won photo challenge grown to 1,000 entries, its detail scrolled to the end: the
//   entry pages read (each once), the longest task and how many cells one vote redraws.
//
//   npm run bench:lists                        builds the web app first
//   npm run bench:lists -- --skip-build        reuses the last build
//   npm run bench:lists -- --followers 400     a shorter list
//   npm run bench:lists -- --entries 400       a smaller challenge
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { startServer } from '../mock-server/server';
import { findChromium } from '../scripts/chromium';
import { signIn } from './signIn';

const root = path.resolve(__dirname, '..');
const dist = process.env.WEB_DIST ?? path.join(tmpdir(), 'velmora-bench', 'lists-web');
const TARGETS = { longestTaskMs: 50, rowsPerFollow: 1, cellsPerVote: 1 };
/** The photo challenge whose winners go by votes. */
const VOTED_CHALLENGE = '5000036';
const ROW = /^member_list\.row\.\d+$/;

function parseArgs(argv: string[]) {
  const opts = { build: true, followers: 1000, entries: 1000 };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--skip-build') opts.build = false;
    else if (argv[i] === '--followers') {
      opts.followers = Number(argv[(i += 1)]);
      if (!Number.isInteger(opts.followers) || opts.followers < 1 || opts.followers > 5000) throw new Error('--followers needs 1 to 5000');
    } else if (argv[i] === '--entries') {
      opts.entries = Number(argv[(i += 1)]);
      if (!Number.isInteger(opts.entries) || opts.entries < 150 || opts.entries > 5000) throw new Error('--entries needs 150 to 5000');
    } else throw new Error(`unknown option ${argv[i]}`);
  }
  return opts;
}

/**
 * Scrolls the follower list until no new row shows for a while; returns the rows passed. The
 * rows are counted inside the page as they are drawn, so the count costs the page next to
 * nothing: a query of every row at every step would itself make the long tasks it measures.
 */
async function scrollToEnd(page: Page): Promise<number> {
  const list = page.getByTestId('my_page_member_list.page.0');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  // Given as text: the bundler's helpers for named functions do not exist inside the page.
  await page.evaluate(`(() => {
    const root = document.querySelector('[data-testid="my_page_member_list.page.0"]');
    const seen = new Set();
    window.__seenRows = seen;
    const note = (node) => {
      if (!(node instanceof HTMLElement)) return;
      if (${ROW}.test(node.dataset.testid ?? '')) seen.add(node.dataset.testid);
      for (const inner of node.querySelectorAll('[data-testid^="member_list.row."]')) seen.add(inner.dataset.testid);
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
    const now = await page.evaluate(() => (window as unknown as { __seenRows: Set<string> }).__seenRows.size);
    still = now === seen ? still + 1 : 0;
    seen = now;
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(50);
  }
  return seen;
}

/** Starts recording the page's long tasks; the returned function reads the longest so far. */
async function watchLongTasks(page: Page): Promise<() => Promise<{ count: number; longest: number }>> {
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  return async () => {
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    return { count: tasks.length, longest: tasks.length ? Math.max(...tasks) : 0 };
  };
}

/** The challenge detail: grown to `entries` entries, scrolled to its end, then one vote. */
async function challengeDetailBench(page: Page, server: Awaited<ReturnType<typeof startServer>>, entries: number): Promise<void> {
  const challenges = server.state.areas.challenge;
  const challenge = challenges.find(VOTED_CHALLENGE);
  if (!challenge) throw new Error(`no challenge ${VOTED_CHALLENGE} in the seed`);
  for (let i = challenge.entries.length; i < entries; i += 1) {
    const entry = challenges.newEntry(`18${String(i).padStart(6, '0')}`, `walker_${i}`, '');
    entry.qestPtcpThnl = i % 2 ? '900001' : '900002';
    challenge.entries.push(entry);
  }
  const before = server.state.requests.length;
  await page.evaluate((qestMgmtNmbr) => {
    window.history.pushState({}, '', `/ChallengeDetail?qestMgmtNmbr=${qestMgmtNmbr}`);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, VOTED_CHALLENGE);
  const list = page.getByTestId('challenge.detail');
  await list.locator('[data-testid^="challenge.entry.vote."]').first().waitFor();
  await page.waitForTimeout(1000);
  const longTasks = await watchLongTasks(page);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let still = 0;
  for (let step = 0; step < 20000 && still < 40; step++) {
    const reads = server.state.requests.length;
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(50);
    const end = await list.evaluate((scroller) => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2);
    still = end && server.state.requests.length === reads ? still + 1 : 0;
  }
  const { count, longest } = await longTasks();
  const pageReads = server.state.requests
    .slice(before)
    .filter((r) => r.url.startsWith('/user/quest/qoquestPtcpImgList'))
    .map((r) => String(r.fields.currPage));
  const distinct = new Set(pageReads).size;

  // One vote on a cell on screen: the entry cells whose drawing changes. The member's first vote
  // shows every entry's count (they read "?" before), so the vote measured is the next one:
  // the same cell's vote taken back.
  const vote = await list.evaluate((root) => {
    const buttons = Array.from(root.querySelectorAll<HTMLElement>('[data-testid^="challenge.entry.vote."]'));
    const inside = buttons.find((b) => {
      const r = b.getBoundingClientRect();
      return (
        r.height > 0 &&
        r.top > 80 &&
        r.bottom < window.innerHeight - 60 &&
        b.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2))
      );
    });
    return inside?.dataset.testid ?? null;
  });
  if (!vote) throw new Error('no vote button on screen');
  await page.getByTestId(vote).click();
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    const cell = /^challenge\.entry\.\d+$/;
    const w = window as unknown as { __changedCells: Set<string> };
    w.__changedCells = new Set();
    const root = document.querySelector('[data-testid="challenge.detail"]')!;
    new MutationObserver((records) => {
      for (const record of records) {
        let node: Node | null = record.target;
        while (node && !(node instanceof HTMLElement && cell.test(node.dataset.testid ?? ''))) node = node.parentNode;
        if (node instanceof HTMLElement) w.__changedCells.add(node.dataset.testid!);
      }
    }).observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  await page.getByTestId(vote).click();
  await page.waitForTimeout(1500);
  const changed = await page.evaluate(() => (window as unknown as { __changedCells: Set<string> }).__changedCells.size);

  const pagesNeeded = Math.ceil(entries / 100);
  console.log(
    `challenge entries: ${pageReads.length} page reads for ${distinct} of ${pagesNeeded} pages (target: each once) ${pageReads.length === distinct && distinct === pagesNeeded ? 'ok' : 'over'}`,
  );
  console.log(
    `long tasks while scrolling the detail: ${count}; longest ${Math.round(longest)} ms (target: none over ${TARGETS.longestTaskMs} ms) ${longest <= TARGETS.longestTaskMs ? 'ok' : 'over'}`,
  );
  console.log(
    `cells redrawn by one vote after the first: ${changed} (target: ${TARGETS.cellsPerVote}) ${changed <= TARGETS.cellsPerVote ? 'ok' : 'over'}`,
  );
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
    const control = (route: string, body: unknown) =>
      fetch(`${server.url}/__test/${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    await control('popup', { record: null });
    // The demo already follows her: the generated ones make up the rest.
    await control('member-followers', { userId: 'mina', count: opts.followers - 1 });

    const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      if (window.top === window) localStorage.setItem('SHOW_PERMISSION', '2024-01-01T09:00:00+09:00');
    });
    const page = await context.newPage();
    await signIn(page);
    await page.evaluate(() => {
      window.history.pushState({}, '', '/MyPageMemberList?mebrMgmtNmbr=1000002&listType=1');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    const list = page.getByTestId('my_page_member_list.page.0');
    await list.locator('[data-testid^="member_list.row."]').first().waitFor();
    await page.waitForTimeout(1000);

    await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) w.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    const passed = await scrollToEnd(page);
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    const longest = tasks.length ? Math.max(...tasks) : 0;
    const pages = new Set(
      server.state.requests.filter((r) => r.url.startsWith('/user/mypage/myFollowerListProc')).map((r) => String(r.fields.currPage)),
    ).size;

    // One follow on a row on screen: the rows whose drawing changes. A button the list keeps
    // drawn above or below the screen would be scrolled to first, and the scroll redraws rows;
    // and the list must have settled after the scroll, or its late rows would count as well.
    await page.evaluate(`new Promise((resolve) => {
      const root = document.querySelector('[data-testid="my_page_member_list.page.0"]');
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
    const onScreen = await list.evaluate((root) => {
      // Inside the scrolling rows, and the top element at its middle: nothing (the search field
      // above the rows) covers it, so the click needs no scroll.
      const frame = (root.querySelector('[data-testid="my_user_list.list"]') ?? root).getBoundingClientRect();
      const buttons = Array.from(root.querySelectorAll<HTMLElement>('[data-testid^="member_list.follow."]'));
      const inside = buttons.find((b) => {
        const box = b.getBoundingClientRect();
        if (box.height === 0 || box.top < frame.top || box.bottom > Math.min(frame.bottom, window.innerHeight)) return false;
        return b.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      });
      return inside?.dataset.testid ?? null;
    });
    if (!onScreen) throw new Error('no follow button on screen');
    const button = page.getByTestId(onScreen);
    await page.evaluate((pattern) => {
      const row = new RegExp(pattern);
      const w = window as unknown as { __changedRows: Set<string> };
      w.__changedRows = new Set();
      const root = document.querySelector('[data-testid="my_page_member_list.page.0"]')!;
      new MutationObserver((records) => {
        for (const record of records) {
          let node: Node | null = record.target;
          while (node && !(node instanceof HTMLElement && row.test(node.dataset.testid ?? ''))) node = node.parentNode;
          if (node instanceof HTMLElement) w.__changedRows.add(node.dataset.testid!);
        }
      }).observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
    }, ROW.source);
    await button.click();
    await page.waitForTimeout(1500);
    const changed = await page.evaluate(() => (window as unknown as { __changedRows: Set<string> }).__changedRows.size);

    console.log(
      `follower list: ${passed} rows drawn while scrolling past ${opts.followers} followers, ${pages} of ${Math.ceil(opts.followers / 100)} pages loaded`,
    );
    console.log(
      `long tasks while scrolling: ${tasks.length}; longest ${Math.round(longest)} ms (target: none over ${TARGETS.longestTaskMs} ms) ${longest <= TARGETS.longestTaskMs ? 'ok' : 'over'}`,
    );
    console.log(
      `rows redrawn by one follow: ${changed} (target: ${TARGETS.rowsPerFollow}) ${changed <= TARGETS.rowsPerFollow ? 'ok' : 'over'}`,
    );
    await challengeDetailBench(page, server, opts.entries);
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
