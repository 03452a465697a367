import type { Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

const PHOTO = '5000001'; // mina's photo post: 7 votes, 5 likes (one by demo)
const REMOVED = '5000099';

/** Opens a screen by its address in the running app, as a link does (a reload would sign in again). */
async function openAddress(page: Page, path: string) {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('the address of a post shows its picture, text and counts; a vote counts on the bar', async ({ page }, testInfo) => {
  await signIn(page);
  await openAddress(page, `/BoardDetail?postMgmtNmbr=${PHOTO}`);
  await expect(page.getByTestId('header.title')).toHaveText('View details');
  await expect(page.getByTestId(`detail.media.${PHOTO}.picture.0.image`)).toBeVisible();
  await expect(page.getByTestId('detail.text')).toContainText('Fog on the water');
  await expect(page.getByTestId('detail.activity')).toHaveText('You have received 7 votes and 5 likes.');
  await page.screenshot({ path: testInfo.outputPath('detail.png') });

  await page.getByTestId(`detail.${PHOTO}.vote`).click();
  await expect(page.getByTestId(`detail.${PHOTO}.vote.count`)).toHaveText('8');
  await expect(page.getByTestId('detail.activity')).toHaveText('You have received 8 votes and 5 likes.');
});

test('the address of a deleted post shows the deleted notice and goes back', async ({ page }) => {
  await signIn(page);
  await openAddress(page, `/BoardDetail?postMgmtNmbr=${REMOVED}`);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('This post has been deleted.');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('detail.screen')).toHaveCount(0);
});
