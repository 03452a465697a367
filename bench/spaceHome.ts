// The space-home run of the feed benchmark: one space grown to the given number of posts,
// its feed scrolled to its end in one column and in three. Prints the longest main-thread task
// while scrolling and how many cells one like redraws, against the follow feed's targets.
import type { BrowserContext, Page } from '@playwright/test';

import type { RunningServer } from '../mock-server/server';

const SPACE = '2000001'; // Velmora Official
const CELL = /^space\.(card|tile|grid)\.\d+$/;

type Targets = { longestTaskMs: number; cardsPerLike: number };

async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
}

/** Scrolls the space feed until its last page is in and no new cell shows; returns the cells passed. */
async function scrollToEnd(page: Page): Promise<number> {
  const list = page.getByTestId('space.feed').last();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  const seen = new Set<string>();
  let still = 0;
  for (let step = 0; step < 20000 && still < 40; step++) {
    const before = seen.size;
    for (const id of await list
      .locator('[data-testid^="space."]')
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid') ?? ''))) {
      if (/^space\.(card|tile|grid)\.\d+$/.test(id)) seen.add(id);
    }
    still = seen.size === before ? still + 1 : 0;
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(50);
  }
  return seen.size;
}

/** Brings the feed to the given number of columns with its title bar's switch. */
async function columns(page: Page, wanted: string) {
  const home = page.getByTestId('space.home').last();
  await home.getByTestId('space.feed').evaluate((list) => list.scrollTo(0, 0));
  const toggle = home.getByTestId('space.feed_title.columns');
  for (let i = 0; i < 3 && !(await toggle.innerText()).startsWith(wanted); i++) await toggle.click();
}

export async function runSpaceHome(context: BrowserContext, server: RunningServer, posts: number, targets: Targets): Promise<void> {
  const held = [...server.state.areas.feed.data.posts.values()].filter((p) => !p.removed && p.velmMgmtNmbr === SPACE).length;
  // The control route adds at most 500 a call.
  for (let missing = posts - held; missing > 0; missing -= 500) {
    await fetch(`${server.url}/__test/space-posts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: 'velmora_manager', velmMgmtNmbr: SPACE, count: Math.min(missing, 500) }),
    });
  }
  const page = await context.newPage();
  await page.goto(`/SpaceHome?velmMgmtNmbr=${SPACE}`);
  await page.getByTestId('space.feed_title.columns').last().waitFor();

  for (const [label, wanted] of [
    ['one column', '1'],
    ['three columns', '3'],
  ] as const) {
    await columns(page, wanted);
    // The list rebuilt for the new column count settles first: the scroll is what is measured.
    await page.waitForTimeout(1500);
    await watchLongTasks(page);
    const passed = await scrollToEnd(page);
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    const longest = tasks.length ? Math.max(...tasks) : 0;
    const pages = new Set(
      server.state.requests.filter((r) => r.url.startsWith('/user/velm/media/velmMediaList')).map((r) => String(r.fields.currPage)),
    ).size;
    console.log(`space home, ${label}: ${passed} cells seen, ${pages} of ${Math.ceil(posts / 10)} pages loaded`);
    console.log(
      `long tasks while scrolling: ${tasks.length}; longest ${Math.round(longest)} ms (target: none over ${targets.longestTaskMs} ms) ${longest <= targets.longestTaskMs ? 'ok' : 'over'}`,
    );
    if (wanted !== '1') continue;

    // One like on a one-column card: the cells whose drawing changes.
    const card = page.getByTestId('space.feed').last().locator('[data-testid^="space.card."]').filter({ visible: true }).first();
    await card.scrollIntoViewIfNeeded();
    // Pictures and cells near the card finish drawing first; that is no like's doing.
    await page.waitForTimeout(1500);
    await page.evaluate((pattern) => {
      const cell = new RegExp(pattern);
      const w = window as unknown as { __changedCards: Set<string> };
      w.__changedCards = new Set();
      const all = document.querySelectorAll('[data-testid="space.feed"]');
      const list = all[all.length - 1];
      new MutationObserver((records) => {
        for (const record of records) {
          let node: Node | null = record.target;
          while (node && !(node instanceof HTMLElement && cell.test(node.dataset.testid ?? ''))) node = node.parentNode;
          if (node instanceof HTMLElement) w.__changedCards.add(node.dataset.testid!);
        }
      }).observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
    }, CELL.source);
    const id = (await card.getAttribute('data-testid'))!.replace('space.card.', '');
    await card.getByTestId(`post.${id}.like`).click();
    await page.waitForTimeout(1500);
    const changed = await page.evaluate(() => (window as unknown as { __changedCards: Set<string> }).__changedCards.size);
    console.log(
      `cells redrawn by one like: ${changed} (target: ${targets.cardsPerLike}) ${changed <= targets.cardsPerLike ? 'ok' : 'over'}`,
    );
  }
  await page.close();
}
