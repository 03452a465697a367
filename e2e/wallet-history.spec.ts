/*
 * Goes through the asset, staking and savebox histories of the wallet: filtering, searching,
 * paging and opening single transactions. The helpers drive the filter sheet and the search field,
 * and `pagesAsked` reads from the server's log which pages the list requested. Filters and
 * searches add up within a test until a page is loaded anew, so the order of the steps decides
 * what each row holds. The first test also changes a transaction's status on the server while the
 * app is running.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

// The first-run permission guide and the notice popup would rise over the screens.
test.beforeEach(async ({ page, request }) => quietStart(page, request));

/** The list pages the server was asked for, oldest first. */
async function pagesAsked(request: APIRequestContext): Promise<string[]> {
  // The log covers the whole test, so pages asked for under earlier filters are still in it;
  // callers look only at its end. An entry without a page number becomes an empty string.
  const log = (await (await request.get('/__test/requests')).json()) as Array<{ url: string; fields: Record<string, string> }>;
  return log.filter((entry) => entry.url.startsWith('/user/wallet/getTransactionList')).map((entry) => entry.fields.currPage ?? '');
}

/**
 * Opens the sheet from the summary line, taps the choices in order and applies them. A choice is a
 * group and a value, such as 'period.3'. Groups not named keep their earlier choice. The sheet
 * must be gone before returning, or it would take the next tap meant for the list.
 */
async function applyFilter(page: Page, choices: string[]) {
  await page.getByTestId('wallet.history.summary').click();
  for (const choice of choices) await page.getByTestId(`wallet.filter.${choice}`).click();
  await page.getByTestId('wallet.filter.apply').click();
  await expect(page.getByTestId('wallet.filter')).toHaveCount(0);
}

async function search(page: Page, text: string) {
  // The field shows no label; it is named by what it does.
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill(text);
  await field.press('Enter');
}

/**
 * Counts from 0 at the top of the list as it stands, so the same index can mean another
 * transaction after a filter or a search.
 */
const row = (page: Page, index: number) => page.getByTestId(`wallet.history.row.${index}`);

test('the demo browses the asset history from the wallet, filters, searches and opens a transaction', async ({
  page,
  request,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The newest transaction, a transfer to mina, stays pending until the test lets it through.
  await request.post('/__test/tx-status', { data: { transactionId: 'tx-000120', status: 'PENDING', hash: '' } });
  await signIn(page);
  await page.goto('/WalletInfo');
  await page.getByTestId('wallet.card.asset.content').click();
  await expect(page).toHaveURL(/TransactionHistory/);
  await expect(page.getByText('Token transaction history')).toBeVisible();
  // The parts stand for period, transfer direction, kind of deal and order: 'period.3' below
  // changes the first, 'transfer.2' the second and, in the next test, 'deal.3' the third.
  await expect(page.getByTestId('wallet.history.summary')).toContainText('1 months · All · All · Latest');
  await expect(row(page, 1).getByTestId('wallet.history.row.1.date')).toHaveText(/^\d\d\.\d\d$/);
  await expect(row(page, 1).getByTestId('wallet.history.row.1.amount')).toHaveText('+12.34 KEMO');
  await expect(row(page, 1).getByTestId('wallet.history.row.1.status')).toHaveText('Completed');
  await expect(row(page, 2).getByTestId('wallet.history.row.2.status')).toHaveText('Failed');
  await page.screenshot({ path: testInfo.outputPath('history-asset.png') });

  // every period: the whole 120 records, paged in as the list scrolls
  await applyFilter(page, ['period.3']);
  await expect(page.getByTestId('wallet.history.summary')).toContainText('All · All · All · Latest');
  await page.getByTestId('wallet.history.list').hover();
  // Scrolls until page 3 has been asked for. The limit of 40 turns ends the loop if that never
  // happens, and the next line then fails.
  for (let i = 0; i < 40 && (await pagesAsked(request)).at(-1) !== '3'; i++) await page.mouse.wheel(0, 3000);
  // The last three requests must be exactly these, so a page asked for twice, as in 2, 2, 3, fails
  // too.
  expect((await pagesAsked(request)).slice(-3)).toEqual(['1', '2', '3']);

  await applyFilter(page, ['transfer.2']);
  await expect(page.getByTestId('wallet.history.summary')).toContainText('All · Withdraw · All · Latest');
  await expect(row(page, 0).getByTestId('wallet.history.row.0.amount')).toHaveText(/^-[\d,.]+ KEMO$/);
  await page.screenshot({ path: testInfo.outputPath('history-withdrawals.png') });

  // Puts the direction back to all. The period stays at all as well, so the search runs over the
  // whole history.
  await applyFilter(page, ['transfer.0']);
  await search(page, 'mina');
  // This check waits for the search result; `allTextContents` below reads at once and would
  // otherwise take the old rows.
  await expect(row(page, 1).getByTestId('wallet.history.row.1.name')).toHaveText('mina');
  const names = await page.locator('[data-testid$=".name"]').allTextContents();
  // The set folds repeated names into one. An empty list fails as well, since its set lacks
  // 'mina'.
  expect(new Set(names)).toEqual(new Set(['mina']));
  await page.screenshot({ path: testInfo.outputPath('history-search.png') });

  // the transfer from mina with an amount no double holds
  await row(page, 1).click();
  // The short amount is cut, not rounded: 12.345678... would round to 12.35. The exact line keeps
  // all 18 decimals.
  await expect(page.getByTestId('wallet.detail.amount.value')).toHaveText('+12.34 KEMO');
  await expect(page.getByTestId('wallet.detail.amount.exact')).toHaveText('12.345678901234567891 KEMO');
  await expect(page.getByTestId('wallet.detail.status')).toHaveText('Completed');
  await page.screenshot({ path: testInfo.outputPath('history-detail.png') });
  // Screens lower in the stack can have the same icon, and a click needs a single match, so only
  // the visible one is taken.
  await page.getByTestId('topbar.icon').filter({ visible: true }).click();

  // the pending one: a tap asks again and shows it done
  await row(page, 0).click();
  await expect(page.getByTestId('wallet.detail.status')).toHaveText('In progress');
  // Changed only once the open screen has shown the pending state, so the 'Completed' that follows
  // must come from the tap.
  await request.post('/__test/tx-status', { data: { transactionId: 'tx-000120', status: 'CONFIRMED', hash: '0xe2e' } });
  await page.getByTestId('wallet.detail.status').click();
  await expect(page.getByTestId('wallet.detail.status')).toHaveText('Completed');
  await page.getByTestId('topbar.icon').filter({ visible: true }).click();
  // the list behind shows the same answer
  await expect(row(page, 0).getByTestId('wallet.history.row.0.status')).toHaveText('Completed');
});

test('a challenge deposit shows how the reward of 1001 is shared', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.goto('/TransactionHistory');
  await applyFilter(page, ['deal.3']);
  await expect(page.getByTestId('wallet.history.summary')).toContainText('1 months · All · Deposited · Latest');
  await expect(row(page, 0).getByTestId('wallet.history.row.0.name')).toHaveText('Daily Walks');
  await row(page, 0).click();
  await expect(page.getByTestId('wallet.detail.amount.value')).toHaveText('-1,001 KEMO');
  await expect(page.getByTestId('wallet.detail.info')).toContainText('Morning walk photo');
  // The shares are 50, 30 and 20 percent: 1001 × 0.5 = 500.5, 1001 × 0.3 = 300.3 and 1001 × 0.2 =
  // 200.2, which add up to 1001 again.
  await expect(page.getByTestId('wallet.detail.rewards.0')).toHaveText('500.5KEMO');
  await expect(page.getByTestId('wallet.detail.rewards.1')).toHaveText('300.3KEMO');
  await expect(page.getByTestId('wallet.detail.rewards.2')).toHaveText('200.2KEMO');
  await page.screenshot({ path: testInfo.outputPath('history-challenge.png') });
  // the panel folds away
  await page.getByTestId('wallet.detail.breakdown').click();
  // Asks only that the panel is out of view; it may stay in the page while folded.
  await expect(page.getByTestId('wallet.detail.rewards')).not.toBeInViewport();
});

