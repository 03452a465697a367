/*
 * Drives the shop in a browser, from the home feed to the basket and the checkout, against a
 * server that logs the requests it gets. Each test signs in, works the page by test ids and checks
 * what shows, while sent reads the log back to check what filters, paging, search and basket asked
 * for. Page expectations retry by themselves but a plain read of the log does not, so that read is
 * either polled or placed after a page state that follows the answer. scrollUntil and inView bring
 * entries further down a list onto the screen.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

/**
 * The field values are unknown because they need not be plain text; the basket test turns them
 * into JSON before looking inside.
 */
type Logged = { method: string; url: string; fields: Record<string, unknown> };

/** What reached the stand-in at a path since the reset, oldest first. */
async function sent(request: APIRequestContext, path: string): Promise<Logged[]> {
  const log = (await (await request.get('/__test/requests')).json()) as Logged[];
  // The query is cut off before the comparison, so '/a?x=1' counts as '/a', while '/a/b' does not.
  // The log's own order is kept, which is what lets a caller take at(-1) as the latest request.
  return log.filter((entry) => entry.url.split('?')[0] === path);
}

const LIST = '/user/commerce/getCommerceList';

/**
 * One visible strip is enough: with a window 800 high, a box from 790 to 1000 counts and one from
 * 800 down does not. Only the vertical position is looked at. A failed evaluation, such as one on
 * an element just taken out of the page, counts as not in view, so the caller scrolls on.
 */
async function inView(target: Locator): Promise<boolean> {
  return target
    .evaluate((el) => {
      const box = el.getBoundingClientRect();
      return box.top < window.innerHeight && box.bottom > 0;
    })
    .catch(() => false);
}

async function scrollUntil(page: Page, list: Locator, target: Locator): Promise<void> {
  // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the list
  // before the first turn.
  await list.hover();
  // At most 120 turns of 700 pixels, 84,000 in all, with about 14 seconds of pauses; after that
  // the test fails with the error below instead of scrolling on. The direction is down only, so a
  // target above the current position is not found.
  for (let step = 0; step < 120; step++) {
    // count comes first because it answers at once, whereas evaluating a locator with no match
    // would wait for one to appear. Looking before the wheel turns leaves a target that already
    // shows where it is.
    if ((await target.count()) > 0 && (await inView(target.first()))) return;
    await page.mouse.wheel(0, 700);
    // Gives the list time to move and draw new entries before the next look.
    await page.waitForTimeout(120);
  }
  throw new Error('the target never came into view');
}

async function openShop(page: Page): Promise<void> {
  await page.goto('/Shop');
  await expect(page.getByTestId('shop.main_list')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
});

test("the for-you feed's product card opens its detail, priced in KEMO and in won", async ({ page }) => {
  await signIn(page);
  const forYou = page.getByTestId('home.for_you.list');
  await expect(forYou.locator('[data-testid^="board_card."]').first()).toBeVisible();
  // A prefix match, so several product cards may fit; the steps below take the first one, since a
  // click on several matches would be refused.
  const card = page.locator('[data-testid^="shop.feed_card.8"]');
  await scrollUntil(page, forYou, card);
  await expect(card.first()).toContainText('KEMO');
  await expect(card.first()).toContainText('남은 수량');
  await card.first().click();

  await expect(page.getByTestId('shop.detail.body')).toBeVisible();
  // The two prices agree at the rate of 333 KRW that the shop home test expects: 25,000 / 333 =
  // 75.075..., shown as 75.08.
  await expect(page.getByTestId('shop.detail.kemo')).toHaveText('75.08');
  await expect(page.getByTestId('shop.detail.won')).toHaveText(' KEMO (25,000 KRW)');
});

