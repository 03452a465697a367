import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectAccessible, pressUntilShown, quietStart, signIn, test } from './fixtures';

/*
 * The money flows as a person goes through them, from the wallet home to the row in the
 * history. Each press sends what it stands for once: the stand-in's request log is read
 * before and after it.
 */

type Logged = { method: string; url: string };

async function log(request: APIRequestContext): Promise<Logged[]> {
  return (await (await request.get('/__test/requests')).json()) as Logged[];
}

/** Presses, then answers how many requests of each wanted kind the press sent. */
async function sentBy(
  page: Page,
  request: APIRequestContext,
  press: () => Promise<void>,
  wanted: Record<string, RegExp>,
  settle: () => Promise<void>,
) {
  const before = (await log(request)).length;
  await press();
  await settle();
  const after = (await log(request)).slice(before);
  return Object.fromEntries(
    Object.entries(wanted).map(([name, pattern]) => [name, after.filter((entry) => pattern.test(`${entry.method} ${entry.url}`)).length]),
  );
}

async function typePin(page: Page, prefix: string, digits: string) {
  await page.getByTestId(`${prefix}.0`).click();
  await page.keyboard.type(digits, { delay: 20 });
}

const popup = (page: Page) => page.getByRole('alertdialog').last();
const otpOf = async (request: APIRequestContext, userId = 'demo') =>
  (await (await request.get(`/__test/otp?userId=${userId}`)).json()).number as string;

/** The one-time number (one check sent), a first wallet password set, then typed: the payment goes out once. */
async function passGate(page: Page, request: APIRequestContext, payment: RegExp, done: () => Promise<void>) {
  const otp = await otpOf(request);
  const checked = await sentBy(
    page,
    request,
    () => typePin(page, 'wallet.otp.cell', otp),
    { otp: /^POST \/user\/member\/checkOtpNumber/ },
    () => expect(page.getByTestId('wallet.setPassword.first.0')).toBeVisible(),
  );
  expect(checked).toEqual({ otp: 1 });
  await typePin(page, 'wallet.setPassword.first', '135790');
  await typePin(page, 'wallet.setPassword.second', '135790');
  await popup(page).getByRole('button').click();
  const paid = await sentBy(page, request, () => typePin(page, 'wallet.password.cell', '135790'), { payment }, done);
  expect(paid).toEqual({ payment: 1 });
}

