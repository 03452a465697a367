/*
 * Checks the paying side: the list and detail of past orders, the scanner's refusal of a foreign
 * code, and a whole payment between two members. That last test keeps two browser contexts signed
 * in at once, mina's as the seller and demo's as the payer. The link read from mina's saved card
 * is what joins them: it is handed to the payer's scanner and later opened as an address. Mina
 * looks for the sale at the end, after the payer's order has gone through.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

/**
 * The cast describes only the one call used here, as require gives no types.
 */
const { PNG } = require('pngjs') as { PNG: { sync: { read(data: Buffer): { width: number; height: number; data: Buffer } } } };

/**
 * Only the first cell is clicked. The digits go to whatever holds the focus, so the screen itself
 * must carry the typing on through the cells, and the short delay keeps the keys apart.
 */
async function typePin(page: Page, prefix: string, digits: string) {
  await page.getByTestId(`${prefix}.0`).click();
  await page.keyboard.type(digits, { delay: 20 });
}

/**
 * Works for a notice with a single button, since a click on several matches is an error. It also
 * requires that no other dialog is open afterwards, so the next step starts on a free screen.
 */
async function closePopup(page: Page, text: string) {
  const popup = page.getByRole('alertdialog').last();
  await expect(popup).toContainText(text);
  await popup.getByRole('button').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
});

test('the demo’s payments by day: the first paid 364.52 KEMO; its detail asks the chain and then opens the explorer', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await page.goto('/PaymentOrderList');
  const first = page.getByTestId('payment.orders.row.R600001');
  await expect(page.getByTestId('payment.orders.row.R600000.kemo')).toHaveText('364.52KEMO');
  await expect(first.getByTestId('payment.orders.row.R600001.status')).toContainText('In progress');
  await page.screenshot({ path: testInfo.outputPath('orders.png') });
  await expectAccessible(page, 'PaymentOrderList');

  await page.getByTestId('payment.search').fill('nothing like it');
  await expect(page.getByText('No payments yet.')).toBeVisible();
  // The search has to be cleared first, because the row clicked next is not in the empty result.
  await page.getByTestId('payment.search.clear').click();
  await first.click();

  // No hash yet and a transaction the chain does not know: the badge asks, and keeps its status.
  const badge = page.getByTestId('payment.order.status');
  await expect(badge).toContainText('In progress');
  await expectAccessible(page, 'PaymentOrderDetail');
  await page.screenshot({ path: testInfo.outputPath('order.png') });
  await badge.click();
  await expect(badge).toContainText('In progress');

  // Several top bars can be in the page at once, so the one on view is picked.
  await page.getByTestId('topbar.icon').filter({ visible: true }).click();
  await page.getByTestId('payment.orders.row.R600000').click();
  await expect(page.getByTestId('payment.order.kemo')).toHaveText('364.52KEMO');
  // The same locator as for the first order: it is looked up again at each use, so here it finds
  // the badge of the order just opened.
  await expect(badge).toContainText('Completed');
  await page
    .context()
    .route(/kaiascan\.io/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>explorer</title>' }));
  // This order has a hash, so the press on the badge opens the explorer instead of asking about
  // the status.
  const [explorer] = await Promise.all([page.waitForEvent('popup'), badge.click()]);
  expect(explorer.url()).toMatch(/kaiascan\.io\/tx\/0x/);
});

test('the scanner refuses another host’s code without asking it', async ({ page }) => {
  await signIn(page);
  await page.goto('/PaymentQRScanner');
  await expect(page.getByTestId('payment.scanner')).toBeVisible();
  await expectAccessible(page, 'PaymentQRScanner');
  // The code is passed through a hook on window, so no camera picture is needed. If the hook were
  // absent the optional call would do nothing and the check for the message would fail.
  await page.evaluate(() => window.__velmoraScanQr?.('https://evil.example/s/abc'));
  await expect(page.getByText('This QR code cannot be paid.')).toBeVisible();
  await expect(page.getByTestId('payment.scanner')).toBeVisible();
});

