import type { Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

const POST = '5000001';

/**
 * Opens a screen by its address in the running app, as the browser does when the address
 * changes without a reload (a reload signs in again automatically and starts on the home tab).
 */
async function openAddress(page: Page, path: string) {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

// The first-run permission guide and the notice popup would rise over the home screen.
test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('a member reports a post with a reason of their own words, and the server receives it', async ({ page, request }) => {
  await signIn(page);
  await openAddress(page, `/Declare?reportId=${POST}&code=DEC_COTT_DVSN_CODE&title=Report%20post`);

  await expect(page.getByTestId('header.title')).toHaveText('Report post');
  const first = page.getByRole('radio', { name: 'It is spam or advertising.' });
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByPlaceholder('Please enter other reasons.')).toHaveCount(0);

  await page.getByRole('radio', { name: 'Others' }).click();
  await expect(first).toHaveAttribute('aria-checked', 'false');
  await page.getByPlaceholder('Please enter other reasons.').fill('The picture is taken from my blog.');
  await page.screenshot({ path: 'e2e/.output/feed-report.png' });
  await page.getByRole('button', { name: 'Report' }).click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('The report has been received successfully.');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);

  const reports = await (await request.get('/__test/dec-reports')).json();
  expect(reports).toEqual([
    expect.objectContaining({
      kind: 'post',
      postMgmtNmbr: POST,
      decCottDvsnCode: '99',
      decCott: 'The picture is taken from my blog.',
      reporter: '1000001',
    }),
  ]);
});
