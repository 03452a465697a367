/*
 * Walks through the spaces tab, and then through the follow requests of one space as its manager,
 * on a phone-sized screen. The first test opens a space and comes back, using the server's request
 * log to show that the return loads the banners again. The second follows one waiting count
 * through a reject and an approve, back to the screen it started from.
 */
import type { Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

// The first-run permission guide and the notice popup would rise over the screens.
test.beforeEach(async ({ page, request }) => quietStart(page, request));

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.output/space-tab-${name}.png` });

test('the spaces tab: banners and followed spaces, the operated list, a space opened and left, the tab pressed again', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.getByTestId('tab.VelmoraStack').click();

  await expect(page.getByTestId('space.tab.banners')).toBeVisible();
  await expect(page.getByTestId('space.tab.FOLLOW.2000002')).toContainText('Daily Walks');
  await shot(page, 'top');

  await page.getByTestId('space.tab.toggle.MY').click();
  await expect(page.getByTestId('space.tab.create')).toBeVisible();
  await page.getByTestId('space.tab.toggle.FOLLOW').click();

  // Counts the banner requests logged so far. The prefix match also takes addresses with a query
  // behind them.
  const loads = async () =>
    ((await (await request.get('/__test/requests')).json()) as Array<{ url: string }>).filter((r) =>
      r.url.startsWith('/user/homeSpace/bannerListProc'),
    ).length;
  // Must be read before the space is opened: with 1 here, the check after the return needs 2 or
  // more.
  const before = await loads();
  await page.getByTestId('space.tab.FOLLOW.2000002').click();
  // Going back before the space has covered the tab would leave nothing to return from.
  await expect(page.getByTestId('space.tab')).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('space.tab.FOLLOW.2000002')).toBeVisible();
  // The row can be visible before the new request has reached the server, so the count is polled.
  await expect.poll(loads).toBeGreaterThan(before);

  await page.getByTestId('space.tab.all_categories').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('space.tab.all_categories')).toBeInViewport();
  // Shows that the tab really is scrolled down; otherwise the banners being in view after the
  // press below would prove nothing.
  await expect(page.getByTestId('space.tab.banners')).not.toBeInViewport();
  await shot(page, 'lower');
  await page.getByTestId('tab.VelmoraStack').click();
  await expect(page.getByTestId('space.tab.banners')).toBeInViewport();
});

test('the manager of Insiders filters its follow requests, approves one and rejects another', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'velmora_manager');
  await page.goto('/ManageSpace?velmMgmtNmbr=2000003');
  await expect(page.getByTestId('space.manage.count')).toHaveText('14');
  await page.getByTestId('space.manage.requests').click();
  await expect(page.getByTestId('space.requests.row.mina')).toBeVisible();
  await expect(page.getByTestId('space.requests.title').last()).toHaveText('Follow requests 14');
  await shot(page, 'requests');

  await page.getByTestId('space.requests.search').fill('war');
  await expect(page.getByTestId('space.requests.row.mina')).toBeHidden();
  await expect(page.getByTestId('space.requests.row.warned')).toBeVisible();
  await page.getByTestId('space.requests.reject.warned').click();
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('space.requests.row.warned')).toBeHidden();
  // 14 less the one rejected. The title counts the waiting requests, not the rows the search left.
  await expect(page.getByTestId('space.requests.title').last()).toHaveText('Follow requests 13');

  // The test never empties the search field, so this click waits until mina's row is on the list
  // again.
  await page.getByTestId('space.requests.approve.mina').click();
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('space.requests.row.mina')).toBeHidden();
  await expect(page.getByTestId('space.requests.title').last()).toHaveText('Follow requests 12');
  await page.goBack();
  // Two handled requests take the earlier 14 to 12 here, without the test reloading the page.
  await expect(page.getByTestId('space.manage.count')).toHaveText('12');
});
