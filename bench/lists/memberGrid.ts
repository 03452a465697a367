// The demo's posts grid on its member page, grown on the stand-in and scrolled to its end under
// the collapsing top section: the pages read (each once) and the longest main-thread task.
import { longTaskLine, openInApp, pageReads, scrollUntilStill, verdict, watchLongTasks } from '../kit';
import type { ListScenario } from './scenario';

const LIST = 'mypage.grid.BoardTab.list';
const TILE = /^post\.tile\.\d+$/;
const PAGE_SIZE = 30;
/** the most posts one control call adds */
const PER_CALL = 500;

export const memberGrid: ListScenario = {
  name: 'memberGrid',
  option: { name: 'posts', fallback: 1000, min: 30, max: 5000 },
  async run({ page, server, post }, total) {
    const own = [...server.state.areas.feed.data.posts.values()].filter(
      (p) => p.mebrMgmtNmbr === '1000001' && !p.removed && p.postDvsnCode !== 'N',
    ).length;
    for (let left = total - own; left > 0; left -= PER_CALL) {
      await post('/__test/space-posts', { userId: 'demo', velmMgmtNmbr: '', count: Math.min(PER_CALL, left) });
    }
    const since = server.state.requests.length;
    await openInApp(page, '/MyPageHome');
    const list = page.getByTestId(LIST).last();
    await list.locator('[data-testid^="post.tile."]').first().waitFor();
    await page.waitForTimeout(1000);

    const longTasks = await watchLongTasks(page);
    // The pointer rests low on the grid, below the top section that lies over its start.
    const passed = await scrollUntilStill(page, { listTestId: LIST, rowPattern: TILE, pointerY: 600 });
    const tasks = await longTasks();
    const { reads, distinct } = pageReads(server, '/user/mypage/myBltbListProc', since);
    const pages = Math.ceil(total / PAGE_SIZE);

    console.log(`member posts grid: ${passed} tiles drawn while scrolling past ${total} posts`);
    console.log(
      `pages read: ${reads} requests for ${distinct} of ${pages} pages (target: each once) ${verdict(reads === distinct && distinct === pages)}`,
    );
    console.log(longTaskLine('scrolling', tasks));
  },
};
