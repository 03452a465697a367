// The space-home run of the feed benchmark: one space grown to the given number of posts,
// its feed scrolled to its end in one column and in three. Prints the longest main-thread task
// while scrolling and how many cells one like redraws, against the follow feed's targets.
import type { BrowserContext, Page } from '@playwright/test';

import type { RunningServer } from '../mock-server/server';
import { countRedraws, longTaskLine, pageReads, scrollUntilStill, verdict, watchLongTasks } from './kit';

const SPACE = '2000001'; // Velmora Official
const CELL = /^space\.(card|tile|grid)\.\d+$/;

type Targets = { cardsPerLike: number };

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
    const longTasks = await watchLongTasks(page);
    const passed = await scrollUntilStill(page, { listTestId: 'space.feed', rowPattern: CELL });
    const tasks = await longTasks();
    const pages = pageReads(server, '/user/velm/media/velmMediaList').distinct;
    console.log(`space home, ${label}: ${passed} cells seen, ${pages} of ${Math.ceil(posts / 10)} pages loaded`);
    console.log(longTaskLine('scrolling', tasks));
    if (wanted !== '1') continue;

    // One like on a one-column card: the cells whose drawing changes.
    const card = page.getByTestId('space.feed').last().locator('[data-testid^="space.card."]').filter({ visible: true }).first();
    await card.scrollIntoViewIfNeeded();
    // Pictures and cells near the card finish drawing first; that is no like's doing.
    await page.waitForTimeout(1500);
    const id = (await card.getAttribute('data-testid'))!.replace('space.card.', '');
    const changed = await countRedraws(page, 'space.feed', CELL, () => card.getByTestId(`post.${id}.like`).click());
    console.log(`cells redrawn by one like: ${changed} (target: ${targets.cardsPerLike}) ${verdict(changed <= targets.cardsPerLike)}`);
  }
  await page.close();
}
