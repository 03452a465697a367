/*
 * Pays for goods with the demo's wallet along two paths, from the basket and by buying one product
 * at once. Both fill in the recipient, press pay, pass the wallet's gate and reach a waiting
 * result, which the test then refreshes. The first path ends in success and compares the wallet
 * before and after. The second sets the order to FAILED on the server before the refresh.
 * `passGate` sets a first wallet password, so it fits a member who has none yet and is called once
 * in a test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

async function typePin(page: Page, prefix: string, digits: string) {
  // Only the first cell is clicked; the digits then go to the keyboard one by one, so the cells
  // must pass the focus on by themselves. The short delay leaves them time to do so.
  await page.getByTestId(`${prefix}.0`).click();
  await page.keyboard.type(digits, { delay: 20 });
}

const popup = (page: Page) => page.getByRole('alertdialog').last();

/**
 * Expects a popup with a single button, as a second one would make the click ambiguous. It waits
 * until no alert is left, so that whatever is typed next does not meet the popup.
 */
async function closePopup(page: Page, text: string) {
  await expect(popup(page)).toContainText(text);
  await popup(page).getByRole('button').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/**
 * `asset` comes as text, so callers turn it into a number before they calculate.
 */
const walletOf = async (request: APIRequestContext) =>
  (await (await request.get('/__test/wallet?userId=demo')).json()) as { asset: string };

/** The one-time number of the stand-in, then a first wallet password set and typed. */
async function passGate(page: Page, request: APIRequestContext) {
  // The number is asked for the demo by name, so this gate works only when the demo is signed in.
  const otp = (await (await request.get('/__test/otp?userId=demo')).json()).number as string;
  await typePin(page, 'wallet.otp.cell', otp);
  await expect(page.getByText('Reset wallet password')).toBeVisible();
  await typePin(page, 'wallet.setPassword.first', '135790');
  await typePin(page, 'wallet.setPassword.second', '135790');
  await closePopup(page, 'Your wallet password has been set.');
  // Setting the password does not open the wallet by itself: the same digits are typed a third
  // time to go on with the payment.
  await typePin(page, 'wallet.password.cell', '135790');
}

/** The recipient as the orderer, an address of the stand-in's postcode page, and a detail. */
async function fillRecipient(page: Page) {
  // Copies the orderer's details to the recipient, so the orderer must be filled in before this
  // helper is called.
  await page.getByTestId('shop.checkout.recipient.same').click();
  await expect(page.getByTestId('shop.checkout.reciName')).toHaveValue('Demo Walker');
  await page.getByTestId('shop.checkout.postcode_search').click();
  const postcode = page.frameLocator('[data-testid="shop.postcode"] iframe');
  await postcode.getByPlaceholder('도로명, 지번, 건물명').fill('판교');
  await postcode.getByRole('button', { name: '검색' }).click();
  await page.screenshot({ path: 'e2e/.output/shop-checkout-postcode.png' });
  await postcode.getByRole('button', { name: /판교역로 166/ }).click();
  // Choosing an address closes the search page and fills in the postcode and the address. The
  // detail is not part of the result and is typed afterwards.
  await expect(page.getByTestId('shop.postcode')).toHaveCount(0);
  await expect(page.getByTestId('shop.checkout.zipcode')).toHaveText('(13529)');
  await expect(page.getByTestId('shop.checkout.address')).toHaveText('경기 성남시 분당구 판교역로 166 (백현동), 판교 푸르지오');
  await page.getByTestId('shop.checkout.reciAddress3').fill('101-1203');
}

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
});

