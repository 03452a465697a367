/*
 * Checks the member's own shop: its tabs, the order list with paging and parcel tracking, the
 * order detail with a change of recipient, and the wishlist. The tests rely on known orders and
 * products, named by fixed numbers, and the one on cancelled orders sets their states on the
 * server before signing in. `openOrders` leads to the loaded list, `scrollUntil` reaches rows that
 * are not drawn yet, and `sent` reads from the request log what the app asked for.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

/**
 * One entry of the request log. The values in `fields` are left unknown, so the tests compare them
 * whole and do not calculate with them.
 */
type Logged = { method: string; url: string; fields: Record<string, unknown> };

const SHOTS = 'e2e/.output/shots';
/**
 * Browsers report a computed colour in the `rgb()` form, so a hex value would not match in
 * `toHaveCSS`.
 */
const PINK = 'rgb(252, 69, 162)';

/**
 * Compares the whole path without its query: `/a/b?x=1` matches `/a/b`, while `/a/bc` does not. It
 * reads the log once and does not wait, so callers first wait for something on the screen that
 * shows the request is done.
 */
async function sent(request: APIRequestContext, path: string): Promise<Logged[]> {
  const log = (await (await request.get('/__test/requests')).json()) as Logged[];
  return log.filter((entry) => entry.url.split('?')[0] === path);
}

/**
 * True when some part of the element lies within the window's height; the width is not looked at.
 * With the top at -50 and the bottom at 20 it counts as in view, with the bottom at 0 it does not.
 * An element that leaves the document while it is measured gives false, so the caller simply tries
 * again.
 */
async function inView(target: Locator): Promise<boolean> {
  return target
    .evaluate((el) => {
      const box = el.getBoundingClientRect();
      return box.top < window.innerHeight && box.bottom > 0;
    })
    .catch(() => false);
}

/** Wheels the list until the target is drawn, then brings it into view. */
async function scrollUntil(page: Page, list: Locator, target: Locator): Promise<void> {
  // The limit keeps a row that never comes from holding the test for ever: 150 steps of 700 pixels
  // reach 105,000 pixels and pause for 15 seconds in total.
  for (let step = 0; step < 150; step++) {
    if ((await target.count()) > 0) {
      await target.first().scrollIntoViewIfNeeded();
      // The list may redraw while it scrolls, so being found is not enough and the position is
      // measured again.
      if (await inView(target.first())) return;
    }
    // The wheel acts on what is under the pointer, so the pointer has to be over the list at each
    // step.
    await list.hover();
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(100);
  }
  // Ends the test here with a clear reason; returning quietly would make a later check fail in a
  // place that explains less.
  throw new Error('the target never came into view');
}

/** The member's shop from the shop header's picture, on its orders tab once the load is done. */
async function openOrders(page: Page): Promise<void> {
  await page.goto('/Shop');
  await page.getByTestId('shop.header.my_shop').click();
  // The shop opens on the basket, and the tab is changed only once that is drawn.
  await expect(page.getByTestId('shop.basket.screen')).toBeVisible();
  await page.getByRole('tab', { name: 'My payments' }).click();
  // This row is the sign that the orders have arrived. Callers read statuses and the request log
  // right afterwards.
  await expect(page.getByTestId('shop.orders.row.8100001')).toBeVisible();
}

const row = (page: Page, id: string) => page.getByTestId(`shop.orders.row.${id}`);

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
});

test('my shop opens on the basket from the shop header, and its tab titles show whole', async ({ page }) => {
  await signIn(page);
  await page.goto('/Shop');
  await page.getByTestId('shop.header.my_shop').click();
  await expect(page.getByTestId('shop.my.title')).toHaveText('MY #SHOP');
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Add to basket');
  await expect(page.getByTestId('shop.basket.screen')).toBeVisible();
  // `all()` takes the tabs as they are at that moment and does not wait, so the checks above must
  // have seen the tabs first.
  for (const tab of await page.getByRole('tab').all()) {
    const label = tab.locator('div[dir="auto"]').first();
    // A text wider than its box is cut off. One pixel is allowed for rounding: with a box of 100,
    // a text of 101 passes and one of 102 counts as cut.
    const cut = await label.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
    expect(cut, `the title ${await tab.innerText()} is cut`).toBe(false);
  }
  await page.screenshot({ path: `${SHOTS}/my-shop-basket.png` });
  await page.getByRole('tab', { name: 'Wishlist' }).click();
  await expect(page.getByTestId('shop.wish.card.8000008')).toBeVisible();
  // Back and in again: the basket first, whatever tab was shown last.
  await page.getByTestId('shop.my.back').click();
  await page.getByTestId('shop.header.my_shop').click();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Add to basket');
});

