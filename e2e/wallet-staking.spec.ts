/*
 * Opens the staking screens directly by their addresses: unstaking and staking confirmations,
 * savebox selection, the staking explanation and the period calendar. Confirmations are submitted
 * through passGate, and the outcome is then read from the screen, from the server's wallet record,
 * or from both. Unstaking depends on the weekday, so those tests set the time through at before
 * signing in. Staking and savebox deposits need the unlocked build, while the default build
 * answers the savebox selection with a notice.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

/**
 * Consecutive days at the same hour, so the weekday alone decides the outcome: unstaking goes
 * through on Monday and is refused on Tuesday.
 */
const MONDAY_10 = '2027-01-04T10:00:00.000Z';
const TUESDAY_10 = '2027-01-05T10:00:00.000Z';

test.beforeEach(async ({ page, request }) => quietStart(page, request));

/**
 * Moves the page and the server to the same instant. If only one were set, the screen and the
 * server could disagree on whether the window is open.
 */
async function at(page: Page, request: APIRequestContext, now: string) {
  await page.clock.setFixedTime(new Date(now));
  await request.post('/__test/clock', { data: { now } });
}

const popup = (page: Page) => page.getByRole('alertdialog').last();

/** The one-time number, then a first wallet password set and entered. */
async function passGate(page: Page, request: APIRequestContext) {
  const typePin = async (prefix: string, digits: string) => {
    await page.getByTestId(`${prefix}.0`).click();
    await page.keyboard.type(digits, { delay: 20 });
  };
  // Works for the demo user only, and only while that member has no wallet password, since setting
  // one is part of the sequence.
  const otp = (await (await request.get('/__test/otp?userId=demo')).json()).number as string;
  await typePin('wallet.otp.cell', otp);
  await typePin('wallet.setPassword.first', '135790');
  await typePin('wallet.setPassword.second', '135790');
  await popup(page).getByRole('button').click();
  // No result is awaited here, which lets the same helper serve both the accepted unstaking and
  // the refused one.
  await typePin('wallet.password.cell', '135790');
}

