// The demo blocking 1,000 members, its block list scrolled to the end: the pages read (each
// once) and the longest main-thread task.
import { longTaskLine, openInApp, pageReads, scrollUntilStill, verdict, watchLongTasks } from '../kit';
import type { ListScenario } from './scenario';

const LIST = 'block_list.user';
/**
 * Picks out the rows by number alone, while the locator below waits on the bare prefix.
 */
const ROW = /^block_list\.user\.\d+$/;
const PAGE_SIZE = 30;

export const blocked: ListScenario = {
  name: 'blocked',
  option: { name: 'blocked', fallback: 1000, min: 1, max: 5000 },
  async run({ page, server, post }, count) {
    await post('/__test/member-blocks', { userId: 'demo', members: count });
    // Marks where the request log stood before the list opened. Setting it later would lose the
    // first page's read, and the total would come out one page short.
    const since = server.state.requests.length;
    await openInApp(page, '/MyPageSettingBlockList');
    await page.getByTestId(LIST).locator('[data-testid^="block_list.user."]').first().waitFor();
    await page.waitForTimeout(1000);

    // Starts once the first row is up and a second has passed, so the work of opening the screen
    // stays out of the longest scrolling task.
    const longTasks = await watchLongTasks(page);
    const passed = await scrollUntilStill(page, { listTestId: LIST, rowPattern: ROW });
    const tasks = await longTasks();
    const { reads, distinct } = pageReads(server, '/user/mypage/blockMemberList', since);
    // Rounded up: 31 blocked members need 2 pages, 60 also 2.
    const needed = Math.ceil(count / PAGE_SIZE);

    console.log(
      `block list: ${passed} rows drawn past ${count} blocked members, ${reads} page reads for ${distinct} of ${needed} pages (target: each once) ${verdict(reads === distinct && distinct === needed)}`,
    );
    console.log(longTaskLine('scrolling the block list', tasks));
  },
};
