/*
 * Follows the seller's side of a payment in one long test, where each step starts from the screen
 * the step before it left. The link decoded from the saved picture is compared with the links the
 * server logged, tying the card on disk to the stored product. After the product list the test
 * jumps to a product with a fixed id, so the sales figures do not depend on the product registered
 * at the start.
 */
import { readFileSync } from 'node:fs';

import jsQR from 'jsqr';

import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

// pngjs ships no types of its own; the test reads a PNG's pixels and nothing more.
const { PNG } = require('pngjs') as { PNG: { sync: { read(data: Buffer): { width: number; height: number; data: Buffer } } } };

/** The text a saved picture's QR code holds. */
function qrOf(file: string): string | undefined {
  // The decoded pixels are four bytes each, the layout jsQR expects together with width and
  // height. When no code is found the result is undefined, which then fails the caller's pattern
  // check.
  const png = PNG.sync.read(readFileSync(file));
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
});

test('the demo registers a product, confirms its QR card, saves it, finds it first in its products and opens a busy one’s sales', async ({
  page,
  request,
}, testInfo) => {
  await signIn(page);
  await page.goto('/PaymentMakeQr');
  await expect(page.getByTestId('payment.make_qr')).toBeVisible();
  await page.getByTestId('payment.make_qr.brand').fill('Corner Cafe');
  // "Latte" and "large" have five letters each, so the counter's 10 below means that the line
  // break is not counted.
  await page.getByTestId('payment.make_qr.name').fill('Latte\nlarge');
  // 15000 / 333 is 45.045…, which rounding would turn into 45.05; the expected 45.04 shows that
  // the rest is dropped.
  await page.getByTestId('payment.make_qr.price').fill('15000');
  // 15,000 won at 333 won a KEMO, cut to hundredths
  await expect(page.getByTestId('payment.make_qr.estimate')).toHaveText('45.04 KEMO (1KEMO = ≈ 333 KRW)');
  await expect(page.getByTestId('payment.make_qr.count')).toHaveText('10 / 100');
  await page.screenshot({ path: testInfo.outputPath('make-qr.png') });
  await expectAccessible(page, 'PaymentMakeQr');
  await page.getByTestId('payment.make_qr.submit').click();

  await expect(page.getByTestId('payment.preview.card.price')).toHaveText('15,000원');
  await expect(page.getByTestId('payment.preview.card.qr')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('preview.png') });
  await page.getByTestId('payment.preview.confirm').click();

  await expect(page.getByTestId('payment.complete.price')).toHaveText('15,000원');
  await page.screenshot({ path: testInfo.outputPath('complete.png') });
  // The wait is set up together with the click, so a download that starts at once is not missed.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('payment.complete.save').click()]);
  const file = testInfo.outputPath('qr.png');
  await download.saveAs(file);
  await expect(page.getByText('QR코드가 저장되었습니다.')).toBeVisible();
  const link = qrOf(file);
  expect(link).toMatch(/\/s\/[A-Za-z0-9_-]+$/);
  const stored = (await (await request.get('/__test/requests')).json()) as Array<{ url: string; fields: Record<string, string> }>;
  const links = stored.filter((entry) => entry.url === '/user/wallet/payment/updateQrcodeLink').map((entry) => entry.fields.qrcodeLink);
  // Exactly two updates are expected in this flow, both with the link that the picture holds; a
  // missing, extra or differing one fails.
  expect(links).toEqual([link, link]);

  await page.getByTestId('payment.complete.products').click();
  const list = page.getByTestId('payment.products.list');
  await expect(page.getByTestId('payment.products.total')).toContainText('(56)');
  await expect(list.locator('[data-testid^="payment.products.row."]').first()).toContainText('Latte');
  await page.screenshot({ path: testInfo.outputPath('products.png') });
  await expectAccessible(page, 'PaymentProductList');

  await page.getByTestId('payment.search').fill('bakery');
  await expect(page.getByTestId('payment.products.total')).toContainText('(18)');
  await page.getByTestId('payment.search.clear').click();
  // Back to the full count before scrolling, or the row looked for below might be filtered out.
  await expect(page.getByTestId('payment.products.total')).toContainText('(56)');
  // every one of the 56 comes in as the list scrolls
  await expect(async () => {
    // Each try puts the mouse over the list again, since the wheel acts on what lies under it. The
    // short 600 ms wait makes a miss lead to another scroll instead of using up the 30 seconds.
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId('payment.products.row.P201')).toBeVisible({ timeout: 600 });
  }).toPass({ timeout: 30_000 });

  await page.goto('/PaymentProductDetail?prdtMgmtNmbr=P200');
  await expect(page.getByTestId('payment.product.name')).toHaveText('Iced Americano');
  await expect(page.getByTestId('payment.product.sales')).toContainText('120');
  await page.getByTestId('payment.product.sales').click();

  const sale = page.getByTestId('payment.sales.row.Q700000');
  await expect(sale.getByTestId('payment.sales.row.Q700000.kemo')).toHaveText('364.52KEMO');
  await expect(sale.getByTestId('payment.sales.row.Q700000.won')).toHaveText('≈ 4,500 KRW (3)');
  await expect(page.getByTestId('payment.sales.row.Q700002.kemo')).toHaveText('0KEMO');
  await page.screenshot({ path: testInfo.outputPath('sales.png') });
  await expectAccessible(page, 'PaymentSaleHistory');

  // The explorer is outside: its page is answered here so that nothing leaves the machine.
  await page
    .context()
    .route(/kaiascan\.io/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>explorer</title>' }));
  // The route above is set on the context because the explorer opens in a new page, which a route
  // on this page alone would not cover.
  const [explorer] = await Promise.all([page.waitForEvent('popup'), sale.getByTestId('payment.sales.row.Q700000.status').click()]);
  // Eight zeros and 28 times "ab" make 8 + 56 = 64 hex digits, the full length of a transaction
  // hash.
  expect(explorer.url()).toMatch(/kaiascan\.io\/tx\/0x00000000(ab){28}$/);
});
