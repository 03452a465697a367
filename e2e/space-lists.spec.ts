/*
 * Drives the category list, the recommended list and the space creation wizard in a browser,
 * against a server that logs the requests it gets. Both tests sign in first, load a screen by its
 * address and wait for what it draws before the next step. Each also reads the log at
 * `/__test/requests`, because the screen can't show which form fields were sent.
 */
import type { Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

// The first-run permission guide and the notice popup would rise over the screens.
test.beforeEach(async ({ page, request }) => quietStart(page, request));

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.output/space-${name}.png` });

test('all categories, a category searched and reordered, and the recommended spaces to their second page', async ({ page }) => {
  await signIn(page);
  await page.goto('/CategoryList');

  await expect(page.getByTestId('header.title').last()).toHaveText('All categories');
  const dailyLife = page.getByTestId('category_grid.cell.1');
  await expect(dailyLife).toContainText('Daily life');
  await expect(page.getByTestId('category_grid.count.1')).toHaveText('32');
  await shot(page, 'categories');

  await dailyLife.click();
  // The later lookups for this list start from this screen, so a title or a count elsewhere in the
  // page can't match them.
  const spaces = page.getByTestId('space.category_spaces').last();
  await expect(spaces.getByTestId('header.title')).toHaveText('Daily life 32');
  await expect(spaces.getByTestId('space.category_spaces.count')).toHaveText('32');
  // The pattern takes digits up to the end of the id, so parts inside an item with a longer id are
  // not counted. 15 items stand against a count of 32: the count is the total, not the number of
  // rows loaded.
  await expect(spaces.getByTestId(/^space\.list_item\.\d+$/)).toHaveCount(15);

  await spaces.getByTestId('space.category_spaces.search').fill('walk');
  await expect(spaces.getByTestId('space.category_spaces.count')).toHaveText('2');
  await expect(spaces.getByTestId(/^space\.list_item\.\d+$/)).toHaveCount(2);
  await shot(page, 'category-search');

  await spaces.getByTestId('space.category_spaces.sort.open').click();
  await expect(page.getByTestId('space.category_spaces.sort.sheet')).toBeVisible();
  await page.getByTestId('filter.orderByType.D').click();
  await shot(page, 'category-sort');
  await page.getByTestId('space.category_spaces.sort.apply').click();
  await expect(spaces.getByTestId('space.category_spaces.order')).toHaveText('Latest');
  // Newest first: Walkers Club was made after Daily Walks.
  await expect(spaces.getByTestId(/^space\.list_item\.\d+$/).first()).toContainText('Walkers Club');
  // Read after the order label and the first row have settled, so the sorted request is already in
  // the log. Typing and sorting both ask for the list; `at(-1)` takes the latest, which must carry
  // the search text along with the new order.
  const asked = (await (await page.request.get('/__test/requests')).json()) as Array<{ url: string; fields: Record<string, string> }>;
  expect(asked.filter((r) => r.url.startsWith('/user/homeSpace/spaceListByCtgrProc')).at(-1)?.fields).toMatchObject({
    orderByType: 'D',
    searchText: 'walk',
    currPage: '1',
  });

  await page.goto('/SpaceListByRecommend');
  const recommended = page.getByTestId('space.recommend_list').last();
  await expect(recommended.getByTestId(/^space\.list_item\.\d+$/)).toHaveCount(10);
  await shot(page, 'recommended');
  // The wheel scrolls what lies under the pointer, so the pointer has to be over the list first.
  await recommended.hover();
  // A wheel turn waits neither for the scroll nor for the next page. Each round scrolls again and
  // gives the list one second to grow from 10 to 20 before the next try.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(recommended.getByTestId(/^space\.list_item\.\d+$/)).toHaveCount(20, { timeout: 1000 });
  }).toPass();
  await shot(page, 'recommended-page-2');
});

test('a private space is created in two steps and its home opens with the new number', async ({ page }) => {
  await signIn(page);
  await page.goto('/SpaceCreate');

  const wizard = page.getByTestId('space.create').last();
  await expect(page.getByTestId('header.title').last()).toHaveText('Choose category');
  await expect(wizard.getByText('Choose the category of the new space.')).toBeVisible();
  await shot(page, 'create-category');
  // The 3 of this cell is the category number sent at the end as `velmCtgrMgmtNmbr`.
  await wizard.getByTestId('category_grid.cell.3').click();

  await expect(page.getByTestId('header.title').last()).toHaveText('Space bio(Food)');
  await wizard.getByTestId('space.create.name').fill('Evening Strolls');
  // Choosing private brings up the search option. The test leaves it alone, so the `searchYn` of
  // 'Y' below is its starting value.
  await wizard.getByTestId('space.create.private').click();
  await expect(wizard.getByText('└ Show in search')).toBeVisible();
  const submit = wizard.getByTestId('space.create.submit');
  await expect(submit).toBeEnabled();
  await shot(page, 'create-profile');
  await submit.click();

  await expect(page).toHaveURL(/\/SpaceHome\?velmMgmtNmbr=2000049$/);
  await expect(page.getByTestId('space.home.name').last()).toHaveText('Evening Strolls');
  await shot(page, 'created-home');
  const asked = (await (await page.request.get('/__test/requests')).json()) as Array<{ url: string; fields: Record<string, string> }>;
  expect(asked.find((r) => r.url === '/user/velm/createProc')?.fields).toMatchObject({
    velmCtgrMgmtNmbr: '3',
    velmName: 'Evening Strolls',
    velmNameConfirm: 'true',
    opYn: 'N',
    searchYn: 'Y',
  });
});
