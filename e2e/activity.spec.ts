import type { Page } from '@playwright/test';

import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

/** Opens a screen by its address in the running app, as a link does (a reload would sign in again). */
async function openAddress(page: Page, path: string) {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('the activity history: filters by Voting and Tag, the second page, a post opened from a row', async ({ page }) => {
  await signIn(page);
  await openAddress(page, '/NotificationAlert');
  const history = page.getByTestId('activity');
  await expect(page.getByTestId('header.title').last()).toHaveText('Activity log');
  const all = history.getByRole('button', { name: 'All', exact: true });
  await expect(all).toHaveAttribute('aria-pressed', 'true');
  await expect(all).toBeDisabled();
  await expect(history.getByTestId('activity.row.1')).toBeVisible();
  await expect(history.getByRole('heading', { level: 2 }).first()).toHaveText(/^\d{4}\.\d{2}\.\d{2} \w{3}$/);
  await page.screenshot({ path: 'e2e/.output/activity-all.png' });
  await expectAccessible(page, 'NotificationAlert');

  await history.getByRole('button', { name: 'Voting', exact: true }).click();
  await history.getByRole('button', { name: 'Tag', exact: true }).click();
  await expect(all).toHaveAttribute('aria-pressed', 'false');
  const rows = history.locator('[data-testid^="activity.row."][data-testid$=".text"]');
  await expect(rows.first()).toBeVisible();
  await expect(async () => {
    const texts = await rows.allInnerTexts();
    expect(texts.length).toBeGreaterThan(3);
    for (const text of texts) expect(text).toMatch(/voted your post|liked your (post|comment)|tagged you/);
  }).toPass();
  await page.screenshot({ path: 'e2e/.output/activity-voting-tag.png' });

  // Back to every type, then down to the second page.
  await history.getByRole('button', { name: 'Voting', exact: true }).click();
  await history.getByRole('button', { name: 'Tag', exact: true }).click();
  await expect(all).toHaveAttribute('aria-pressed', 'true');
  await history.getByTestId('activity.row.1').hover();
  const secondPage = history.getByTestId('activity.row.40');
  for (let i = 0; i < 60 && (await secondPage.count()) === 0; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await expect(secondPage).toBeVisible();

  // Record 32 is a vote (every 31st record is one): its thumbnail opens the post.
  const vote = history.getByTestId('activity.row.32');
  await vote.scrollIntoViewIfNeeded();
  await expect(vote).toContainText('voted your post.');
  await history.getByTestId('activity.row.32.open').click();
  await expect(page).toHaveURL(/\/BoardDetail\?postMgmtNmbr=\d+/);

  // Back down the list, its rows are kept (the list lays itself out again once shown, which
  // takes a moment on a busy machine); a new filter starts it over from its top.
  await page.goBack();
  await expect(async () => {
    await vote.scrollIntoViewIfNeeded({ timeout: 1000 });
    await expect(vote).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await history.getByRole('button', { name: 'Comment', exact: true }).click();
  await expect(history.getByTestId('activity.row.4')).toBeInViewport();
  await expect(history.getByTestId('activity.row.4')).toContainText('commented.');
});
