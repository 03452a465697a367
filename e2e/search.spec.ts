/*
 * Drives the search screens in a browser: the global search, the post list behind a hashtag, and
 * the search inside one space. Each test signs in, finds its way by test ids and checks what is
 * drawn. Where the screen cannot show what was asked of the server, the test reads the request log
 * at `/__test/requests` and compares addresses and fields. The screenshots are saved along the way
 * and compared with nothing.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

// The first-run permission guide and the notice popup would rise over the screens.
test.beforeEach(async ({ page, request }) => quietStart(page, request));

/**
 * The name becomes part of the file's name, so `popular` is saved as `search-popular.png`. A
 * second shot under the same name would replace the first, so names must differ across the tests
 * here.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.output/search-${name}.png` });

test('the demo searches everything from one screen: popular posts, each tab, paging, a filter, recent keywords', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.getByTestId('home.header.search').click();
  // Playwright refuses to act on a locator that matches several elements, so `.last()` picks one
  // should more than one search screen be in the document. The lookups through `search` then stay
  // inside that screen.
  const search = page.getByTestId('search.screen').last();
  await expect(search.getByTestId('search.popular')).toBeVisible();
  await expect(search.getByTestId(/^post\.tile\.\d+$/).first()).toBeVisible();
  await shot(page, 'popular');
  await expectAccessible(page, 'CommonSearch');

  await search.getByTestId('search.input').fill('walk');
  // Checked straight after typing and before the total, because the waiting state has to be seen
  // while it is still drawn. Once the results are there it may be gone.
  await expect(search.getByTestId('search.waiting').first()).toBeVisible();
  await expect(search.getByTestId('search.total')).toBeVisible();
  await expect(search.getByTestId('search.total').getByTestId('search.space.2000002')).toBeVisible();
  await shot(page, 'total');

  // The count of a tab is looked for only after its own tab is pressed. `tag` comes last in the
  // list, so the loop leaves that tab open for the check and the screenshot below it.
  for (const tab of ['space', 'member', 'post', 'quest', 'tag']) {
    await search.getByTestId(`search.tabbar.${tab}`).click();
    await expect(search.getByTestId(`search.tab.${tab}.count`)).toBeVisible();
  }
  await expect(search.getByTestId('search.tab.tag').getByTestId('search.tag.walk')).toBeVisible();
  await shot(page, 'tag-tab');

  // The post tab: the end of its list asks for page 2.
  await search.getByTestId('search.tabbar.post').click();
  const posts = search.getByTestId('search.tab.post.list');
  await expect(posts.getByTestId(/^search\.post\.\d+$/).first()).toBeVisible();
  // `count()` does not wait, so the row above has to be visible first or this could read 0.
  const before = await posts.getByTestId(/^search\.post\.\d+$/).count();
  await posts
    .getByTestId(/^search\.post\.\d+$/)
    .last()
    .scrollIntoViewIfNeeded();
  // Bringing the last drawn row into view may not reach the end of the list, so the wheel pushes
  // on by another 3000 pixels.
  await page.mouse.wheel(0, 3000);
  // The request leaves some time after the scroll, so the log is fetched again on each try. Fields
  // are compared as text, hence '2' and not 2, and `startsWith` lets a query string follow the
  // path.
  await expect
    .poll(async () => {
      const log = await (await request.get('/__test/requests')).json();
      return log.filter(
        (e: { url: string; fields: Record<string, string> }) =>
          e.url.startsWith('/user/search/searchMediaList') && e.fields.currPage === '2',
      ).length;
    })
    .toBeGreaterThan(0);
  expect(before).toBeGreaterThan(0);

  // A challenge filter: the state "Ongoing".
  await search.getByTestId('search.tabbar.quest').click();
  await search.getByTestId('search.tab.quest.filter.open').click();
  await page.getByTestId('filter.qestViewOption.01').click();
  await shot(page, 'quest-filter');
  await page.getByTestId('search.tab.quest.filter.apply').click();
  // The option pressed as `01` has to arrive as `qestViewOption`, together with page 1, since a
  // changed filter starts the list over. The log also holds what the tabs asked before, so one
  // matching entry is enough.
  await expect
    .poll(async () => {
      const log = await (await request.get('/__test/requests')).json();
      return log.some(
        (e: { url: string; fields: Record<string, string> }) =>
          e.url.startsWith('/user/search/searchQestList') && e.fields.qestViewOption === '01' && e.fields.currPage === '1',
      );
    })
    .toBe(true);
  await expect(
    search
      .getByTestId('search.tab.quest')
      .getByTestId(/^search\.quest\.\d+$/)
      .first(),
  ).toBeVisible();
  await shot(page, 'quest-filtered');

  // Recent keywords: the field emptied shows "walk"; delete all empties them.
  await search.getByTestId('search.input').fill('');
  await search.getByTestId('search.input').click();
  await expect(search.getByTestId('search.recent')).toContainText('walk');
  await shot(page, 'recent');
  await search.getByTestId('search.recent.clear').click();
  // Deleting all keywords asks first, and the block goes only after the confirm. A count of 0
  // means the whole block has left the document, not that it is drawn empty.
  await page.getByTestId('alert.confirm').click();
  await expect(search.getByTestId('search.recent')).toHaveCount(0);

  // A result opens: the space row leads to its home.
  await search.getByTestId('search.input').fill('daily walks');
  await search.getByTestId('search.total').getByTestId('search.space.2000002').click();
  // Either half of the pattern is enough: the route's name or the space's number in the address.
  await expect(page).toHaveURL(/SpaceHome|velmMgmtNmbr=2000002/);
});

test("a hashtag's row opens the tag's posts as feed cards, four more at each approach to the end", async ({ page, request }) => {
  await signIn(page);
  await page.getByTestId('home.header.search').click();
  const search = page.getByTestId('search.screen').last();
  await search.getByTestId('search.input').fill('walkabout');
  // The count is shown with a thousands separator, so 1234 posts read as `1,234`. `walkabout` is
  // typed only for this check and is then replaced by `walk`.
  await expect(search.getByTestId('search.total').getByTestId('search.tag.walkabout.count')).toContainText('1,234');
  await search.getByTestId('search.input').fill('walk');
  await search.getByTestId('search.tabbar.tag').click();
  await search.getByTestId('search.tab.tag').getByTestId('search.tag.walk').click();

  const tagPosts = page.getByTestId('search.tag_posts').last();
  // The title is the tag, a space and plain digits to the end: `walk 12` passes, `walk 1,234`
  // would not.
  await expect(tagPosts.getByTestId('header.title')).toHaveText(/^walk \d+$/);
  await expect(tagPosts.getByTestId(/^space\.card\.\d+$/).first()).toBeVisible();
  await shot(page, 'tag-posts');
  await expectAccessible(page, 'CommonSearchDetailPostTag');
  const log = await (await request.get('/__test/requests')).json();
  // Opening the tag is recorded on the server. `at(-1)` takes the latest record, and `toEqual`
  // allows no further fields, so the content number has to be sent as an empty text and not left
  // out. The posts are already drawn here, so the log is read once without polling.
  expect(log.filter((e: { url: string }) => e.url.startsWith('/user/search/insertSchAccHist')).at(-1).fields).toEqual({
    contsType: '07',
    contsMgmtNmbr: '',
    tagname: 'walk',
  });

  // Wheel events go to whatever lies under the pointer, so the pointer is put over the list first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
  // Stricter than the check in the post tab: one approach to the end may ask for page 2 once, and
  // a reading of two such requests does not pass.
  await expect
    .poll(async () => {
      const all = await (await request.get('/__test/requests')).json();
      return all.filter(
        (e: { url: string; fields: Record<string, string> }) =>
          e.url.startsWith('/user/search/searchCtgrMediaList') && e.fields.currPage === '2',
      ).length;
    })
    .toBe(1);
});

test('Daily Walks’ own search: its prompt, its posts and members, the reward slider, and keywords of its own', async ({
  page,
  request,
}) => {
  // Each call fetches the log anew, so a result kept in a variable would not show later requests.
  const log = async () => (await (await request.get('/__test/requests')).json()) as Array<{ url: string; fields: Record<string, string> }>;
  await signIn(page);
  await page.goto('/SpaceHome?velmMgmtNmbr=2000002');
  await page.getByTestId('space.header.search').last().click();
  const search = page.getByTestId('space_search.screen').last();
  await expect(search.getByTestId('search.prompt')).toHaveText("Find the content you want at 'Daily Walks'.");
  await shot(page, 'space-prompt');
  await expectAccessible(page, 'SpaceSearch');

  await page.getByTestId('search.input').last().fill('walk');
  await expect(search.getByTestId('search.total')).toBeVisible();
  await expect(
    search
      .getByTestId('search.total')
      .getByTestId(/^search\.post\.\d+$/)
      .first(),
  ).toBeVisible();
  // The space's own search must name its space in each request, or results from elsewhere could
  // come back.
  expect((await log()).filter((e) => e.url.startsWith('/user/velm/search/')).every((e) => e.fields.velmMgmtNmbr === '2000002')).toBe(true);
  // This holds only while the global search has not been used, which is why the test reaches the
  // space by its address and visits the global search at the very end.
  expect((await log()).some((e) => e.url.startsWith('/user/search/search'))).toBe(false);
  await shot(page, 'space-total');

  await search.getByTestId('search.tabbar.member').click();
  await expect(search.getByTestId('search.tab.member.count')).toBeVisible();
  await search.getByTestId('search.tabbar.quest').click();
  await search.getByTestId('search.tab.quest.filter.open').click();
  await expect(page.getByTestId('filter.rewdCoinCuntFrom.label').last()).toHaveText('1,000 KEMO ~ 30,000 KEMO');
  await shot(page, 'space-quest-filter');
  // The slider is applied untouched, so the request must carry the range its label shows. `1,000
  // KEMO ~ 30,000 KEMO` on the screen becomes '1000' and '30000' in the fields, without separators
  // or unit.
  await page.getByTestId('search.tab.quest.filter.apply').last().click();
  await expect
    .poll(async () =>
      (await log()).some(
        (e) =>
          e.url.startsWith('/user/velm/search/velmQuestSearch') &&
          e.fields.orderType === 'R' &&
          e.fields.rewdCoinCuntFrom === '1000' &&
          e.fields.rewdCoinCuntTo === '30000',
      ),
    )
    .toBe(true);

  // Back to the space home and in again: the space's keyword is there, and the global search has none.
  await page.getByTestId('space_search.back').last().click();
  await page.getByTestId('space.header.search').last().click();
  await page.getByTestId('search.input').last().click();
  await expect(page.getByTestId('space_search.screen').last().getByTestId('search.recent')).toContainText('walk');
  await shot(page, 'space-recent');
  // The keyword typed in the space must not turn up here: recent keywords are kept apart for the
  // space and for the global search.
  await page.goto('/');
  await page.getByTestId('home.header.search').click();
  await page.getByTestId('search.screen').last().getByTestId('search.input').click();
  await expect(page.getByTestId('search.screen').last().getByTestId('search.recent')).toHaveCount(0);
});
