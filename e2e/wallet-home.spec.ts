import type { Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

// The first-run permission guide and the notice popup would rise over the screens.
test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('the demo opens the wallet and sees the balances and the token price', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.goto('/WalletInfo');
  const asset = page.getByTestId('wallet.card.asset');
  await expect(asset.getByTestId('wallet.amountView.kemo')).toHaveText('1,234.56 KEMO');
  await expect(asset.getByText('1KEMO = 333원')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('wallet-home.png') });

  await page.getByTestId('wallet.home.segment.staking').click();
  const staking = page.getByTestId('wallet.card.staking');
  await expect(staking.getByTestId('wallet.amountView.kemo')).toHaveText('300 KEMO');
  await expect(staking).toBeInViewport({ ratio: 0.95 });
  await expect(page.getByTestId('wallet.card.staking.window')).toContainText(/Unstaking: \w+day \d\d:00 ~ \d\d:00/);
  await page.screenshot({ path: testInfo.outputPath('wallet-home-staking.png') });
});

const popup = (page: Page) => page.getByRole('alertdialog').last();

test('the staking card keeps to the weekly unstaking window and opens the staking explanation', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // a Tuesday
  await page.clock.setFixedTime(new Date('2027-01-05T10:00:00.000Z'));
  await request.post('/__test/clock', { data: { now: '2027-01-05T10:00:00.000Z' } });
  await signIn(page);
  await page.goto('/WalletInfo');
  await page.getByTestId('wallet.home.segment.staking').click();
  await page.getByTestId('wallet.card.staking.right').click();
  await expect(popup(page)).toContainText('This is not an unstaking period.');
  await popup(page).getByRole('button').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // the deposit block is on in this build: receiving is refused with a notice
  await page.getByTestId('wallet.home.segment.asset').click();
  await page.getByTestId('wallet.card.asset.left').click();
  await expect(page.getByTestId('alert.dialog')).toContainText('This service is not available yet.');
  await page.getByTestId('alert.confirm').click();

  await page.getByTestId('wallet.home.segment.staking').click();
  await page.getByTestId('wallet.card.staking.info').click();
  await expect(page).toHaveURL(/WhatIsStaking/);
});

