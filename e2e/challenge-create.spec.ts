import type { Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

async function typePin(page: Page, prefix: string, digits: string) {
  await page.getByTestId(`${prefix}.0`).click();
  await page.keyboard.type(digits, { delay: 20 });
}

async function closeAlert(page: Page, text: string) {
  await expect(page.getByTestId('alert.dialog')).toContainText(text);
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
}

// Screenshots go with the run's other output unless a folder of its own is given.
const shots = process.env.E2E_SHOTS_DIR ?? 'e2e/.output';

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
});

test('the demo creates an ad challenge: checks, a built-in image, the capped total, places and cost, the gate, the new ad', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.goto('/CreateAdChallenge');
  const register = page.getByTestId('challenge.ad.register');

  await register.click();
  await closeAlert(page, 'Please enter the subject.');

  await page.getByTestId('challenge.ad.subject').fill('Spring shoes');
  await page.getByTestId('challenge.default_image.open').click();
  await page.getByTestId('challenge.default_image.2').click();
  await expect(page.getByTestId('challenge.photo.default')).toBeVisible();
  await page.screenshot({ path: `${shots}/challenge-create-ad-form-top.png` });

  await page.getByTestId('challenge.ad.url').fill('ftp://files.example/shoes');
  await register.click();
  await closeAlert(page, 'Please enter the ad address (http or https).');
  await page.getByTestId('challenge.ad.url').fill('https://shop.example/shoes');

  await expect(page.getByTestId('challenge.reward.balance')).toHaveText('1,234.56 KEMO');
  await page.getByTestId('challenge.reward.total').fill('5000');
  await expect(page.getByTestId('challenge.reward.total')).toHaveValue('1234.56');
  await page.getByTestId('challenge.reward.unit_price').fill('5');
  await expect(page.getByTestId('challenge.reward.places')).toHaveText('205 places × 5 KEMO');
  await expect(page.getByTestId('challenge.reward.cost')).toHaveText('Total cost 1,230 KEMO (20% fee included)');

  await page.getByTestId('challenge.ad.start_now').click();
  await page.getByTestId('challenge.reward.cost').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/challenge-create-ad-form.png` });
  await register.click();
  await expect(page.getByTestId('challenge.ad.confirm')).toBeVisible();
  await expect(page.getByTestId('challenge.image_viewer.page')).toHaveText('1/1');
  await expect(page.getByTestId('challenge.ad.confirm.cost')).toHaveText('1,230 KEMO');
  await page.screenshot({ path: `${shots}/challenge-create-ad-confirm.png` });
  await register.click();

  const otp = (await (await request.get('/__test/otp?userId=demo')).json()).number as string;
  await typePin(page, 'wallet.otp.cell', otp);
  await typePin(page, 'wallet.setPassword.first', '135790');
  await typePin(page, 'wallet.setPassword.second', '135790');
  await page.getByRole('alertdialog').last().getByRole('button').click();
  await typePin(page, 'wallet.password.cell', '135790');

  await expect(page.getByTestId('challenge.ad_detail.subject')).toHaveText('Spring shoes');
  // the cost was paid from the wallet
  expect((await (await request.get('/__test/wallet?userId=demo')).json()).asset).toBe('4.56');
  await page.screenshot({ path: `${shots}/challenge-create-ad-detail.png` });
});