test('the basket: tick, delete, buy the rest behind the gate, wait, refresh to success', async ({ page, request }) => {
  await signIn(page);
  const before = Number((await walletOf(request)).asset);
  await page.goto('/BasketList');
  const selectAll = page.getByTestId('shop.basket.select_all');
  // The figures are the ticked items and the items in total, and the basket starts with all four
  // ticked.
  await expect(selectAll).toContainText('(4/4)');
  await expect(page.getByTestId('shop.basket.item.8200001.ended')).toBeVisible();
  await expect(page.getByTestId('shop.basket.item.8200002.count')).toHaveText('2');
  await expect(page.getByTestId('shop.basket.summary.kemo')).toContainText('KEMO');
  await page.screenshot({ path: 'e2e/.output/shop-basket.png' });
  await expectAccessible(page, 'BasketList');

  await page.getByTestId('shop.basket.item.8200004.check').click();
  await expect(selectAll).toContainText('(3/4)');
  // The box counts as ticked with three of four chosen. The next click therefore clears the choice
  // to 0 of 4 and does not add the fourth.
  await expect(selectAll).toHaveAttribute('aria-checked', 'true');
  await selectAll.click();
  await expect(selectAll).toContainText('(0/4)');
  await page.getByTestId('shop.basket.item.8200001.check').click();
  await page.getByTestId('shop.basket.delete').click();
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('shop.basket.item.8200001')).toHaveCount(0);
  // The delete took the one ticked item, yet the three left are ticked again afterwards. That is
  // why the purchase below can start without ticking anything.
  await expect(selectAll).toContainText('(3/3)');

  await page.getByTestId('shop.basket.buy').click();
  await expect(page.getByTestId('shop.checkout.form')).toBeVisible();
  await expect(page.getByTestId('shop.checkout.orderName')).toHaveValue('Demo Walker');
  await expect(page.getByTestId('shop.checkout.won')).toContainText('39,000');
  await fillRecipient(page);
  await page.screenshot({ path: 'e2e/.output/shop-checkout-form.png', fullPage: true });
  await expectAccessible(page, 'ShopPayment');
  // Read from the form before paying. The unit and the separators have to go, since `Number` gives
  // NaN for a text like `1,234.5`; that one becomes `1234.5`.
  const kemo = (await page.getByTestId('shop.checkout.kemo').innerText()).replace(/ KEMO$/, '').replace(/,/g, '');

  await page.getByTestId('shop.checkout.pay').click();
  await passGate(page, request);

  await expect(page.getByTestId('shop.result.wait')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/shop-checkout-wait.png' });
  await expectAccessible(page, 'ShopPayment result');
  await page.getByTestId('shop.result.refresh').click();
  await expect(page.getByTestId('shop.result.success')).toBeVisible();
  await expect(page.getByTestId('shop.result.order_number')).toHaveText(/^\d+$/);
  await page.screenshot({ path: 'e2e/.output/shop-checkout-success.png' });
  // Decimal amounts rarely subtract exactly in floating point, so a difference below 0.005 is
  // accepted.
  expect(Number((await walletOf(request)).asset)).toBeCloseTo(before - Number(kemo), 2);

  await page.getByTestId('shop.checkout.back').click();
  // Going back from the finished order leaves neither the checkout nor the basket it came from.
  await expect(page.getByTestId('shop.checkout.screen')).toHaveCount(0);
  await expect(page.getByTestId('shop.basket.screen')).toHaveCount(0);
});

test('a buy now set FAILED shows the failure; repay returns to the product', async ({ page, request }) => {
  await signIn(page);
  await page.goto('/ShopProduct?commerceId=8000003');
  await expect(page.getByTestId('shop.detail.body')).toBeVisible();
  await page.getByTestId('shop.detail.buy').click();
  await page.getByTestId('shop.options.toggle').click();
  await page.getByTestId('shop.option.800000301').click();
  await page.getByTestId('shop.sheet.buy_now').click();
  await expect(page.getByTestId('shop.checkout.form')).toBeVisible();
  await expect(page.getByTestId('shop.checkout.items')).toContainText('M | 1개');
  // Here the orderer is typed by hand, and before `fillRecipient`, which copies these values.
  await page.getByTestId('shop.checkout.orderName').fill('Demo Walker');
  await page.getByTestId('shop.checkout.orderEmail').fill('demo@velmora.kr');
  await page.getByTestId('shop.checkout.orderPhone').fill('01012340001');
  // Eleven digits were typed without hyphens; the field groups them as three, four and four.
  await expect(page.getByTestId('shop.checkout.orderPhone')).toHaveValue('010-1234-0001');
  await fillRecipient(page);
  await page.getByTestId('shop.checkout.pay').click();
  await passGate(page, request);
  await expect(page.getByTestId('shop.result.wait')).toBeVisible();

  // the first order after the reset
  await request.post('/__test/shop-order', { data: { paymentId: '8100101', status: 'FAILED' } });
  await page.getByTestId('shop.result.refresh').click();
  await expect(page.getByTestId('shop.result.fail')).toBeVisible();
  // The price stays on the failed result, but struck through.
  await expect(page.getByTestId('shop.checkout.won')).toHaveCSS('text-decoration-line', 'line-through');
  await page.screenshot({ path: 'e2e/.output/shop-checkout-fail.png' });
  await page.getByTestId('shop.result.repay').click();
  await expect(page.getByTestId('shop.detail.body')).toBeVisible();
  // Repaying leads to the product that was bought, not back to the filled form, so its number must
  // still be in the address.
  await expect(page).toHaveURL(/ShopProduct\?commerceId=8000003/);
});
