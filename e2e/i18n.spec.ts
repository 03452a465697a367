import { expect, test } from './fixtures';

// The sign-in screen is the first screen of a device that is not signed in; its line under
// the logo is the text of USER.STC_CURATION_PLATFORM. The stand-in serves a different text
// for that key than the app ships, in English and in Korean, so what shows can only come
// from the downloaded table.
const KEY = 'USER.STC_CURATION_PLATFORM';
const DOWNLOADED = { US: 'Curation, as downloaded', KR: '내려받은 큐레이션 문구' };

test.beforeEach(async ({ request }) => {
  for (const [lang, text] of Object.entries(DOWNLOADED)) {
    const answer = await request.post('/__test/msg', { data: { lang, key: KEY, text } });
    expect(answer.ok()).toBe(true);
  }
});

test('the first screen shows texts of the downloaded table and follows the stored language', async ({ page }) => {
  // The browser speaks English and no language has been chosen yet.
  await page.goto('/');
  await expect(page.getByText(DOWNLOADED.US, { exact: true })).toBeVisible();

  // A language chosen on the settings screen is kept under "ASLocale" and wins at the next start.
  await page.evaluate(() => window.localStorage.setItem('ASLocale', 'KR'));
  await page.reload();
  await expect(page.getByText(DOWNLOADED.KR, { exact: true })).toBeVisible();
  await expect(page.getByText(DOWNLOADED.US, { exact: true })).toHaveCount(0);
});

test('a start whose download is refused keeps the table of the last download', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByText(DOWNLOADED.US, { exact: true })).toBeVisible();

  await request.post('/__test/next-answer', { data: { path: '/user/msg/listProc', code: 500 } });
  await page.reload();
  await expect(page.getByText(DOWNLOADED.US, { exact: true })).toBeVisible();
});
