import type { APIRequestContext, Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

// What a member new to the app tries right after the sign-in: the wallet's flows in the demo
// build, the balance on the history after a transfer, a refused amount, a post sent as a message.

test.beforeEach(async ({ page, request }) => quietStart(page, request));

const popup = (page: Page) => page.getByRole('alertdialog').last();

async function typePin(page: Page, prefix: string, digits: string) {
  await page.getByTestId(`${prefix}.0`).click();
  await page.keyboard.type(digits, { delay: 20 });
}

/** A transfer of 5 KEMO to mina from the wallet home, through the gate, back to the wallet. */
async function sendFiveToMina(page: Page, request: APIRequestContext) {
  await page.goto('/WalletInfo');
  await page.getByTestId('wallet.card.asset.right').click();
  await page.getByTestId('wallet.amount.field').fill('5');
  await page.getByTestId('wallet.amount.submit').click();
  const mina = (await (await request.get('/__test/wallet?userId=mina')).json()).address as string;
  await page.getByTestId('wallet.recipient.address').fill(mina);
  await page.getByTestId('wallet.recipient.bottom').click();
  await page.getByTestId('wallet.confirm.transfer').click();
  const otp = (await (await request.get('/__test/otp?userId=demo')).json()).number as string;
  await typePin(page, 'wallet.otp.cell', otp);
  await typePin(page, 'wallet.setPassword.first', '135790');
  await typePin(page, 'wallet.setPassword.second', '135790');
  await popup(page).getByRole('button').click();
  await typePin(page, 'wallet.password.cell', '135790');
  await expect(page.getByText('Transfer is successful')).toBeVisible();
  await page.getByTestId('wallet.complete.confirm').click();
}

test('the asset history shows the balance held after a transfer, and again after a reload', async ({ page, request }, testInfo) => {
  await signIn(page);
  await sendFiveToMina(page, request);
  await expect(page.getByTestId('wallet.card.asset').getByTestId('wallet.amountView.kemo')).toHaveText('1,229.56 KEMO');
  await page.getByTestId('wallet.card.asset.content').click();
  await expect(page).toHaveURL(/\/TransactionHistory$/);
  const band = page.getByTestId('wallet.history.band').getByTestId('wallet.amountView.kemo');
  await expect(band).toHaveText('1,229.56 KEMO');

  // Opened by its address, with an amount written into it by hand: the held amount still shows.
  await page.goto('/TransactionHistory?amount=0');
  await expect(band).toHaveText('1,229.56 KEMO');
  await page.reload();
  await expect(band).toHaveText('1,229.56 KEMO');
  await page.screenshot({ path: testInfo.outputPath('history-held-amount.png') });
});

test('an amount over the balance turns the balance line red and says why, and Transfer stays off', async ({ page }, testInfo) => {
  await signIn(page);
  await page.goto('/TransferKemo');
  await expect(page.getByTestId('wallet.balanceBar.amount')).toHaveText('1,234.56');
  const line = page.getByTestId('wallet.amount.available');
  await expect(line).toHaveText('Available balance 1,234.56 KEMO');
  await expect(page.getByRole('alert')).toHaveCount(0);

  await page.getByTestId('wallet.amount.field').fill('5000');
  await expect(page.getByRole('alert')).toHaveText('The amount exceeds your balance.');
  await expect(line).toHaveCSS('color', 'rgb(206, 42, 42)');
  await expect(page.getByTestId('wallet.amount.submit')).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('amount-over-balance.png') });

  await page.getByTestId('wallet.amount.field').fill('1234.56');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(line).not.toHaveCSS('color', 'rgb(206, 42, 42)');
  await expect(page.getByTestId('wallet.amount.submit')).toBeEnabled();
});

test('a post sent as a message opens the conversation by its address, no object in it', async ({ page }) => {
  await signIn(page);
  await page.goto('/BoardDetail?postMgmtNmbr=5000003');
  // The detail draws its header while its loading cover is still going: the sheet opens once it is gone.
  await expect(async () => {
    await page.getByTestId('detail.scroll').getByTestId('post.5000003.options').click();
    await expect(page.getByTestId('post.options.send')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByTestId('post.options.send').click();
  const picker = page.getByTestId('post.options.picker');
  await expect(picker).toBeVisible();
  await picker
    .getByTestId(/^my_user_list\.row\./)
    .first()
    .click();
  await expect(page).toHaveURL(/\/DirectMessageDetail\?channelUrl=[^&]+$/);
  expect(decodeURIComponent(page.url())).not.toContain('[object Object]');
});

test.describe('the demo build', () => {
  // What `npm start` serves: the wallet's lock is off there (this export is built the same way).
  test.use({ build: 'unlocked' });

  test('opens staking, receiving and the savebox choice that the release build keeps closed', async ({ page, request }, testInfo) => {
    // A Friday: staking needs no question to the server.
    await page.clock.setFixedTime(new Date('2027-01-08T10:00:00.000Z'));
    await request.post('/__test/clock', { data: { now: '2027-01-08T10:00:00.000Z' } });
    await signIn(page);
    await page.goto('/WalletInfo');
    await page.getByTestId('wallet.card.asset.left').click();
    await expect(page.getByTestId('wallet.receive.qr')).toBeVisible();
    await expect(page.getByText('This service is not available yet.')).toHaveCount(0);
    await page.getByTestId('wallet.receive.close').click();

    await page.getByTestId('wallet.home.segment.staking').click();
    await page.getByTestId('wallet.card.staking.left').click();
    await expect(page).toHaveURL(/\/TransferKemo\?/);
    await expect(page.getByRole('button', { name: 'Staking' })).toBeVisible();
    await expect(page.getByTestId('wallet.balanceBar.amount')).toHaveText('1,234.56');
    await page.screenshot({ path: testInfo.outputPath('demo-staking.png') });
  });
});
