/*
 * Takes a small in-memory picture through the photo selector, the crop editor and the zoom view.
 * One test follows a crop to its result and checks the exact pixel size after a ratio change and a
 * turn; the other looks at the picture whole, then cancels the crop and expects the pick to
 * survive. Both reach the selector with openAddress after signing in, so the session is kept.
 */
import type { Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

/** A 40 x 30 picture: red on the left, blue on top. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAANElEQVR4nO3NMQ0AMAgAMJRwTyIS52rzAA9Hk/6NV7ctB0IsFovF4o3xacsBsVgsFov3xR+1RAFiCLf6GwAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens a screen by its address in the running app, as a link does (a reload would sign in again). */
async function openAddress(page: Page, path: string) {
  // The address is changed without a page load, and since pushState fires no event, popstate is
  // dispatched by hand to make the app follow it.
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

const shots = process.env.E2E_SHOTS_DIR ?? 'e2e/.output';

test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('a picture chosen in the selector is cropped to 4:3 and turned, and its crop shows', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await openAddress(page, '/PhotoSelector');
  await expect(page.getByText('No Photos...')).toBeVisible();
  // With nothing picked there is nothing to crop, so the next button is marked disabled.
  await expect(page.getByTestId('photo_select.next')).toHaveAttribute('aria-disabled', 'true');

  // Listening has to begin before the click that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo_selector.choose_files').click();
  await (await chooser).setFiles({ name: 'sunset.png', mimeType: 'image/png', buffer: PICTURE });
  const pick = page.locator('[data-testid^="photo_selector.pick."]');
  await expect(pick).toHaveCount(1);
  await pick.click();
  await expect(page.getByTestId('photo_selector.marker')).toHaveText('1');
  await page.screenshot({ path: `${shots}/feed-crop-selector.png` });
  await page.getByTestId('photo_select.next').click();

  const editor = page.getByTestId('crop_editor');
  await expect(editor).toBeVisible();
  await expect(editor.getByText('Completed')).toBeVisible();
  // one picture: no strip of thumbnails
  await expect(page.locator('[data-testid^="crop_editor.thumb."]')).toHaveCount(0);
  await page.getByTestId('crop_editor.ratio.4:3').click();
  // The frame is 342 wide, and 342 x 3 / 4 = 256.5, which is shown as 257. A different viewport
  // width could change both numbers.
  await expect(page.getByTestId('crop_editor.crop.0.frame')).toHaveAttribute('aria-label', /^342x257$/);
  await page.screenshot({ path: `${shots}/feed-crop-crop-4-3.png` });
  // The turn comes after the ratio is chosen, so the result below also shows that 4:3 still holds
  // for the turned picture.
  await page.getByTestId('crop_editor.turn_right.0').click();
  await page.getByTestId('crop_editor.done').click();

  await expect(editor).toHaveCount(0);
  // turned, the picture is 30 x 40: the 4:3 frame takes its full width
  const cropped = page.getByTestId('photo_select.cropped.0');
  await expect(cropped).toBeVisible();
  // At the full width of 30 the height is 30 x 3 / 4 = 22.5, rounded to 23.
  await expect(cropped).toHaveAttribute('aria-label', 'sunset.png 30x23');
  const shown = cropped.locator('img');
  // The label is only text; this reads the size of the image itself, polling because it is 0x0
  // until loaded.
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => `${img.naturalWidth}x${img.naturalHeight}`)).toBe('30x23');
  await page.screenshot({ path: `${shots}/feed-crop-cropped.png` });
});

test('a picture opens whole in the zoom view; cancelling the crop keeps the selection for another try', async ({ page }) => {
  await signIn(page);
  await openAddress(page, '/PhotoSelector');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo_selector.choose_files').click();
  await (await chooser).setFiles({ name: 'sunset.png', mimeType: 'image/png', buffer: PICTURE });
  // a tap on the picture itself shows it whole, without picking it
  await page.locator('[data-testid^="photo_selector.zoom."]').click();
  await expect(page.getByTestId('photo_zoom')).toBeVisible();
  // No marker means that the tap on the picture did not select it.
  await expect(page.getByTestId('photo_selector.marker')).toHaveCount(0);
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.screenshot({ path: `${shots}/feed-crop-zoom.png` });
  await page.getByTestId('photo_zoom.close').click();
  await expect(page.getByTestId('photo_zoom')).toHaveCount(0);

  // The zoom view must be gone by now, as it would cover the pick button.
  await page.locator('[data-testid^="photo_selector.pick."]').click();
  await page.getByTestId('photo_select.next').click();
  await page.getByTestId('crop_editor.cancel').click();
  await expect(page.getByTestId('crop_editor')).toHaveCount(0);
  // The marker still reads 1 after the editor has closed, so the next button can be used again
  // without picking anew.
  await expect(page.getByTestId('photo_selector.marker')).toHaveText('1');
  await expect(page.getByTestId('photo_select.cropped')).toHaveCount(0);
});
