// The demo member's report history grown to 1,000 reports, scrolled to its end: the pages read
// (each once, every one after its hunter status) and the longest main-thread task.
import { longTaskLine, openInApp, pageReads, scrollUntilStill, verdict, watchLongTasks } from '../kit';
import type { ListScenario } from './scenario';

const LIST = 'declare_history.list';
const ROW = /^declare_history\.item\.\d+$/;
const PAGE_SIZE = 30;

export const reports: ListScenario = {
  name: 'reports',
  option: { name: 'reports', fallback: 1000, min: 31, max: 5000 },
  async run({ page, server, post }, count) {
    await post('/__test/report-history', { userId: 'demo', count });
    // The start of the measured stretch of the request log; both the page reads and the hunter
    // reads below are counted from here.
    const since = server.state.requests.length;
    await openInApp(page, '/DeclareHistory');
    await page.getByTestId(LIST).locator('[data-testid^="declare_history.item."]').first().waitFor();
    await page.waitForTimeout(1000);

    const longTasks = await watchLongTasks(page);
    const seen = await scrollUntilStill(page, { listTestId: LIST, rowPattern: ROW });
    const tasks = await longTasks();
    const { reads, distinct } = pageReads(server, '/user/dec/list', since);
    // The whole url is compared, so only requests without a query string count. The verdict sets
    // this total against the page reads: 34 pages read once each need 34 hunter reads, and a
    // status read once and kept for later pages would miss the target.
    const hunters = server.state.requests.slice(since).filter((entry) => entry.url === '/user/dec/hunter').length;
    // The smallest size allowed, 31, gives 2 pages, so even the shortest run has to load a page by
    // scrolling.
    const pages = Math.ceil(count / PAGE_SIZE);

    console.log(
      `report history: ${seen} of ${count} rows drawn while scrolling; ${reads} page reads for ${distinct} of ${pages} pages, ${hunters} hunter reads (target: each page once, each after one hunter read) ${verdict(reads === distinct && distinct === pages && hunters === reads)}`,
    );
    console.log(longTaskLine('scrolling the report history', tasks));
  },
};
