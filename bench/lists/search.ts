// The global search's post tab and one tag's posts, grown on the stand-in: a tab of 1,000 posts
// holding "walk" and a tag of 200 posts scrolled to their ends; the pages read (each once) and
// the longest main-thread task.
import { longTaskLine, openInApp, pageReads, scrollUntilStill, verdict, watchLongTasks, type BenchPage } from '../kit';
import type { ListScenario } from './scenario';

const WALKS = '2000002';
/**
 * How many of the added posts carry the tag; a run with fewer results than this tags them all.
 */
const TAGGED = 200;

/**
 * Runs one list from opening to printed verdict. The caller passes the total as a function because
 * one of the two totals can be read only from the opened page.
 */
async function measure(
  bench: BenchPage,
  {
    address,
    listTestId,
    rowPattern,
    pagePath,
    pageSize,
    label,
  }: { address: string; listTestId: string; rowPattern: RegExp; pagePath: string; pageSize: number; label: string },
  total: () => Promise<number>,
) {
  const { page, server } = bench;
  const since = server.state.requests.length;
  await openInApp(page, address);
  // Matches any element with a test id inside the list, since the two lists name their rows
  // differently.
  await page.getByTestId(listTestId).last().locator('[data-testid]').first().waitFor();
  await page.waitForTimeout(1000);
  const longTasks = await watchLongTasks(page);
  const seen = await scrollUntilStill(page, { listTestId, rowPattern });
  const tasks = await longTasks();
  const { reads, distinct } = pageReads(server, pagePath, since);
  // Asked for after the scroll, while the list's page is still open.
  const pages = Math.ceil((await total()) / pageSize);
  console.log(
    `${label}: ${seen} rows seen, ${reads} page reads for ${distinct} of ${pages} pages (target: each once) ${verdict(reads === distinct && distinct === pages)}`,
  );
  console.log(longTaskLine(`scrolling ${label}`, tasks));
}

export const searchResults: ListScenario = {
  name: 'search',
  option: { name: 'results', fallback: 1000, min: 20, max: 5000 },
  async run(bench, count) {
    const { server, post } = bench;
    const added: string[] = [];
    // Adds at most 500 posts a call: 1,200 goes as 500, 500 and 200, then left drops below zero
    // and the loop ends.
    for (let left = count; left > 0; left -= 500) {
      const answer = (await (
        await post('/__test/space-posts', { userId: 'mina', velmMgmtNmbr: WALKS, count: Math.min(500, left) })
      ).json()) as {
        postMgmtNmbrs: string[];
      };
      added.push(...answer.postMgmtNmbrs);
    }
    const posts = server.state.areas.feed.data.posts;
    // Rewrites the posts in the server's own state, before any page opens, so the searches find
    // the new subjects and tags.
    added.forEach((no, i) => {
      const held = posts.get(no)!;
      held.bltbSbjt = `Evening walk ${i + 1}`;
      held.tagCott = i < TAGGED ? '#walk' : '';
    });
    // The count comes off the tab itself, so matching posts that were there before are included.
    // Commas go first, as Number('1,000') is NaN.
    const matching = async () => Number((await bench.page.getByTestId('search.tab.post.count').last().innerText()).replace(/,/g, ''));
    await measure(
      bench,
      {
        address: '/CommonSearch?selectedTab=post&srchWord=walk',
        listTestId: 'search.tab.post.list',
        rowPattern: /^search\.post\.\d+$/,
        pagePath: '/user/search/searchMediaList',
        pageSize: 10,
        label: 'search post tab',
      },
      matching,
    );
    // Counts earlier posts with the tag too. The tag must end at a space or the end of the text,
    // so #Walk counts and #walking does not.
    const tagged = [...posts.values()].filter((p) => !p.removed && /#walk(\s|$)/i.test(p.tagCott)).length;
    await measure(
      bench,
      {
        address: '/CommonSearchDetailPostTag?tagName=walk',
        listTestId: 'search.tag_posts.list',
        rowPattern: /^space\.card\.\d+$/,
        pagePath: '/user/search/searchCtgrMediaList',
        pageSize: 4,
        label: 'tag posts',
      },
      async () => tagged,
    );
  },
};