test('the shop home: banners, the token price, the best strip; tabs, age, category and paging ask the server', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openShop(page);
  await expect(page.getByTestId('shop.badge.cnt')).toHaveText('1 / 3');
  await expect(page.getByTestId('shop.token_price.value')).toHaveText('333 KRW');
  await expect(page.getByText('1 KEMO =')).toBeVisible();
  await expect(page.getByTestId('shop.best.8000001')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/shots/shop-home.png' });
  await expectAccessible(page, 'Shop');

  await page.getByRole('tab', { name: 'BEST' }).click();
  // A count of 0 asks that the banners are gone from the page, not merely hidden. The age filter
  // is missing here too, so the test has to return to ALL before it can filter.
  await expect(page.getByTestId('shop.banners')).toHaveCount(0);
  await expect(page.getByTestId('shop.age_filter')).toHaveCount(0);
  await expect(page.getByTestId('shop.product.8000001')).toBeVisible();
  await page.getByRole('tab', { name: 'ALL' }).click();
  await expect(page.getByTestId('shop.banners')).toBeVisible();

  const list = page.getByTestId('shop.main_list');
  await scrollUntil(page, list, page.getByTestId('shop.age_filter'));
  await page.getByTestId('shop.age.20').click();
  await expect(page.getByTestId('shop.age.20')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('shop.category.7100002').click();
  // The click returns before its request is logged, hence the poll; with an empty log the value is
  // undefined and the poll goes on. Both choices must be in the same latest request, and currPage
  // '1' shows that a filtered list starts from its first page. Other fields of the request are
  // ignored.
  await expect
    .poll(async () => (await sent(request, LIST)).at(-1)?.fields)
    .toMatchObject({ suggestionAge: '20', categoryId: '7100002', currPage: '1' });
  await page.screenshot({ path: 'e2e/.output/shots/shop-filtered.png' });

  // Both filters are taken off again so that the total covers the whole list and there is enough
  // of it to scroll into a second page.
  await page.getByTestId('shop.age.all').click();
  await page.getByTestId('shop.category.all').click();
  await expect(page.getByTestId('shop.total_count')).toHaveText('35');
  await scrollUntil(page, list, page.getByTestId('shop.product.8000011'));
  await expect.poll(async () => (await sent(request, LIST)).map((entry) => entry.fields.currPage)).toContain('2');
});

test('the search sends the trimmed word once the typing pauses and shows the count', async ({ page, request }) => {
  await signIn(page);
  await openShop(page);
  await page.getByRole('button', { name: 'Search for a product name' }).click();
  const field = page.getByTestId('shop.search.input');
  await expect(field).toBeFocused();
  // Keys go in one by one, 40 ms apart, so the field sees ten separate changes as it would from a
  // person; fill would set the text in one go.
  await field.pressSequentially('  velmora ', { delay: 40 });
  // The count shows up with the result, so waiting for it here lets the log be read once below,
  // without a poll.
  await expect(page.getByTestId('shop.search.count')).toBeVisible();
  await expect(field).toHaveValue('  velmora ');
  // Requests without a product name, such as those of the shop home, drop out. Exactly one word
  // must remain: a request for a half-typed 'vel' or an untrimmed one would make the list differ.
  const words = (await sent(request, LIST)).map((entry) => entry.fields.productName).filter(Boolean);
  expect(words).toEqual(['velmora']);
  await expect(page.getByTestId('shop.search.count')).toHaveText(/^Products - \d+$/);
  await page.screenshot({ path: 'e2e/.output/shots/shop-search.png' });

  await field.fill('zzzz');
  await expect(page.getByText('There is no search result.')).toBeVisible();
  await page.getByTestId('shop.search.clear').click();
  await expect(page.getByText('Search for a product name').last()).toBeVisible();
});

test('a product: photos, zoom, must-read, wish kept after a reload, options into the basket, then the shop corner', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.goto('/ShopProduct?commerceId=8000005');
  await expect(page.getByTestId('shop.detail.body')).toBeVisible();
  await expect(page.getByTestId('shop.badge.detail_cnt')).toHaveText('1 / 3');
  await page.getByTestId('shop.detail.photos').hover();
  // A sideways turn of 390 moves the gallery on by one photo, which the badge confirms before the
  // photo is opened.
  await page.mouse.wheel(390, 0);
  await expect(page.getByTestId('shop.badge.detail_cnt')).toHaveText('2 / 3');
  await page.getByRole('button', { name: 'Photo 2 of 3' }).click();
  await expect(page.getByTestId('photo_zoom')).toBeVisible();
  await page.getByTestId('photo_zoom.close').click();
  await expect(page.getByTestId('photo_zoom')).toHaveCount(0);

  await page.getByTestId('shop.detail.must_read').click();
  await expect(page.getByTestId('shop.detail.must_read.contents')).toContainText('Purchase note 1.');

  const count = page.getByTestId('shop.wish.count');
  // The number is read from the page rather than fixed in the test, so only the step of one
  // matters: 12 must become 13. The text has to be plain digits for Number to read it.
  const before = Number(await count.textContent());
  await page.getByTestId('shop.wish').click();
  await expect(count).toHaveText(String(before + 1));
  // The reload throws away the page's own memory, so a count that is still one higher was kept
  // elsewhere.
  await page.reload();
  await expect(page.getByTestId('shop.wish.count')).toHaveText(String(before + 1));
  await expectAccessible(page, 'ShopProduct');
  await page.screenshot({ path: 'e2e/.output/shots/shop-detail.png' });

  await page.getByTestId('shop.detail.buy').click();
  await page.getByTestId('shop.options.toggle').click();
  await page.getByTestId('shop.option.800000501').click();
  await page.getByTestId('shop.option.800000502').click();
  const plus = page.getByTestId('shop.selected.800000501.plus');
  await plus.click();
  await plus.click();
  await expect(page.getByTestId('shop.selected.800000501.count')).toHaveText('2');
  // Won and KEMO must agree at 333 KRW: 45,000 / 333 = 135.135..., shown as 135.14.
  await expect(page.getByTestId('shop.sheet.total_won')).toHaveText('45,000 원');
  await expect(page.getByTestId('shop.sheet.total_kemo')).toHaveText('135.14 KEMO');
  await page.screenshot({ path: 'e2e/.output/shots/shop-sheet.png' });
  // The demo's basket holds 5 of the cap in Black already: the stand-in refuses more of it.
  await page.getByTestId('shop.sheet.basket').click();
  await expect(page.getByText('There is not enough stock of this option.')).toBeVisible();
  // A refused basket request leaves the selection in the sheet, which is why the test can remove
  // the one option and send the rest.
  await expect(page.getByTestId('shop.selected.800000501')).toBeVisible();
  await page.getByTestId('shop.selected.800000501.remove').click();
  await page.getByTestId('shop.sheet.basket').click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Added to your basket.');
  // Each request is compared as JSON text, so the check does not depend on where in the fields the
  // option ids sit. The log is read after the dialog, when both requests have been answered.
  const added = (await sent(request, '/user/commerce/saveFavoriteProduct')).map((entry) => JSON.stringify(entry.fields));
  // The refused request is logged as well as the accepted one: the first carries both options, the
  // second only the one left in the sheet. The full option ids are needed to tell them apart, as
  // they differ in the last digit alone.
  expect(added).toHaveLength(2);
  expect(added[0]).toContain('800000501');
  expect(added[0]).toContain('800000502');
  expect(added[1]).not.toContain('800000501');
  expect(added[1]).toContain('800000502');
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('shop.basket.screen')).toBeVisible();
});