test('the orders page through all of them; the READY parcel moves on and its tracking shows newest first', async ({ page, request }) => {
  await signIn(page);
  await openOrders(page);
  // The load reported the parcel's level: the order is on its way now.
  await expect(row(page, '8100004').getByTestId('shop.orders.row.8100004.status')).toHaveText('On its way');
  const reports = await sent(request, '/user/commerce/updateDeliveryInfo');
  // Exactly these two parcels are reported, in this order and with the level as text. A report for
  // a further order, or a second one for the same parcel, would fail the comparison.
  expect(reports.map((entry) => entry.fields)).toEqual([
    { paymentId: '8100004', level: '2' },
    { paymentId: '8100005', level: '5' },
  ]);
  await page.screenshot({ path: `${SHOTS}/my-shop-orders.png` });
  await expectAccessible(page, 'MyShop orders');

  await page.getByTestId('shop.orders.row.8100004.tracking').click();
  const tracking = page.getByTestId('shop.tracking');
  await expect(tracking.getByTestId('shop.tracking.courier')).toHaveText('CJ대한통운');
  await expect(tracking.getByTestId('shop.tracking.invoice')).toHaveText('111');
  // Row 0 is the latest event: the arrival at the hub stands above the pick-up in row 2, which
  // came before it.
  await expect(tracking.getByTestId('shop.tracking.row.0')).toContainText('Arrived at the hub');
  await expect(tracking.getByTestId('shop.tracking.row.2')).toContainText('Picked up');
  await page.screenshot({ path: `${SHOTS}/order-tracking.png` });
  // The browser's modal names itself a dialog once it is the active one, a moment after it opens.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'DeliveryTrackingModal');
  await tracking.getByTestId('shop.tracking.close').click();
  await expect(tracking).toHaveCount(0);

  const list = page.getByTestId('shop.orders.list');
  // This order is not drawn until more of the list has been loaded, so a plain lookup would not
  // find it.
  await scrollUntil(page, list, row(page, '8100022'));
  await expect(row(page, '8100022')).toBeVisible();
  const pages = (await sent(request, '/user/commerce/getCommercePayList')).map((entry) => entry.fields.currPage);
  // Sets leave out order and repeats, so asking twice for a page does no harm. A missing page or a
  // request for page 4 would fail.
  expect(new Set(pages)).toEqual(new Set(['1', '2', '3']));
});

test("a COMPLETE order's recipient changes through the postcode search; a READY one offers no change", async ({ page }) => {
  await signIn(page);
  await page.goto('/OrderDetail?paymentId=8100006');
  // The title has to be there before the two counts of 0 below, which would also hold on a page
  // that has not loaded yet.
  await expect(page.getByTestId('shop.order.panel.title')).toHaveText('Your order is being prepared for delivery.');
  await expect(page.getByTestId('shop.order.change_recipient')).toHaveCount(0);
  await expect(page.getByTestId('shop.order.change_orderer')).toHaveCount(0);

  await page.goto('/OrderDetail?paymentId=8100003');
  await expect(page.getByTestId('shop.order.panel.title')).toHaveText('Your payment is complete.');
  await page.screenshot({ path: `${SHOTS}/order-detail-complete.png`, fullPage: true });
  await expectAccessible(page, 'OrderDetail');
  await page.getByTestId('shop.order.change_recipient').click();
  const edit = page.getByTestId('shop.order.edit');
  // The edit dialog uses the same test ids as the checkout form, so its fields are looked up
  // inside `edit`.
  await expect(edit.getByTestId('shop.checkout.reciName')).toHaveValue('Demo Walker');
  await edit.getByTestId('shop.checkout.postcode_search').click();
  // Searched from the page and not from `edit`, as in the checkout.
  const postcode = page.frameLocator('[data-testid="shop.postcode"] iframe');
  await postcode.getByPlaceholder('도로명, 지번, 건물명').fill('판교');
  await postcode.getByRole('button', { name: '검색' }).click();
  await postcode.getByRole('button', { name: /판교역로 166/ }).click();
  await expect(page.getByTestId('shop.postcode')).toHaveCount(0);
  await expect(edit.getByTestId('shop.checkout.zipcode')).toHaveText('(13529)');
  await edit.getByTestId('shop.checkout.reciAddress3').fill('101-1203');
  await page.screenshot({ path: `${SHOTS}/order-edit.png` });
  await expectAccessible(page, 'OrderInfoEditModal');
  await edit.getByTestId('shop.order.edit.submit').click();
  await expect(page.getByRole('alertdialog')).toContainText('The order details have been changed.');
  await page.getByTestId('alert.confirm').click();
  await expect(edit).toHaveCount(0);
  // The line joins three parts: the postcode in brackets, the address from the search and the
  // typed detail. It is read after the dialog has closed, so it shows that the order screen took
  // over the change.
  await expect(page.getByTestId('shop.order.address')).toHaveText(
    '(13529) 경기 성남시 분당구 판교역로 166 (백현동), 판교 푸르지오 101-1203',
  );
});

