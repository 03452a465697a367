import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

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
  await page.getByTestId('payment.search.clear').click();
  await first.click();

  // No hash yet and a transaction the chain does not know: the badge asks, and keeps its status.
  const badge = page.getByTestId('payment.order.status');
  await expect(badge).toContainText('In progress');
  await expectAccessible(page, 'PaymentOrderDetail');
  await page.screenshot({ path: testInfo.outputPath('order.png') });
  await badge.click();
  await expect(badge).toContainText('In progress');

  await page.getByTestId('topbar.icon').filter({ visible: true }).click();
  await page.getByTestId('payment.orders.row.R600000').click();
  await expect(page.getByTestId('payment.order.kemo')).toHaveText('364.52KEMO');
  await expect(badge).toContainText('Completed');
  await page
    .context()
    .route(/kaiascan\.io/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>explorer</title>' }));
  const [explorer] = await Promise.all([page.waitForEvent('popup'), badge.click()]);
  expect(explorer.url()).toMatch(/kaiascan\.io\/tx\/0x/);
});

test('the scanner refuses another host’s code without asking it', async ({ page }) => {
  await signIn(page);
  await page.goto('/PaymentQRScanner');
  await expect(page.getByTestId('payment.scanner')).toBeVisible();
  await expectAccessible(page, 'PaymentQRScanner');
  await page.evaluate(() => window.__velmoraScanQr?.('https://evil.example/s/abc'));
  await expect(page.getByText('This QR code cannot be paid.')).toBeVisible();
  await expect(page.getByTestId('payment.scanner')).toBeVisible();
});