test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('a transfer from the wallet home: amount, recipient, confirmation, gate, result, and the row in the history', async ({
  page,
  request,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.goto('/WalletInfo');
  const asset = page.getByTestId('wallet.card.asset').getByTestId('wallet.amountView.kemo');
  await expect(asset).toHaveText('1,234.56 KEMO');
  const mina = (await (await request.get('/__test/wallet?userId=mina')).json()).address as string;

  await page.getByTestId('wallet.card.asset.right').click();
  await page.getByTestId('wallet.amount.field').fill('5');
  const limits = await sentBy(
    page,
    request,
    () => page.getByTestId('wallet.amount.submit').click(),
    { kyc: /^GET \/user\/member\/myKycLevel/, moves: /^(POST|DELETE) \/wallet-api\// },
    () => expect(page.getByTestId('wallet.recipient.address')).toBeVisible(),
  );
  expect(limits).toEqual({ kyc: 1, moves: 0 });

  await page.getByTestId('wallet.recipient.address').fill(mina);
  const checked = await sentBy(
    page,
    request,
    () => page.getByTestId('wallet.recipient.bottom').click(),
    { address: /^GET \/wallet-api\/wallet\/address\// },
    () => expect(page.getByTestId('wallet.confirm.transfer')).toBeVisible(),
  );
  expect(checked).toEqual({ address: 1 });
  await expect(page.getByTestId('wallet.recipient.userId')).toHaveText('mina');
  await expect(page.getByTestId('wallet.confirm.amount')).toHaveText('5 KEMO');
  await expectAccessible(page, 'transfer confirmation');

  const confirmed = await sentBy(
    page,
    request,
    () => page.getByTestId('wallet.confirm.transfer').click(),
    { address: /^GET \/wallet-api\/wallet\/address\//, transfer: /^POST \/wallet-api\/wallet\/asset\/transfer/ },
    () => expect(page.getByTestId('wallet.otp.cell.0')).toBeVisible(),
  );
  expect(confirmed).toEqual({ address: 1, transfer: 0 });

  await passGate(page, request, /^POST \/wallet-api\/wallet\/asset\/transfer/, () =>
    expect(page.getByText('Transfer is successful')).toBeVisible(),
  );
  await expect(page.getByTestId('wallet.balanceBar.amount').last()).toHaveText('1,229.56');
  await page.screenshot({ path: testInfo.outputPath('transfer-complete.png') });

  await page.getByTestId('wallet.complete.confirm').click();
  await expect(page).toHaveURL(/\/WalletInfo/);
  await expect(asset).toHaveText('1,229.56 KEMO');
  await page.getByTestId('wallet.card.asset.content').click();
  const row = page.getByTestId('wallet.history.row.0');
  await expect(row.getByTestId('wallet.history.row.0.amount')).toHaveText('-5 KEMO');
  await expect(row.getByTestId('wallet.history.row.0.name')).toContainText('mina');
  expect((await log(request)).filter((entry) => entry.method === 'POST' && entry.url === '/wallet-api/wallet/asset/transfer')).toHaveLength(
    1,
  );
});

test('a reload at the password step lands on the amount entry, and nothing is sent', async ({ page, request }) => {
  await signIn(page);
  await page.goto('/WalletInfo');
  await page.getByTestId('wallet.card.asset.right').click();
  await page.getByTestId('wallet.amount.field').fill('5');
  await page.getByTestId('wallet.amount.submit').click();
  await page.getByTestId('wallet.recipient.address').fill((await (await request.get('/__test/wallet?userId=mina')).json()).address);
  await page.getByTestId('wallet.recipient.bottom').click();
  await page.getByTestId('wallet.confirm.transfer').click();
  await typePin(page, 'wallet.otp.cell', await otpOf(request));
  await expect(page.getByTestId('wallet.setPassword.first.0')).toBeVisible();
  await typePin(page, 'wallet.setPassword.first', '135790');
  await typePin(page, 'wallet.setPassword.second', '135790');
  await popup(page).getByRole('button').click();
  await expect(page.getByTestId('wallet.password.cell.0')).toBeVisible();
  await expect(page).toHaveURL(/\/TransferInputPassword/);

  await page.reload();
  await expect(page.getByTestId('wallet.amount.field')).toBeVisible();
  await expect(page).toHaveURL(/\/TransferKemo/);
  await expect(page.getByTestId('wallet.password.cell.0')).toHaveCount(0);
  expect((await log(request)).filter((entry) => entry.url === '/wallet-api/wallet/asset/transfer')).toEqual([]);
});

test.describe('without the deposit block', () => {
  test.use({ build: 'unlocked' });

  test('a staking from the wallet home: amount, confirmation, gate, result, and the row in the staking history', async ({
    page,
    request,
  }) => {
    // A Monday morning: staking needs no question to the server.
    await page.clock.setFixedTime(new Date('2027-01-04T10:00:00.000Z'));
    await request.post('/__test/clock', { data: { now: '2027-01-04T10:00:00.000Z' } });
    await signIn(page);
    await page.goto('/WalletInfo');
    const staked = page.getByTestId('wallet.card.staking').getByTestId('wallet.amountView.kemo');
    await expect(staked).toHaveText('300 KEMO');

    await page.getByTestId('wallet.card.staking.left').click();
    await page.getByTestId('wallet.amount.field').fill('10');
    const chosen = await sentBy(
      page,
      request,
      () => page.getByTestId('wallet.amount.submit').click(),
      { moves: /^(POST|DELETE) \/wallet-api\// },
      () => expect(page.getByTestId('wallet.staking.confirm.amount')).toHaveText('10 KEMO'),
    );
    expect(chosen).toEqual({ moves: 0 });
    await page.getByTestId('wallet.staking.confirm.submit').click();
    await passGate(page, request, /^POST \/wallet-api\/wallet\/staking$/, () =>
      expect(page.getByText('Staking is successful')).toBeVisible(),
    );
    await expect(page.getByTestId('wallet.balanceBar.amount').last()).toHaveText('1,224.56');

    await page.getByTestId('wallet.staking.complete.confirm').click();
    await expect(page).toHaveURL(/\/WalletInfo/);
    await expect(staked).toHaveText('310 KEMO');
    await page.getByTestId('wallet.card.staking.content').click();
    await expect(page.getByTestId('wallet.history.row.0.amount')).toHaveText(/10 KEMO$/);
    expect((await log(request)).filter((entry) => entry.method === 'POST' && entry.url === '/wallet-api/wallet/staking')).toHaveLength(1);
  });
});

test('a paid ad challenge: the register press behind the gate creates it once, and the payment is in the history', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.goto('/CreateAdChallenge');
  await page.getByRole('textbox', { name: 'Challenge title' }).fill('One payment');
  await page.getByTestId('challenge.default_image.open').click();
  await page.getByTestId('challenge.default_image.2').click();
  await page.getByTestId('challenge.ad.url').fill('https://shop.example/once');
  await page.getByTestId('challenge.reward.total').fill('600');
  await page.getByTestId('challenge.reward.unit_price').fill('5');
  // The form may still move under the pointer as the chosen picture lays out: a press that
  // missed the switch is pressed again, as a person would who sees it still off.
  const fromNow = page.getByRole('switch', { name: 'From now on' });
  await pressUntilShown(fromNow, page.getByRole('switch', { name: 'From now on', checked: true }));
  await expect(fromNow).toHaveAttribute('aria-checked', 'true');
  const register = page.getByTestId('challenge.ad.register');
  await register.click();
  const cost = page.getByTestId('challenge.ad.confirm.cost');
  await expect(cost).toBeVisible();
  const costText = (await cost.textContent())!.replace(' KEMO', '');

  const opened = await sentBy(
    page,
    request,
    () => register.click(),
    { create: /^POST \/user\/quest\/insertQoquest/ },
    () => expect(page.getByTestId('wallet.otp.cell.0')).toBeVisible(),
  );
  expect(opened).toEqual({ create: 0 });
  await passGate(page, request, /^POST \/user\/quest\/insertQoquest/, () =>
    expect(page.getByTestId('challenge.detail.subject')).toContainText('One payment'),
  );

  await page.goto('/WalletInfo');
  await page.getByTestId('wallet.card.asset.content').click();
  await expect(page.getByTestId('wallet.history.row.0.amount')).toHaveText(`-${costText} KEMO`);
});