test('cancelled and returned orders show pink in the list and their claim panels', async ({ page, request }) => {
  // Set before the sign-in and the first load of the list, so that the rows come with these states
  // from the start.
  await request.post('/__test/shop-order', { data: { paymentId: '8100003', status: 'CANCEL' } });
  await request.post('/__test/shop-order', { data: { paymentId: '8100002', status: 'RETURN' } });
  await signIn(page);
  await openOrders(page);
  await expect(page.getByTestId('shop.orders.row.8100003.status')).toHaveText('Cancelled');
  await expect(page.getByTestId('shop.orders.row.8100003.status')).toHaveCSS('color', PINK);
  await expect(page.getByTestId('shop.orders.row.8100002.status')).toHaveText('Returned');
  await expect(page.getByTestId('shop.orders.row.8100002.status')).toHaveCSS('color', PINK);
  // A row in another state must not be pink, or the two colour checks above would prove nothing
  // about cancelling and returning.
  await expect(page.getByTestId('shop.orders.row.8100001.status')).not.toHaveCSS('color', PINK);

  await page.getByTestId('shop.orders.row.8100003.open').click();
  await expect(page.getByTestId('shop.order.panel.claim')).toBeVisible();
  await expect(page.getByTestId('shop.order.panel.title')).toHaveText('Your order has been cancelled.');
  // Tracking is still offered on an order that has been cancelled.
  await expect(page.getByTestId('shop.order.tracking')).toBeVisible();
  await page.getByTestId('shop.order.back').click();
  await expect(page.getByTestId('shop.order.body')).toHaveCount(0);
  // A screen opened within half a second of the last move is taken for a double tap and ignored.
  await page.waitForTimeout(600);
  await page.getByTestId('shop.orders.row.8100002.open').click();
  await expect(page.getByTestId('shop.order.panel.title')).toHaveText('Your return has been processed.');
});

test("another member's order shows the refusal and nothing of the order", async ({ page }) => {
  await signIn(page);
  await page.goto('/OrderDetail?paymentId=8100023');
  // The alert shows that the server has answered. Only then does the missing body mean a refusal
  // and not a page still loading.
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expect(page.getByTestId('shop.order.body')).toHaveCount(0);
  await expect(page.getByTestId('shop.order.title')).toHaveText('My payments');
});

test('the wishlist loses one card by its mark and two by selection and confirm', async ({ page, request }) => {
  await signIn(page);
  await page.goto('/Shop');
  await page.getByTestId('shop.header.my_shop').click();
  await page.getByRole('tab', { name: 'Wishlist' }).click();
  const card = (id: string) => page.getByTestId(`shop.wish.card.${id}`);
  await expect(card('8000008')).toBeVisible();
  // Cards start out ticked, which decides what the click on select all does further down.
  await expect(page.getByTestId('shop.wish.card.8000008.check')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: `${SHOTS}/my-shop-wishlist.png` });
  await expectAccessible(page, 'WishList');

  await page.getByTestId('shop.wish.card.8000008.delete').click();
  await expect(card('8000008')).toHaveCount(0);
  // The mark on a card deletes at once, without the question that deleting a selection asks.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // With the cards ticked, this click clears them. Ticking 8000009 and 8000011 afterwards leaves
  // 8000010 out of the selection, and it must still be there at the end.
  await page.getByTestId('shop.wish.select_all').click();
  await page.getByTestId('shop.wish.card.8000009.check').click();
  await page.getByTestId('shop.wish.card.8000011.check').click();
  await page.getByTestId('shop.wish.delete').click();
  await expect(page.getByRole('alertdialog')).toContainText('Delete the selected items?');
  await page.getByTestId('alert.confirm').click();
  await expect(card('8000009')).toHaveCount(0);
  await expect(card('8000011')).toHaveCount(0);
  await expect(card('8000010')).toBeVisible();
  const deletes = (await sent(request, '/user/commerce/deleteCommerceWishProduct')).map((entry) => entry.fields.commerceId);
  // The mark sends one number; the selection sends both in a single request, joined by a comma.
  // Two separate requests for the selected cards would give three entries and fail.
  expect(deletes).toEqual(['8000008', '8000009,8000011']);
});
