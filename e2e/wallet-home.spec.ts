/*
 * Walks the wallet home at /WalletInfo, with its asset and staking cards, and the transfer,
 * staking and unstaking flows that start from those cards and end back on them. The flows that
 * move KEMO read a balance first, act through the screens, then read the same balance again on the
 * home screen. Endpoints under /__test set the server's time and supply the one-time number and a
 * recipient's address. The expected figures hold only if every test begins with the demo at
 * 1,234.56 KEMO free and 300 staked, whatever an earlier test spent.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

// The first-run permission guide and the notice popup would rise over the screens.
test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('the demo opens the wallet and sees the balances and the token price', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.goto('/WalletInfo');
  // Both cards carry an element with the test id wallet.amountView.kemo, so the amount is looked
  // up inside one card. A page-wide lookup could match both and fail under Playwright's strict
  // mode.
  const asset = page.getByTestId('wallet.card.asset');
  await expect(asset.getByTestId('wallet.amountView.kemo')).toHaveText('1,234.56 KEMO');
  await expect(asset.getByText('1KEMO = 333원')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('wallet-home.png') });

  await page.getByTestId('wallet.home.segment.staking').click();
  const staking = page.getByTestId('wallet.card.staking');
  await expect(staking.getByTestId('wallet.amountView.kemo')).toHaveText('300 KEMO');
  // Text assertions also pass on an element scrolled out of sight, so this is what shows that the
  // segment click brought the card into view. At least 95% of its area must be visible, which
  // leaves a little room at the edges.
  await expect(staking).toBeInViewport({ ratio: 0.95 });
  // No clock is fixed in this test, so the pattern accepts whichever weekday name and two-digit
  // hours the window shows, for example "Unstaking: Monday 09:00 ~ 12:00".
  await expect(page.getByTestId('wallet.card.staking.window')).toContainText(/Unstaking: \w+day \d\d:00 ~ \d\d:00/);
  await page.screenshot({ path: testInfo.outputPath('wallet-home-staking.png') });
});

/**
 * Takes the last match in document order, so a dialog still mounted underneath does not cause a
 * strict mode error. The locator is resolved again on each use.
 */
const popup = (page: Page) => page.getByRole('alertdialog').last();

test('the staking card keeps to the weekly unstaking window and opens the staking explanation', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // a Tuesday
  await page.clock.setFixedTime(new Date('2027-01-05T10:00:00.000Z'));
  // The fixed time above reaches only the page's own Date. The same instant goes to the server as
  // well, and both are set before sign-in so that no screen loads with another day.
  await request.post('/__test/clock', { data: { now: '2027-01-05T10:00:00.000Z' } });
  await signIn(page);
  await page.goto('/WalletInfo');
  await page.getByTestId('wallet.home.segment.staking').click();
  // Outside the window this button raises a popup instead of the amount entry; in the Monday test
  // below the same button leads to wallet.amount.field.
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

test('from the wallet the demo sends 5 KEMO to mina behind the gate and comes back to the lower balance', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.goto('/WalletInfo');
  const amount = page.getByTestId('wallet.card.asset').getByTestId('wallet.amountView.kemo');
  await expect(amount).toHaveText('1,234.56 KEMO');
  await page.getByTestId('wallet.card.asset.right').click();
  await page.getByTestId('wallet.amount.field').fill('5');
  await page.getByTestId('wallet.amount.submit').click();
  // The address is read from the server at run time, so the test depends on the member mina
  // existing and not on a fixed address.
  const mina = (await (await request.get('/__test/wallet?userId=mina')).json()).address as string;
  await page.getByTestId('wallet.recipient.address').fill(mina);
  await page.getByTestId('wallet.recipient.bottom').click();
  await page.getByTestId('wallet.confirm.transfer').click();
  const otp = (await (await request.get('/__test/otp?userId=demo')).json()).number as string;
  const typePin = async (prefix: string, digits: string) => {
    await page.getByTestId(`${prefix}.0`).click();
    // Keystrokes go to whatever has the focus, so only the first cell is clicked and the cells
    // must pass the focus along. The 20 ms between digits gives each move time to happen.
    await page.keyboard.type(digits, { delay: 20 });
  };
  await typePin('wallet.otp.cell', otp);
  await typePin('wallet.setPassword.first', '135790');
  await typePin('wallet.setPassword.second', '135790');
  // The second password entry ends in a popup, which has to be closed before the password cells
  // can be used.
  await popup(page).getByRole('button').click();
  await typePin('wallet.password.cell', '135790');
  await expect(page.getByText('Transfer is successful')).toBeVisible();
  await page.getByTestId('wallet.complete.confirm').click();
  // 1,234.56 − 5 = 1,229.56, so nothing beyond the amount itself is taken off. The locator made at
  // the start is evaluated afresh here, on the home screen after the return.
  await expect(amount).toHaveText('1,229.56 KEMO');
});

