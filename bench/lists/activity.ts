// The demo's activity history grown to 1,000 records and scrolled to its end: the pages read
// (each once) and the longest main-thread task.
import { longTaskLine, openInApp, pageReads, scrollUntilStill, verdict, watchLongTasks } from '../kit';
import type { ListScenario } from './scenario';

const LIST = 'activity.list';
/**
 * Both ends are anchored, so a test id that carries anything after the number does not count as a
 * row.
 */
const ROW = /^activity\.row\.\d+$/;
const PAGE_SIZE = 30;

export const activity: ListScenario = {
  name: 'activity',
  option: { name: 'activity', fallback: 1000, min: 1, max: 5000 },
  async run({ page, server, post }, count) {
    await post('/__test/push-history', { userId: 'demo', count });
    // Taken after the history has grown and before the screen opens, so the page read on opening
    // counts and the growth request does not.
    const since = server.state.requests.length;
    await openInApp(page, '/NotificationAlert');
    await page.getByTestId(LIST).locator('[data-testid^="activity.row."]').first().waitFor();
    await page.waitForTimeout(1000);

    const longTasks = await watchLongTasks(page);
    const passed = await scrollUntilStill(page, { listTestId: LIST, rowPattern: ROW });
    const tasks = await longTasks();
    const { reads, distinct } = pageReads(server, '/user/push/listProc', since);
    // A partly filled last page is still a read: 1,000 records at 30 a page need 34. The verdict
    // wants reads equal to distinct, so no page came twice, and distinct equal to this, so none is
    // missing.
    const needed = Math.ceil(count / PAGE_SIZE);

    console.log(
      `activity history: ${passed} rows drawn past ${count} records, ${reads} page reads for ${distinct} of ${needed} pages (target: each once) ${verdict(reads === distinct && distinct === needed)}`,
    );
    console.log(longTaskLine('scrolling the history', tasks));
  },
};
