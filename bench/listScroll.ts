// The list benchmarks' one runner: a signed-in Chromium opens one list, scrolls it to its end,
// and prints the rows seen, the pages read and the long tasks the scroll caused.
import type { RunningServer } from '../mock-server/server';
import { longTaskLine, pageReads, scrollUntilStill, watchLongTasks, withBenchPage, type BenchPage, type Post } from './kit';

export { parseBenchArgs, runMain } from './kit';

export type ListBench = {
  /** the build's folder under the temporary folder */
  buildName: string;
  build: boolean;
  /** grows the stand-in's data; answers how many pages the list has */
  prepare(server: RunningServer, post: Post): Promise<number>;
  address: string;
  listTestId: string;
  rowPrefix: string;
  rowPattern: RegExp;
  /** the path whose requests are the list's pages */
  pagePath: string;
  /** what was seen and read, as one line */
  report(seen: number, read: number, pages: number): string;
  /** what brings the list on screen once the address is open (a tab pressed) */
  open?(page: BenchPage['page']): Promise<void>;
  /** further measures on the same page once the scroll is counted */
  after?(bench: BenchPage): Promise<void>;
};

export async function runListBench(bench: ListBench): Promise<void> {
  let pages = 0;
  await withBenchPage(
    {
      buildName: bench.buildName,
      build: bench.build,
      prepare: async (server, post) => {
        pages = await bench.prepare(server, post);
      },
    },
    async (session) => {
      const { page, server } = session;
      await page.goto(bench.address);
      await bench.open?.(page);
      await page.getByTestId(bench.listTestId).locator(`[data-testid^="${bench.rowPrefix}"]`).first().waitFor();
      const longTasks = await watchLongTasks(page);
      const seen = await scrollUntilStill(page, { listTestId: bench.listTestId, rowPattern: bench.rowPattern });
      const tasks = await longTasks();
      console.log(bench.report(seen, pageReads(server, bench.pagePath).distinct, pages));
      console.log(longTaskLine('scrolling', tasks));
      await bench.after?.(session);
    },
  );
}