/** The one-time number, then a first wallet password set and entered. */
async function passGate(page: Page, request: APIRequestContext) {
  const typePin = async (prefix: string, digits: string) => {
    await page.getByTestId(`${prefix}.0`).click();
    await page.keyboard.type(digits, { delay: 20 });
  };
  // The user is fixed to demo, so the caller must be signed in as the demo. The steps also assume
  // a member with no wallet password yet, because they go through setting one before entering it.
  const otp = (await (await request.get('/__test/otp?userId=demo')).json()).number as string;
  await typePin('wallet.otp.cell', otp);
  await typePin('wallet.setPassword.first', '135790');
  await typePin('wallet.setPassword.second', '135790');
  await popup(page).getByRole('button').click();
  // This must repeat the password set just above. The helper checks no outcome: the caller asserts
  // the result or the refusal that follows.
  await typePin('wallet.password.cell', '135790');
}

test('on a Monday morning the demo unstakes 50 from the staking card and comes back to 250 staked', async ({ page, request }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // One day before the Tuesday used above, which puts the same staking button inside the unstaking
  // window.
  await page.clock.setFixedTime(new Date('2027-01-04T10:00:00.000Z'));
  await request.post('/__test/clock', { data: { now: '2027-01-04T10:00:00.000Z' } });
  await signIn(page);
  await page.goto('/WalletInfo');
  await page.getByTestId('wallet.home.segment.staking').click();
  const staked = page.getByTestId('wallet.card.staking').getByTestId('wallet.amountView.kemo');
  await expect(staked).toHaveText('300 KEMO');
  await page.getByTestId('wallet.card.staking.right').click();
  await page.getByTestId('wallet.amount.field').fill('50');
  await page.getByTestId('wallet.amount.submit').click();
  // The confirmation has to show the amount typed two steps earlier, before anything is submitted.
  await expect(page.getByTestId('wallet.unstaking.confirm.amount')).toHaveText('50 KEMO');
  await page.getByTestId('wallet.unstaking.confirm.submit').click();
  await passGate(page, request);
  await expect(page.getByText('You have succesfully unstaked.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('wallet-home-unstaked.png') });
  await page.getByTestId('wallet.unstaking.complete.confirm').click();
  await page.getByTestId('wallet.home.segment.staking').click();
  // 300 − 50 = 250. The staking segment is selected again first, because the flow comes back to
  // the home screen anew.
  await expect(staked).toHaveText('250 KEMO');
});

test.describe('without the deposit block', () => {
  // Applies to this describe block only. The tests above keep the default build, in which
  // receiving is refused with a notice.
  test.use({ build: 'unlocked' });

  test('staking 10 from the staking card ends back on the wallet with 310 staked', async ({ page, request }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // A Friday: staking needs no question to the server.
    await page.clock.setFixedTime(new Date('2027-01-08T10:00:00.000Z'));
    await signIn(page);
    await page.goto('/WalletInfo');
    await page.getByTestId('wallet.home.segment.staking').click();
    const staked = page.getByTestId('wallet.card.staking').getByTestId('wallet.amountView.kemo');
    await expect(staked).toHaveText('300 KEMO');
    await page.getByTestId('wallet.card.staking.left').click();
    await page.getByTestId('wallet.amount.field').fill('10');
    await page.getByTestId('wallet.amount.submit').click();
    await page.getByTestId('wallet.staking.confirm.submit').click();
    await passGate(page, request);
    await expect(page.getByText('Staking is successful')).toBeVisible();
    // The amount entry's bar lies under the result's.
    await expect(page.getByTestId('wallet.balanceBar.amount').last()).toHaveText('1,224.56');
    await page.getByTestId('wallet.staking.complete.confirm').click();
    await page.getByTestId('wallet.home.segment.staking').click();
    // The 10 KEMO moved from the free balance to the staked one: 1,234.56 − 10 = 1,224.56 on the
    // result screen, and 300 + 10 = 310 here.
    await expect(staked).toHaveText('310 KEMO');
  });
});
