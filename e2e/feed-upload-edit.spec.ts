/*
 * Walks the post edit screen in a browser, once for a post the signed-in member owns and once for
 * another member's. Both tests sign in, reach a detail by changing the address inside the running
 * app and open the options sheet there. The first goes on through the form to the saved detail,
 * then checks the server's request log for what was sent. The second finds no edit row, goes to
 * the form by address and meets the refusal at save.
 */
import type { Page } from '@playwright/test';

import { expect, pressUntilShown, quietStart, signIn, test } from './fixtures';

const OWN = '5000005'; // demo's own photo post
const MINAS = '5000001'; // mina's photo post

/** Opens a screen by its address in the running app, as a link does (a reload would sign in again). */
async function openAddress(page: Page, path: string) {
  // pushState alone fires no popstate event, so it is dispatched by hand for the app to notice the
  // new address.
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Opens a post's options on its detail, pressing again if a press on the settling detail showed nothing. */
async function openOptions(page: Page, post: string) {
  // The search is limited to the detail because the feed's cards use the same test id for their
  // options button.
  await pressUntilShown(page.getByTestId('detail.scroll').getByTestId(`post.${post}.options`), page.getByTestId('post.options.sheet'));
}

test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('an own post edited from its options: new text, a price and a product link show on the detail at once', async ({
  page,
  request,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await openAddress(page, `/BoardDetail?postMgmtNmbr=${OWN}`);
  await expect(page.getByTestId('detail.text')).toContainText('Hello from the demo account.');
  await openOptions(page, OWN);
  await page.getByTestId('post.options.edit').click();

  await expect(page.getByText('Edit post', { exact: true })).toBeVisible();
  const text = page.getByTestId('board_update.text');
  await expect(text).toHaveValue('Hello from the demo account.');
  await text.fill('Morning light on the river #walks');
  await page.getByTestId('board_update.shop_switch').click();
  await page.getByTestId('price_input.price').fill('12.50');
  await expect(page.getByTestId('price_input.unit')).toHaveValue('USD');
  await page.getByTestId('board_update.product_link').fill('javascript:alert(1)');
  await expect(page.getByText('* URL is invalid.')).toBeVisible();
  await page.getByTestId('board_update.product_link').fill('shop.example/lamp');
  await expect(page.getByText('* URL is invalid.')).toHaveCount(0);
  // the focused field stands 80 points above where a phone keyboard of 300 would begin
  await text.focus();
  const link = page.getByTestId('board_update.product_link');
  // Filling left the focus on this field, and focusing it again would fire no event; the detour
  // through the text field makes this a real focus change.
  await link.focus();
  // The field's lower edge must end at 464 or higher up (844 - 300 - 80). A missing box counts as
  // Infinity, so the poll goes on instead of passing.
  await expect
    .poll(async () => ((box) => (box ? box.y + box.height : Infinity))(await link.boundingBox()))
    .toBeLessThanOrEqual(844 - 300 - 80);
  await page.screenshot({ path: `${process.env.E2E_SHOTS_DIR ?? 'e2e/.output'}/feed-edit-keyboard.png` });
  await link.blur();
  await page.screenshot({ path: testInfo.outputPath('edit.png') });
  await page.getByTestId('board_update.save').click();

  await expect(page.getByText('Save is successful.')).toBeVisible();
  await expect(page.getByTestId('detail.text')).toContainText('Morning light on the river #walks');
  // The typed 12.50 is shown as 12.5, while the request checked below still carries 12.50.
  await expect(page.getByTestId('detail.scroll').getByTestId(`post.${OWN}.price.text`)).toHaveText('US $12.5');
  await page.screenshot({ path: testInfo.outputPath('edited-detail.png') });

  const log = (await (await request.get('/__test/requests')).json()) as Array<{ url: string; fields: Record<string, unknown> }>;
  const sent = log.filter((entry) => entry.url.startsWith('/user/bltb/bltbUpdateProc'));
  expect(sent).toHaveLength(1);
  expect(sent[0].fields).toMatchObject({ postDvsnCode: 'E', ecPrice: '12.50', ecUnitCd: 'USD', ecUrl: 'https://shop.example/lamp' });
  // Exactly two detail reads over the whole test: one more or one fewer fails it.
  expect(log.filter((entry) => entry.url.startsWith('/user/bltb/detailProc'))).toHaveLength(2);
});

test('another member’s post offers no edit, and its edit address is refused on save', async ({ page }) => {
  await signIn(page);
  await openAddress(page, `/BoardDetail?postMgmtNmbr=${MINAS}`);
  await openOptions(page, MINAS);
  // openOptions has already waited for the sheet, so a count of zero means the row is absent, not
  // that the sheet is still to come.
  await expect(page.getByTestId('post.options.edit')).toHaveCount(0);
  // Pressed near the corner, since the default press at the middle could land on the sheet.
  await page.getByTestId('post.options.backdrop').click({ position: { x: 20, y: 20 } });

  await openAddress(page, `/BoardUpdate?postMgmtNmbr=${MINAS}`);
  await page.getByTestId('board_update.text').fill('Not my words');
  await page.getByTestId('board_update.save').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('You do not have permission.');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // The refusal leaves the typed words in the form.
  await expect(page.getByTestId('board_update.text')).toHaveValue('Not my words');
});
