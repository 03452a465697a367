/*
 * Covers the wallet's secrets: the 6-digit password, its reset by SMS, the VR password, biometric
 * approval and the lock after repeated wrong entries. The helpers build on each other: typePin
 * fills a row of cells, closePopup confirms and clears the popup that follows, and
 * setFirstPassword and resetBySms chain the two into whole flows. The SMS code comes from a test
 * endpoint and exists only after the screen has asked for one.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

/** Types digits into a row of PIN cells; each digit moves the focus on. */
async function typePin(page: Page, prefix: string, digits: string) {
  await page.getByTestId(`${prefix}.0`).click();
  await page.keyboard.type(digits, { delay: 20 });
}

const popup = (page: Page) => page.getByRole('alertdialog').last();

/**
 * Checks the message before dismissing it, then waits until no dialog is left, since a dialog
 * still closing could catch the next click.
 */
async function closePopup(page: Page, text: string) {
  await expect(popup(page)).toContainText(text);
  await popup(page).getByRole('button').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/** The first wallet password, set where the security settings send a member who has none. */
async function setFirstPassword(page: Page, digits: string) {
  await page.goto('/AuthorizationSetting');
  // The settings address shows this form only while the member has no wallet password, so the
  // helper works once per member; later visits open the settings list.
  await expect(page.getByText('Set wallet password')).toBeVisible();
  await typePin(page, 'wallet.setPassword.first', digits);
  await typePin(page, 'wallet.setPassword.second', digits);
  await closePopup(page, 'Your wallet password has been set.');
}

async function lastCode(request: APIRequestContext): Promise<string> {
  const codes = await (await request.get('/__test/codes')).json();
  // Takes the first entry, so it relies on the endpoint listing the newest code first.
  return codes[0].code;
}

/** The SMS check with the demo's own number, then a new wallet password. */
async function resetBySms(page: Page, request: APIRequestContext, digits: string) {
  // The same sentence may be on the page more than once, so the last match is the one checked.
  await expect(page.getByText('To reset your wallet password, please verify yourself by SMS.').last()).toBeVisible();
  await page.getByTestId('wallet.reauth.start').click();
  await page.getByTestId('wallet.sms.phone').fill('01012340001');
  await page.getByTestId('wallet.sms.send').click();
  // Accepts two or three minutes left, so a few seconds lost between sending and checking do no
  // harm: 03:00 and 02:57 match, 01:59 does not.
  await expect(page.getByTestId('wallet.countdown')).toHaveText(/^0[23]:\d\d$/);
  await page.screenshot({ path: 'e2e/.output/wallet-sms-form.png' });
  // The code is read only after the send button was pressed and the countdown has appeared;
  // earlier, the list could be empty or hold an older code.
  await page.getByTestId('wallet.sms.pin').fill(await lastCode(request));
  await page.getByTestId('wallet.sms.confirm').click();
  await expect(page.getByText('Enter a new 6-digit wallet password.')).toBeVisible();
  await typePin(page, 'wallet.setPassword.first', digits);
  await typePin(page, 'wallet.setPassword.second', digits);
  await closePopup(page, 'Your wallet password has been set.');
}

// The first-run permission guide and the notice popup would rise over the screens.
test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('the security settings: a first wallet password, a reset by SMS, a VR password and biometric approval', async ({ page, request }) => {
  await signIn(page);
  await page.goto('/AuthorizationSetting');
  await expect(page.getByText('Set wallet password')).toBeVisible();
  await expect(page.getByText('Please set a 6-digit wallet password.')).toBeVisible();
  await typePin(page, 'wallet.setPassword.first', '111111');
  await typePin(page, 'wallet.setPassword.second', '222222');
  await page.screenshot({ path: 'e2e/.output/wallet-password-mismatch.png' });
  await closePopup(page, 'The passwords do not match. Please try again.');
  // After a mismatch the entry starts over, so both rows are typed again from the first.
  await typePin(page, 'wallet.setPassword.first', '123456');
  await typePin(page, 'wallet.setPassword.second', '123456');
  await closePopup(page, 'Your wallet password has been set.');

  // The same address as before now leads to the settings list, because a wallet password exists.
  await page.goto('/AuthorizationSetting');
  await expect(page.getByTestId('wallet.setting.vr')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/wallet-security-settings.png' });

  await page.getByTestId('wallet.setting.reset').click();
  await page.screenshot({ path: 'e2e/.output/wallet-sms-intro.png' });
  await resetBySms(page, request, '654321');
  await expect(page.getByText('Wallet security settings')).toBeVisible();

  await page.getByTestId('wallet.setting.vr').click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Would you like to register a VR password?');
  await page.getByTestId('alert.confirm').click();
  // The VR password has four digits, unlike the six of the wallet password.
  await typePin(page, 'wallet.vr.first', '1234');
  await typePin(page, 'wallet.vr.second', '1234');
  await closePopup(page, 'Your VR password has been registered.');
  await expect(page.getByText('Wallet security settings')).toBeVisible();

  // The browser has no sensor: its confirm stands in for the biometric prompt.
  page.once('dialog', (dialog) => void dialog.accept());
  // The handler above has to be registered before the confirmation that triggers the prompt,
  // because Playwright dismisses a browser dialog nobody listens for. With once, it answers this
  // prompt alone.
  await page.getByTestId('wallet.setting.approval').click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Would you like to approve KEMO transfers with biometrics?');
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('wallet.setting.approval')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'e2e/.output/wallet-security-approval.png' });
});

test('the password step opened by its address: five wrong passwords leave only the reset, whose new password passes', async ({
  page,
  request,
}) => {
  await signIn(page);
  await setFirstPassword(page, '123456');

  await page.goto('/TransferInputPassword');
  await expect(page.getByText('Enter your 6-digit wallet password.')).toBeVisible();
  // Wrong entries one to four each end in a popup, which must be closed to reach the cells again.
  // The fifth, below, brings the locked view instead, with no cells left to type into.
  for (let i = 0; i < 4; i++) {
    await typePin(page, 'wallet.password.cell', '999999');
    await closePopup(page, 'The wallet password is incorrect.');
  }
  await typePin(page, 'wallet.password.cell', '999999');
  await expect(page.getByTestId('wallet.password.locked')).toBeVisible();
  await expect(page.getByTestId('wallet.password.cell.0')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/wallet-password-locked.png' });

  // Opened again, the step stays locked.
  await page.goto('/TransferInputPassword');
  await expect(page.getByTestId('wallet.password.locked')).toBeVisible();

  await page.getByTestId('wallet.password.reset').click();
  // The new digits differ from the first password 123456, so getting through afterwards shows that
  // the reset replaced it.
  await resetBySms(page, request, '246813');
  await expect(page.getByText('Enter your 6-digit wallet password.')).toBeVisible();
  await typePin(page, 'wallet.password.cell', '246813');
  // A wrong password would raise a popup here, as in the loop above, so the absence of one stands
  // for acceptance.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('wallet.password.locked')).toHaveCount(0);
});
