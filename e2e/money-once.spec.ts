import type { APIRequestContext, Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

/*
 * The server carries each payment out; only its answer goes wrong on the way back. Whatever
 * the member then sees, the money has moved once, and nothing goes out again.
 */

const UNSTABLE = 'Connection is not stable.';

type Spoil = { name: string; answer: Record<string, unknown>; timesOut?: boolean; browserSays: RegExp };

const SPOILS: Spoil[] = [
  {
    name: 'a 504 page',
    answer: { status: 504, text: '<html><body><h1>504 Gateway Time-out</h1></body></html>' },
    browserSays: /status of 504/,
  },
  // Held longer than the client waits; the page's clock runs the client's time limit out.
  { name: 'a hold past the time limit', answer: { delayMs: 30_000 }, timesOut: true, browserSays: /$^/ },
  { name: 'a dropped connection', answer: { lose: true }, browserSays: /ERR_CONTENT_LENGTH_MISMATCH|ERR_EMPTY_RESPONSE|ERR_CONNECTION/ },
];

const popup = (page: Page) => page.getByRole('alertdialog').last();

async function typePin(page: Page, prefix: string, digits: string) {
  await page.getByTestId(`${prefix}.0`).click();
  await page.keyboard.type(digits, { delay: 20 });
}

/** The one-time number and a first wallet password set, up to the password step. */
async function toPasswordStep(page: Page, request: APIRequestContext) {
  const otp = (await (await request.get('/__test/otp?userId=demo')).json()).number as string;
  await typePin(page, 'wallet.otp.cell', otp);
  await typePin(page, 'wallet.setPassword.first', '135790');
  await typePin(page, 'wallet.setPassword.second', '135790');
  await popup(page).getByRole('button').click();
  await expect(page.getByTestId('wallet.password.cell.0')).toBeVisible();
}

const received = async (request: APIRequestContext, url: string) =>
  ((await (await request.get('/__test/requests')).json()) as { method: string; url: string }[]).filter(
    (entry) => entry.method === 'POST' && entry.url === url,
  );

const walletOf = async (request: APIRequestContext) => (await request.get('/__test/wallet?userId=demo')).json();

/** The password goes in; the request reaches the server, whose answer goes wrong as the case says. */
async function payThrough(page: Page, request: APIRequestContext, url: string, spoil: Spoil) {
  await request.post('/__test/spoil-answer', { data: { path: url, ...spoil.answer } });
  await typePin(page, 'wallet.password.cell', '135790');
  await expect.poll(async () => (await received(request, url)).length).toBe(1);
  if (spoil.timesOut) await page.clock.fastForward(31_000);
  await expect(popup(page)).toContainText(UNSTABLE);
  await page.screenshot({ path: test.info().outputPath('unknown-outcome.png') });
  await popup(page).getByRole('button').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/** The browser logs the failed load itself; that one line is what the case makes happen. */
function expectedBrowserLines(consoleErrors: string[], spoil: Spoil) {
  for (let i = consoleErrors.length - 1; i >= 0; i -= 1) {
    if (spoil.browserSays.test(consoleErrors[i]!)) consoleErrors.splice(i, 1);
  }
}

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
  // Time flows as usual; only the time-out cases jump it forward.
  await page.clock.install();
});

for (const spoil of SPOILS) {
  test(`a transfer answered by ${spoil.name} is sent once and ends on the wallet's true balance`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await signIn(page);
    await page.goto('/WalletInfo');
    const amount = page.getByTestId('wallet.card.asset').getByTestId('wallet.amountView.kemo');
    await expect(amount).toHaveText('1,234.56 KEMO');
    await page.getByTestId('wallet.card.asset.right').click();
    await page.getByTestId('wallet.amount.field').fill('10');
    await page.getByTestId('wallet.amount.submit').click();
    const mina = (await (await request.get('/__test/wallet?userId=mina')).json()).address as string;
    await page.getByTestId('wallet.recipient.address').fill(mina);
    await page.getByTestId('wallet.recipient.bottom').click();
    await page.getByTestId('wallet.confirm.transfer').click();
    await toPasswordStep(page, request);

    await payThrough(page, request, '/wallet-api/wallet/asset/transfer', spoil);
    // The wallet home, read afresh; no password step and no confirmation to press again.
    await expect(amount).toHaveText('1,224.56 KEMO');
    await expect(page.getByTestId('wallet.password.cell.0')).toHaveCount(0);
    await expect(page.getByTestId('wallet.confirm.transfer')).toHaveCount(0);
    expect((await walletOf(request)).asset).toBe('1224.56');
    expect(await received(request, '/wallet-api/wallet/asset/transfer')).toHaveLength(1);
    expectedBrowserLines(consoleErrors, spoil);
  });
}

test.describe('without the deposit block', () => {
  test.use({ build: 'unlocked' });

  for (const spoil of SPOILS) {
    test(`a staking answered by ${spoil.name} is sent once and ends on the wallet's true balance`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      await signIn(page);
      await page.goto('/TransferKemoStakingConfirm?kemo=10');
      await expect(page.getByTestId('wallet.staking.confirm.amount')).toHaveText('10 KEMO');
      await page.getByTestId('wallet.staking.confirm.submit').click();
      await toPasswordStep(page, request);

      await payThrough(page, request, '/wallet-api/wallet/staking', spoil);
      await expect(page.getByTestId('wallet.card.asset').getByTestId('wallet.amountView.kemo')).toHaveText('1,224.56 KEMO');
      await expect(page.getByTestId('wallet.password.cell.0')).toHaveCount(0);
      await expect(page.getByTestId('wallet.staking.confirm.submit')).toHaveCount(0);
      const wallet = await walletOf(request);
      expect([wallet.asset, wallet.staked]).toEqual(['1224.56', '310']);
      expect(await received(request, '/wallet-api/wallet/staking')).toHaveLength(1);
      expectedBrowserLines(consoleErrors, spoil);
    });
  }
});

for (const spoil of SPOILS) {
  test(`a paid ad challenge answered by ${spoil.name} is created and paid once; the form is gone`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await signIn(page);
    await page.goto('/CreateAdChallenge');
    const register = page.getByTestId('challenge.ad.register');
    await page.getByTestId('challenge.ad.subject').fill('Spring shoes');
    await page.getByTestId('challenge.default_image.open').click();
    await page.getByTestId('challenge.default_image.2').click();
    await page.getByTestId('challenge.ad.url').fill('https://shop.example/shoes');
    await page.getByTestId('challenge.reward.total').fill('600');
    await page.getByTestId('challenge.reward.unit_price').fill('5');
    const startNow = page.getByTestId('challenge.ad.start_now');
    await startNow.click();
    await expect(startNow).toHaveAttribute('aria-checked', 'true');
    await register.click();
    await expect(page.getByTestId('challenge.ad.confirm')).toBeVisible();
    await register.click();
    await toPasswordStep(page, request);

    await payThrough(page, request, '/user/quest/insertQoquest', spoil);
    await expect(page.getByTestId('challenge.ad.confirm')).toHaveCount(0);
    await expect(register).toHaveCount(0);
    await expect(page.getByTestId('wallet.password.cell.0')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('after-unknown-creation.png') });
    expect(await received(request, '/user/quest/insertQoquest')).toHaveLength(1);
    expect((await walletOf(request)).asset).toBe('634.56');
    expectedBrowserLines(consoleErrors, spoil);
  });
}