test('on a Monday morning the unstaking confirmation of 50 KEMO passes the gate and is done', async ({ page, request }, testInfo) => {
  await at(page, request, MONDAY_10);
  await signIn(page);
  // Opening the confirmation by its address skips the amount entry, so the query supplies the
  // amount and the staked total that the earlier screens would have passed on.
  await page.goto('/TransferKemoUnstakingConfirm?kemo=50&totalStakingKemo=300');
  await expect(page.getByTestId('wallet.unstaking.confirm.amount')).toHaveText('50 KEMO');
  await page.screenshot({ path: testInfo.outputPath('unstaking-confirm.png') });
  await page.getByTestId('wallet.unstaking.confirm.submit').click();
  await passGate(page, request);
  await expect(page.getByText('You have succesfully unstaked.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('unstaking-complete.png') });
  // Checks the server's own record, not just the success text. The value is a plain string without
  // unit or separators: 300 − 50 gives '250'.
  expect((await (await request.get('/__test/wallet?userId=demo')).json()).staked).toBe('250');
});

test('on a Tuesday the password step refuses the unstaking with the window text', async ({ page, request, consoleErrors }) => {
  await at(page, request, TUESDAY_10);
  await signIn(page);
  await page.goto('/TransferKemoUnstakingConfirm?kemo=50&totalStakingKemo=300');
  await page.getByTestId('wallet.unstaking.confirm.submit').click();
  await passGate(page, request);
  // The confirmation lets the submit through even on a Tuesday; the refusal arrives only after the
  // one-time number and the password have been entered.
  await expect(popup(page)).toContainText('You are unable to do unstaking at this moment.');
  // The browser logs the refusal's status; the refusal is what this test expects.
  const refused = consoleErrors.filter((message) => message.includes('status of 400'));
  // Exactly one refusal is allowed, so a request repeated after the first 400 would fail the test.
  expect(refused).toHaveLength(1);
  // Removes that single message from the fixture's array in place and leaves other errors there.
  // Filtering alone yields a copy and would not change the array.
  consoleErrors.splice(consoleErrors.indexOf(refused[0]!), 1);
});

test('the savebox selection shows the notice of the blocked build; the staking explanation its classes', async ({ page }, testInfo) => {
  await signIn(page);
  await page.goto('/TransferSpace');
  await expect(page.getByTestId('alert.dialog')).toContainText('This service is not available yet.');
  await page.getByTestId('alert.confirm').click();

  await page.goto('/WhatIsStaking');
  await expect(page.getByText('What is staking?')).toBeVisible();
  // The pattern matches the common prefix of the test ids, so this counts the class entries
  // whatever their suffix.
  await expect(page.getByTestId(/^wallet\.whatIsStaking\.class\./)).toHaveCount(5);
  await expect(page.getByTestId('wallet.whatIsStaking.class.1')).toContainText('Extra point maximum is 1.16%');
  await page.screenshot({ path: testInfo.outputPath('what-is-staking.png'), fullPage: true });
});

test.describe('without the deposit block', () => {
  test.use({ build: 'unlocked' });

  test('the staking confirmation of 10 KEMO ends on the result with what is left', async ({ page, request }, testInfo) => {
    await signIn(page);
    await page.goto('/TransferKemoStakingConfirm?kemo=10');
    await expect(page.getByTestId('wallet.staking.confirm.amount')).toHaveText('10 KEMO');
    await page.screenshot({ path: testInfo.outputPath('staking-confirm.png') });
    await page.getByTestId('wallet.staking.confirm.submit').click();
    await passGate(page, request);
    await expect(page.getByText('Staking is successful')).toBeVisible();
    // 1,234.56 − 10 = 1,224.56. There is no amount entry underneath when the confirmation is
    // opened by its address, so one bar matches and no last() is needed.
    await expect(page.getByTestId('wallet.balanceBar.amount')).toHaveText('1,224.56');
    await page.screenshot({ path: testInfo.outputPath('staking-complete.png') });
  });

  test('a first savebox deposit: Daily Walks already has one, Book Swap takes 20 KEMO', async ({ page, request }, testInfo) => {
    // Gives the demo the space 2000040 as a candidate before the selection screen is loaded.
    await request.post('/__test/savebox-space', { data: { userId: 'demo', velmMgmtNmbr: '2000040' } });
    await signIn(page);
    await page.goto('/TransferSpace');
    await expect(page.getByTestId('wallet.space.2000040')).toContainText('Book Swap');
    await page.screenshot({ path: testInfo.outputPath('savebox-spaces.png') });
    // This space already has a savebox, so choosing it produces a toast and the selection stays
    // open for the next choice.
    await page.getByTestId('wallet.space.2000002').click();
    await expect(page.getByText('This space already exists')).toBeVisible();
    await expect(page.getByTestId('toast.message')).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('savebox-taken.png') });

    await page.getByTestId('wallet.space.2000040').click();
    await page.getByTestId('wallet.amount.field').fill('20');
    await page.getByTestId('wallet.amount.submit').click();
    await page.getByTestId('wallet.staking.confirm.submit').click();
    await passGate(page, request);
    await expect(page.getByText('Staking is successful')).toBeVisible();
    await page.getByTestId('wallet.staking.complete.confirm').click();
    await expect(page.getByTestId('wallet.staking.complete.confirm')).toHaveCount(0);
    // Once it holds a deposit, the space is no longer offered in the selection.
    await expect(page.getByTestId('wallet.space.2000040')).toHaveCount(0);
    // Saveboxes are keyed by the space's number, and the deposit is held as a string.
    expect((await (await request.get('/__test/wallet?userId=demo')).json()).saveboxes['2000040']).toBe('20');
  });
});

test('the staking period: the calendar refuses a range under a week and hands back the first one long enough', async ({
  page,
}, testInfo) => {
  // Without a trailing Z the text is parsed as local time in the test process, unlike the UTC
  // instants at the top.
  await page.clock.setFixedTime(new Date('2027-02-01T10:00:00'));
  await signIn(page);
  await page.goto('/TransferKemoPeriod');
  await expect(page.getByTestId('wallet.period.start')).toContainText('2027-02-01');
  await expect(page.getByTestId('wallet.amountView.kemo')).toHaveText('1,232 KEMO');
  await page.screenshot({ path: testInfo.outputPath('period.png') });
  await page.getByTestId('wallet.period.start').click();
  const day = (date: string) => page.getByTestId(`wallet.calendar.day.${date}`);
  await expect(day('2027-02-01')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('calendar.png') });
  // The 1st lies before the opening range's start (now): it becomes the start.
  await day('2027-02-01').click();
  // From the 1st to the 7th is six days, one short of a week, so the range is refused with a
  // toast.
  await day('2027-02-07').click();
  await expect(page.getByText('Minimum of staking period is 1 week')).toBeVisible();
  await expect(page.getByTestId('toast.message')).toHaveCount(1);
  // The refused end leaves the start in place, so one more click completes the range: from the 1st
  // to the 8th is seven days, the shortest that passes.
  await day('2027-02-08').click();
  await expect(page.getByTestId('wallet.period.end')).toContainText('2027-02-08');
  await expect(page.getByTestId('wallet.period.start')).toContainText('2027-02-01');
});