test('buy now reaches the checkout with the options; below identity level 2 it asks to verify instead', async ({ page }) => {
  await signIn(page);
  await page.goto('/ShopProduct?commerceId=8000001');
  await page.getByTestId('shop.detail.buy').click();
  // Pressed with nothing chosen, this must bring up the alert and leave the sheet open, so the
  // option can be picked right after the confirm.
  await page.getByTestId('shop.sheet.buy').click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Please choose an option.');
  await page.getByTestId('alert.confirm').click();
  await page.getByTestId('shop.options.toggle').click();
  await page.getByTestId('shop.option.800000101').click();
  await page.getByTestId('shop.sheet.buy_now').click();
  await expect(page.getByTestId('shop.checkout.form')).toBeVisible();
  // The count was not touched, so the option arrives as a single piece.
  await expect(page.getByTestId('shop.checkout.items')).toContainText('Natural | 1개');
});

test("kyclow's buy now shows the identity prompt", async ({ page }) => {
  await signIn(page, 'kyclow');
  await page.goto('/ShopProduct?commerceId=8000001');
  await page.getByTestId('shop.detail.buy').click();
  await page.getByTestId('shop.options.toggle').click();
  await page.getByTestId('shop.option.800000101').click();
  await page.getByTestId('shop.sheet.buy_now').click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Identity verification is required to purchase products.');
  // Checked after the prompt is up; asked before the press had taken effect, a count of 0 would
  // prove nothing.
  await expect(page.getByTestId('shop.checkout.screen')).toHaveCount(0);
});
