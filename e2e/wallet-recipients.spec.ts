/*
 * Exercises the step of a transfer where the recipient is chosen: from the recent list, from the
 * followings, or by a scanned QR code. Both tests enter through toRecipients, which types an
 * amount of 5 KEMO and stops on the recent tab. Paging is verified from the server's request log,
 * the rest from what the screen shows.
 */
import type { Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

// These flows sit behind the receive and recipient lock: this export is built with it off.
test.use({ build: 'unlocked' });

async function toRecipients(page: Page) {
  await page.goto('/TransferKemo');
  // Waiting for the balance makes sure the amount entry has loaded its data before 5 is typed into
  // it.
  await expect(page.getByTestId('wallet.balanceBar.amount')).toHaveText('1,234.56');
  await page.getByTestId('wallet.amount.field').fill('5');
  await page.getByTestId('wallet.amount.submit').click();
  await expect(page.getByTestId('styled_tab_bar.tab.recent')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('recent recipients page on scroll and take a star; the followings narrow to a search', async ({ page, request }) => {
  await signIn(page);
  await toRecipients(page);
  const list = page.getByTestId('wallet.recipient.recent.list');
  await expect(list).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/wallet-recipients-recent.png' });

  // Lists the currPage values of the recent-list requests that the server has logged. The path is
  // compared literally, so its spelling must stay the same as the route's.
  const pagesAsked = async () =>
    ((await (await request.get('/__test/requests')).json()) as Array<{ url: string; fields: { currPage?: string } }>)
      .filter((entry) => entry.url === '/user/wallet/getReecntList')
      .map((entry) => entry.fields.currPage);
  // One turn of the wheel may come before the list can scroll, and a plain expect on the log does
  // not retry. The whole block therefore repeats until page 2 has been asked for; the hover keeps
  // the pointer over the list, where the wheel event lands.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    expect(await pagesAsked()).toContain('2');
  }).toPass();

  const star = page.getByTestId('wallet.recipient.item.comet_wallet.star');
  await list.evaluate((node) => node.scrollTo?.(0, 0));
  await page.getByTestId('wallet.recipient.recent.search').fill('comet');
  await expect(page.getByTestId('wallet.recipient.item.comet_wallet')).toBeVisible();
  // Reading the unpressed state first proves that the click below is what turns the star on.
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');

  await page.getByTestId('styled_tab_bar.tab.following').click();
  await expect(page.getByTestId('wallet.recipient.item.river_wallet')).toBeVisible();
  await page.getByTestId('wallet.recipient.following.search').fill('mina');
  await expect(page.getByTestId('wallet.recipient.item.river_wallet')).toHaveCount(0);
  await expect(page.getByTestId('wallet.recipient.item.mina')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/wallet-recipients-following.png' });
});

test('a scanned address opens the confirmation for mina', async ({ page, request }) => {
  await signIn(page);
  await toRecipients(page);
  const mina = (await (await request.get('/__test/wallet?userId=mina')).json()).address as string;
  await page.getByTestId('wallet.recipient.bottom').click();
  await expect(page.getByTestId('wallet.qr.scanner')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/wallet-qr-scanner.png' });
  // Hands the address to the page's scan hook in place of a camera image. The optional call does
  // nothing if the hook is absent, in which case the next expectation fails.
  await page.evaluate((address) => window.__velmoraScanQr?.(address), mina);
  await expect(page.getByTestId('wallet.recipient.userId')).toHaveText('mina');
  await expect(page.getByTestId('wallet.confirm.amount')).toHaveText('5 KEMO');
});
