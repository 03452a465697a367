import { expect, quietStart, signIn, test } from './fixtures';

const shots = 'e2e/.output/shots';

test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('the shop banners turn by themselves every four seconds, go round after the last, and follow a swipe', async ({ page }) => {
  await signIn(page);
  await page.goto('/Shop');
  const counter = page.getByTestId('shop.badge.cnt');
  await expect(counter).toHaveText('1 / 3');
  await expect(page.getByRole('button', { name: /banner/i }).first()).toBeVisible();
  await expect(counter).toHaveText('2 / 3', { timeout: 6_000 });
  // The counter turns halfway through the slide; the picture is taken once the banner rests.
  await expect(page.getByTestId('shop.banner.1')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${shots}/banner-pager-shop.png` });

  // A sideways swipe (the wheel, in the browser) moves on a page.
  await page.getByTestId('shop.banners').hover();
  await page.mouse.wheel(400, 0);
  await expect(counter).toHaveText('3 / 3');
  await expect(counter).toHaveText('1 / 3', { timeout: 6_000 });
  await expect(page.getByTestId('shop.banner.0')).toBeInViewport({ ratio: 0.9 });
});

test('the spaces tab banners turn by themselves, one whole banner at a time', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tab.VelmoraStack').click();
  const first = page.getByTestId('space.tab.banner.0');
  await expect(first).toBeInViewport({ ratio: 0.9 });
  const left = (await first.boundingBox())!.x;
  // The next banner comes to rest where the first stood.
  await expect.poll(async () => (await page.getByTestId('space.tab.banner.1').boundingBox())?.x, { timeout: 5_000 }).toBe(left);
  await expect(first).not.toBeInViewport();
  await page.screenshot({ path: `${shots}/banner-pager-space.png` });
});