test('the staking and the Daily Walks savebox histories open with their own rows and filters', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.goto('/WalletInfo');
  await page.getByTestId('wallet.home.segment.staking').click();
  await page.getByTestId('wallet.card.staking.content').click();
  await expect(page.getByText('Staking transaction history')).toBeVisible();
  // One part fewer than for assets: staking has no kind of deal to choose.
  await expect(page.getByTestId('wallet.history.summary')).toContainText('1 months · All · Latest');
  await expect(row(page, 0).getByTestId('wallet.history.row.0.detail')).toHaveText('Staking');
  await expect(row(page, 1).getByTestId('wallet.history.row.1.detail')).toHaveText('Unstaking');
  await page.screenshot({ path: testInfo.outputPath('history-staking.png') });
  // The same choice that read 'Withdraw' in the asset history means 'Unstaking' here.
  await applyFilter(page, ['transfer.2']);
  await expect(page.getByTestId('wallet.history.summary')).toContainText('1 months · Unstaking · Latest');
  // A list of one text also demands exactly one match, so a second row or a leftover staking row
  // fails.
  await expect(page.locator('[data-testid$=".detail"]')).toHaveText(['Unstaking']);

  // The space's name in the heading comes from the address, where %20 stands for the blank.
  await page.goto('/TransactionSaveboxHistory?spaceId=2000002&spaceName=Daily%20Walks&amount=120.5&tokenPrice=333');
  await expect(page.getByText('Daily Walks - Staking history')).toBeVisible();
  await expect(row(page, 0).getByTestId('wallet.history.row.0.name')).toHaveText('Daily Walks');
  await expect(row(page, 0).getByTestId('wallet.history.row.0.amount')).toHaveText(/^\+[\d,.]+ KEMO$/);
  await page.getByTestId('wallet.history.summary').click();
  // once the sheet has slid up its buttons are wholly on the screen
  await expect(page.getByTestId('wallet.filter.apply')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('wallet.filter.reset')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('history-savebox-filter.png') });
  await page.getByTestId('wallet.filter.close').click();
  // The row below can be tapped only when the sheet no longer covers it.
  await expect(page.getByTestId('wallet.filter')).toHaveCount(0);
  await row(page, 0).click();
  await expect(page.getByTestId('wallet.detail.detail')).toHaveText('Staking');
  await expect(page.getByTestId('wallet.detail.division')).toHaveText('Deposit');
  await page.screenshot({ path: testInfo.outputPath('history-staking-card.png') });
});
