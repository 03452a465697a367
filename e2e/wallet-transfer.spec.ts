/*
 * Runs a transfer opened at /TransferKemo from the amount to the result, with a mistyped address
 * and a wrong password on the way, and shows a second member being stopped before the gate.
 * toConfirmation covers the amount and recipient steps; the gate is then typed step by step so
 * that its messages can be checked. Recipient address and one-time number both come from test
 * endpoints.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

async function typePin(page: Page, prefix: string, digits: string) {
  await page.getByTestId(`${prefix}.0`).click();
  await page.keyboard.type(digits, { delay: 20 });
}

const popup = (page: Page) => page.getByRole('alertdialog').last();

async function closePopup(page: Page, text: string) {
  await expect(popup(page)).toContainText(text);
  await popup(page).getByRole('button').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/**
 * Looks up the member's current wallet address on the server, so no address is written into the
 * tests.
 */
const addressOf = async (request: APIRequestContext, userId: string) =>
  (await (await request.get(`/__test/wallet?userId=${userId}`)).json()).address as string;

/** The amount entry by its address, an amount, and the recipient's address typed in. */
async function toConfirmation(page: Page, address: string, amount = '5') {
  await page.goto('/TransferKemo');
  // This is the demo's starting balance, so the helper fits only a demo that has not spent
  // anything yet.
  await expect(page.getByTestId('wallet.balanceBar.amount')).toHaveText('1,234.56');
  await page.getByTestId('wallet.amount.field').fill(amount);
  await page.getByTestId('wallet.amount.submit').click();
  await page.getByTestId('wallet.recipient.address').fill(address);
  await page.getByTestId('wallet.recipient.bottom').click();
}

// The first-run permission guide and the notice popup would rise over the screens.
test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('the demo sends 5 KEMO to mina behind the gate and sees what is left', async ({ page, request }) => {
  await signIn(page);
  // An address this short is refused with an alert and the recipient screen stays open. The field
  // can then simply be filled again, as fill replaces the old text.
  await toConfirmation(page, '0x1234');
  await expect(page.getByTestId('alert.dialog')).toContainText('Please confirm the wallet address.');
  await page.getByTestId('alert.confirm').click();

  await page.getByTestId('wallet.recipient.address').fill(await addressOf(request, 'mina'));
  await page.getByTestId('wallet.recipient.bottom').click();
  await expect(page.getByTestId('wallet.recipient.userId')).toHaveText('mina');
  await expect(page.getByTestId('wallet.confirm.amount')).toHaveText('5 KEMO');
  await page.screenshot({ path: 'e2e/.output/wallet-transfer-confirm.png' });
  await page.getByTestId('wallet.confirm.transfer').click();

  const otp = (await (await request.get('/__test/otp?userId=demo')).json()).number as string;
  await typePin(page, 'wallet.otp.cell', otp);
  // Within a transfer, the first password is set under this title; the security settings show "Set
  // wallet password" for the same case.
  await expect(page.getByText('Reset wallet password')).toBeVisible();
  await typePin(page, 'wallet.setPassword.first', '135790');
  await typePin(page, 'wallet.setPassword.second', '135790');
  await closePopup(page, 'Your wallet password has been set.');

  // Differs from the password just set in its last digit only. One wrong entry does not end the
  // transfer: after the popup the same cells take the right one.
  await typePin(page, 'wallet.password.cell', '135791');
  await closePopup(page, 'The wallet password is incorrect.');
  await typePin(page, 'wallet.password.cell', '135790');

  await expect(page.getByText('Transfer is successful')).toBeVisible();
  // The amount entry's balance bar can still be mounted below the result, hence the last match:
  // 1,234.56 − 5 = 1,229.56.
  await expect(page.getByTestId('wallet.balanceBar.amount').last()).toHaveText('1,229.56');
  await page.screenshot({ path: 'e2e/.output/wallet-transfer-complete.png' });
  await page.getByTestId('wallet.complete.confirm').click();
  await expect(page.getByText('Transfer is successful')).toHaveCount(0);
});

test('a member without a one-time-number registration is stopped at the gate', async ({ page, request }) => {
  // The steps are spelled out because toConfirmation expects the demo's balance, which need not be
  // this member's.
  await signIn(page, 'kyclow');
  await page.goto('/TransferKemo');
  await page.getByTestId('wallet.amount.field').fill('1');
  await page.getByTestId('wallet.amount.submit').click();
  await page.getByTestId('wallet.recipient.address').fill(await addressOf(request, 'mina'));
  await page.getByTestId('wallet.recipient.bottom').click();
  await page.getByTestId('wallet.confirm.transfer').click();
  // The missing registration comes up only when the transfer is submitted; amount, recipient and
  // confirmation are open to this member as well.
  await expect(page.getByTestId('alert.dialog')).toContainText('Please register an OTP first.');
});
