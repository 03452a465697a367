import type { Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

test.beforeEach(async ({ page, request }) => quietStart(page, request));

async function openDetail(page: Page, postMgmtNmbr: string) {
  await page.goto(`/BoardDetail?postMgmtNmbr=${postMgmtNmbr}`);
  await expect(page.getByTestId(`detail.media.${postMgmtNmbr}`)).toBeVisible();
  await expect(page.getByTestId('detail.media.missing')).toHaveCount(0);
}

test('a curated YouTube post plays its video in the detail: the player frame of its video id, playing', async ({ page }, testInfo) => {
  await signIn(page);
  await openDetail(page, '5000008');
  const frame = page.locator('iframe[title="YouTube"]');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute('src', /\/__standin\/youtube\/M7lc1UVf-VE\?/);
  const box = await frame.boundingBox();
  expect(box?.height).toBe(240);
  await expect
    .poll(() =>
      page
        .frameLocator('iframe[title="YouTube"]')
        .locator('video')
        .evaluate((video: HTMLVideoElement) => !video.paused),
    )
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('detail-youtube.png') });
});

test('a curated TikTok post shows its page 9:16 at full width in the detail', async ({ page }, testInfo) => {
  await signIn(page);
  await openDetail(page, '5000004');
  const frame = page.getByTestId('detail.media.tiktok.page').locator('iframe');
  await expect(frame).toBeVisible();
  const box = await frame.boundingBox();
  expect(box!.height).toBeGreaterThan(600);
  const video = page.frameLocator('[data-testid="detail.media.tiktok.page"] iframe').locator('video');
  await expect(video).toHaveAttribute('src', /\/images\/velmora-clip\.webm$/);
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('detail-tiktok.png') });
});

test('a curated Instagram post shows its three pictures as pages with a counter', async ({ page }) => {
  await signIn(page);
  await openDetail(page, '5000011');
  await expect(page.getByTestId('detail.media.5000011.picture.0.image')).toBeVisible();
  await expect(page.getByTestId('detail.media.counter')).toHaveText('1/3');
});

test('a YouTube link uploaded as a curation plays on its card and in its detail', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tab.UploadMainStack').click();
  await page.getByTestId('upload_sheet.link').click();
  await page.getByTestId('upload_curation.link').fill('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
  await expect(page.getByTestId('upload_curation.preview')).toBeVisible();
  await page.getByRole('button', { name: 'My Feed' }).click();
  await page.getByTestId('upload_curation.text').fill('A song for the walk');
  await page.getByTestId('upload_curation.text').blur();
  await page.getByTestId('upload_curation.save').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();

  // The first post made after a reset takes the first new number.
  const card = page.getByTestId('home.follow.list').getByTestId('board_card.5001000');
  await expect(card.locator('iframe[title="YouTube"]')).toHaveAttribute('src', /\/__standin\/youtube\/dQw4w9WgXcQ\?/);
  await openDetail(page, '5001000');
  await expect(page.getByTestId('detail.media.5001000').locator('iframe[title="YouTube"]')).toHaveAttribute(
    'src',
    /\/__standin\/youtube\/dQw4w9WgXcQ\?/,
  );
});

test('a curated Facebook post plays its video, pages to its pictures and opens its source from the last', async ({ page }, testInfo) => {
  await signIn(page);
  await openDetail(page, '5000098');
  const frame = page.getByTestId('detail.media.5000098').locator('iframe').first();
  await expect(frame).toBeVisible();
  const video = page.frameLocator('[data-testid="detail.media.5000098"] iframe').first().locator('video');
  // The browser build reads outside videos through the stand-in, the clip's address carried along.
  await expect(video).toHaveAttribute('src', /velmora-clip\.webm$/);
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused)).toBe(true);
  await expect(page.getByTestId('detail.media.counter')).toHaveText('1/3');
  await page.screenshot({ path: testInfo.outputPath('detail-facebook.png') });

  const pager = page.getByTestId('detail.media.5000098.pager');
  await pager.evaluate((element) => {
    const scroller = element.scrollWidth > element.clientWidth ? element : (element.firstElementChild as HTMLElement);
    scroller.scrollLeft = scroller.scrollWidth;
  });
  await expect(page.getByTestId('detail.media.counter')).toHaveText('3/3');
  const last = page.getByTestId('detail.media.5000098.picture.2');
  await expect(last).toContainText('+3');
  await last.click();
  await expect(page).toHaveURL(
    /\/CommonExternalWebView\?extUrl=https%3A%2F%2Fwww\.facebook\.com%2Fvelmora\.official%2Fposts%2F1000000000000001/,
  );
});
