import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
  await signIn(page);
});

test('explore', async ({ page }) => {
  await page.goto('/Shop');
  await expect(page.getByTestId('shop.main_list')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/.output/shots/shop-home.png' });
  await page.getByTestId('shop.product.8000001').click();
  await expect(page.getByTestId('shop.detail.body')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/.output/shots/shop-detail.png' });
  await page.getByTestId('shop.detail.buy').click();
  await page.getByTestId('shop.options.toggle').click();
  await page.getByTestId('shop.option.800000101').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/.output/shots/shop-sheet.png' });
});
