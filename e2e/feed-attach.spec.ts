/*
 * Attaches a picture to the ad challenge form by way of the selector and the crop editor, and
 * checks the thumbnail that comes back. It then presses the tile again and cancels the warning,
 * which must leave the attached picture in place. The picture is built in memory, so no file on
 * disk is needed.
 */
import { expect, quietStart, signIn, test } from './fixtures';

/** A 40 x 30 picture: red on the left, blue on top. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAANElEQVR4nO3NMQ0AMAgAMJRwTyIS52rzAA9Hk/6NV7ctB0IsFovF4o3xacsBsVgsFov3xR+1RAFiCLf6GwAAAABJRU5ErkJggg==',
  'base64',
);

const shots = process.env.E2E_SHOTS_DIR ?? 'e2e/.output';

test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('the ad challenge form attaches a picture through the camera tile: selector, crop, thumbnail; a second press asks first', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.goto('/CreateAdChallenge');
  const tile = page.getByTestId('photo_attach.tile');
  await expect(tile).toBeVisible();
  await expect(page.getByTestId('challenge.photo.0')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/feed-attach-form.png` });

  await tile.click();
  const selector = page.getByTestId('photo_attach.selector');
  await expect(selector).toBeVisible();
  await expect(page.getByTestId('photo_attach.next')).toHaveAttribute('aria-disabled', 'true');
  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo_selector.choose_files').click();
  await (await chooser).setFiles({ name: 'sunset.png', mimeType: 'image/png', buffer: PICTURE });
  // The end of the id is not known in advance, so the pick button is found by its prefix.
  await page.locator('[data-testid^="photo_selector.pick."]').click();
  await expect(page.getByTestId('photo_attach.marker')).toHaveText('1');
  await page.screenshot({ path: `${shots}/feed-attach-selector.png` });
  await page.getByTestId('photo_attach.next').click();

  const editor = page.getByTestId('crop_editor');
  await expect(editor).toBeVisible();
  // Holds the screenshot back until no animation is running.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.screenshot({ path: `${shots}/feed-attach-crop.png` });
  await page.getByTestId('crop_editor.done').click();
  await expect(editor).toHaveCount(0);
  await expect(selector).toHaveCount(0);

  // The thumbnail's natural size is 0x0 until it has loaded, hence the polling below. The shorter
  // side, 30, sets the square.
  const thumb = page.getByTestId('challenge.photo.0');
  await expect(thumb).toBeVisible();
  // the 1:1 crop of a 40 x 30 picture
  await expect
    .poll(() => thumb.locator('img').evaluate((img: HTMLImageElement) => `${img.naturalWidth}x${img.naturalHeight}`))
    .toBe('30x30');
  await page.screenshot({ path: `${shots}/feed-attach-attached.png` });

  await tile.click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Your current selection will be cleared. Continue?');
  await page.getByTestId('alert.cancel').click();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  // Cancelling must do neither half of the action: the selector stays shut and the thumbnail
  // remains.
  await expect(selector).toHaveCount(0);
  await expect(thumb).toBeVisible();
});
