import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
});

test('smoke', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.goto('/NFT');
  await expect(page.getByTestId('nft.market.list')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/w65shots/market.png' });
  await page.getByTestId('nft.card.0').click();
  await expect(page.getByTestId('nft.detail.screen')).toBeVisible();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/w65shots/detail.png', fullPage: true });
});