test('mina’s QR card, scanned by the demo, is paid 3 times over behind the gate; both see the payment', async ({
  page,
  browser,
  baseURL,
  request,
}, testInfo) => {
  // mina registers a bouquet and saves its card; the code is read from the saved picture.
  await signIn(page, 'mina');
  await page.goto('/PaymentMakeQr');
  await page.getByTestId('payment.make_qr.brand').fill('Mina Flowers');
  await page.getByTestId('payment.make_qr.name').fill('Tulips');
  await page.getByTestId('payment.make_qr.price').fill('15000');
  await page.getByTestId('payment.make_qr.submit').click();
  await page.getByTestId('payment.preview.confirm').click();
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('payment.complete.save').click()]);
  const file = testInfo.outputPath('card.png');
  await download.saveAs(file);
  const png = PNG.sync.read(readFileSync(file));
  // An unreadable picture gives an empty string, which the pattern below turns down, and link
  // stays a plain string for the scanner and goto.
  const link = jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? '';
  expect(link).toMatch(/\/s\/[\w-]+$/);

  // A context has its own cookies and storage, so demo can sign in here while mina stays signed in
  // on the other page.
  const demo = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  // Runs before the page's own scripts at every load, so the value is there when the app first
  // reads it. It has to be added before the sign-in opens a page; the check on window.top leaves
  // embedded frames alone.
  await demo.addInitScript(() => {
    if (window.top === window) localStorage.setItem('SHOW_PERMISSION', '2024-01-01T09:00:00+09:00');
  });
  const payer = await demo.newPage();
  await signIn(payer);
  await payer.goto('/PaymentQRScanner');
  await expect(payer.getByTestId('payment.scanner')).toBeVisible();
  // The link is handed over as an argument because the function runs in the browser and cannot see
  // the test's variables.
  await payer.evaluate((code) => window.__velmoraScanQr?.(code), link);
  await expect(payer.getByTestId('payment.pay.brand')).toHaveText('Mina Flowers');
  // Two presses on plus bring the count from 1 to 3, and 3 × 15,000 is 45,000 won. 45,000 / 333 is
  // 135.135…, cut to 135.13. Converting one piece first would give 3 × 45.04 = 135.12, so the
  // expected amount also shows that the total is what gets converted.
  await payer.getByTestId('payment.pay.plus').click();
  await payer.getByTestId('payment.pay.plus').click();
  // 45,000 won at 333 won a KEMO, cut to hundredths
  await expect(payer.getByTestId('payment.pay.kemo')).toHaveText('135.13KEMO');
  await expect(payer.getByTestId('payment.pay.won')).toHaveText('≈ 45,000 KRW');
  await payer.screenshot({ path: testInfo.outputPath('pay.png') });
  await expectAccessible(payer, 'PaymentKemo');
  await payer.getByTestId('payment.pay.submit').click();

  // The number is fetched only after the submit has led to the gate. The order from here is fixed:
  // the number, the new password twice, its notice, and then the password once more to release the
  // payment.
  const otp = (await (await request.get('/__test/otp?userId=demo')).json()).number as string;
  await typePin(payer, 'wallet.otp.cell', otp);
  await typePin(payer, 'wallet.setPassword.first', '135790');
  await typePin(payer, 'wallet.setPassword.second', '135790');
  await closePopup(payer, 'Your wallet password has been set.');
  await typePin(payer, 'wallet.password.cell', '135790');

  await expect(payer.getByText('Payment complete')).toBeVisible();
  await expect(payer.getByTestId('payment.paid.kemo')).toHaveText('135.13KEMO');
  await expect(payer.getByTestId('payment.paid.won')).toHaveText('≈ 45,000 KRW');
  await payer.screenshot({ path: testInfo.outputPath('paid.png') });
  const orders = (await (await request.get('/__test/requests')).json()) as Array<{ url: string }>;
  // One order for the three pieces: the count belongs to the order and does not multiply it.
  expect(orders.filter((entry) => entry.url === '/user/wallet/payment/insertPaymentOrder')).toHaveLength(1);

  await payer.getByTestId('payment.paid.orders').click();
  const newest = payer.getByTestId('payment.orders.list').locator('[data-testid^="payment.orders.row."]').first();
  await expect(newest).toContainText('Tulips');
  await expect(newest).toContainText('135.13KEMO');
  await newest.click();
  const badge = payer.getByTestId('payment.order.status');
  await expect(badge).toContainText('In progress');
  // The first press asks about the payment and moves the status on to Completed; the second,
  // further down, opens the explorer.
  await badge.click();
  await expect(badge).toContainText('Completed');
  // Set on the payer's own context, and before the press, so that the popup's first request is
  // already answered here.
  await demo.route(/kaiascan\.io/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>explorer</title>' }));
  const [explorer] = await Promise.all([payer.waitForEvent('popup'), badge.click()]);
  expect(explorer.url()).toMatch(/\/tx\/0x/);

  // The short link opened as an address leads to the same pay screen.
  await payer.goto(link);
  // goto loads the app anew, so the pay screen is reached from the address alone, without the
  // scanner.
  await expect(payer.getByTestId('payment.pay.brand')).toHaveText('Mina Flowers');
  await demo.close();

  // mina finds the sale under the product.
  await page.goto('/PaymentProductList');
  // The newest product comes first, so this row is the one registered at the start of the test.
  await page.getByTestId('payment.products.list').locator('[data-testid^="payment.products.row."]').first().click();
  await expect(page.getByTestId('payment.product.sales')).toContainText('1');
  await page.getByTestId('payment.product.sales').click();
  const sale = page.getByTestId('payment.sales.list').locator('[data-testid^="payment.sales.row."]').first();
  await expect(sale).toContainText('demo');
  await expect(sale).toContainText('135.13KEMO');
});
