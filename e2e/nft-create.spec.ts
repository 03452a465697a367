/*
 * Walks a member through making an NFT, from choosing a file to the new entry in the member's own
 * list. A picture passes through the crop editor, then the form, the agreements, the payment and
 * the wallet gate; a clip skips the crop. The steps build on one another: the price typed in the
 * form sets the fee on the payment screen, and that fee is what the wallet has lost at the end.
 * Moves between screens stay inside the running app, so the sign-in made at the start holds
 * throughout.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

const SHOTS = 'test-results/nft';

/** A 40 x 30 picture. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAANElEQVR4nO3NMQ0AMAgAMJRwTyIS52rzAA9Hk/6NV7ctB0IsFovF4o3xacsBsVgsFov3xR+1RAFiCLf6GwAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens a screen by its address in the running app, as a link does (a reload would sign in again). */
async function openAddress(page: Page, path: string) {
  // The path is handed over as an argument because the callback runs in the browser and cannot see
  // variables of the test.
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    // pushState changes the address without firing popstate, so the event is sent by hand; without
    // it, a router listening for popstate would not notice the change.
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

async function typePin(page: Page, prefix: string, digits: string) {
  // Just the first cell is clicked. The keys then go to whatever has focus, so the cells must pass
  // focus along as digits arrive; the delay leaves time for that between keys.
  await page.getByTestId(`${prefix}.0`).click();
  await page.keyboard.type(digits, { delay: 20 });
}

const popup = (page: Page) => page.getByRole('alertdialog').last();

/**
 * Expects a single open dialog: it checks the text, presses the last button and then requires that
 * no dialog is left. A second one underneath would make the final check fail.
 */
async function closePopup(page: Page, text: string | RegExp) {
  await expect(popup(page)).toContainText(text);
  await popup(page).getByRole('button').last().click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/** The one-time number of the stand-in, then a first wallet password set and typed. */
async function passGate(page: Page, request: APIRequestContext) {
  // The number is read when the gate is already open, after the payment button was pressed. The
  // password is typed twice to set it and a third time to pay with it.
  const otp = (await (await request.get('/__test/otp?userId=demo')).json()).number as string;
  await typePin(page, 'wallet.otp.cell', otp);
  await typePin(page, 'wallet.setPassword.first', '135790');
  await typePin(page, 'wallet.setPassword.second', '135790');
  await closePopup(page, 'Your wallet password has been set.');
  await typePin(page, 'wallet.password.cell', '135790');
}

test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('the demo makes an NFT of a picture: crop, form, a missing tick, the fee paid behind the gate, the new NFT waiting', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await openAddress(page, '/NFTSelectPhotos');
  await expect(page.getByTestId('nft.select.next')).toHaveAttribute('aria-disabled', 'true');
  // The wait has to start before the click and is left unawaited here; awaiting it at this point
  // would block, since the click that opens the chooser comes next.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo_selector.choose_files').click();
  const files = await chooser;
  // The library takes clips as well as pictures.
  expect(await files.element().getAttribute('accept')).toContain('.mov');
  await files.setFiles({ name: 'sunset.png', mimeType: 'image/png', buffer: PICTURE });
  // The prefix match avoids depending on the rest of the id. A click needs exactly one match,
  // which holds because a single file was chosen.
  await page.locator('[data-testid^="photo_selector.pick."]').click();
  await expect(page.getByTestId('nft.select.marker')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/create-select.png` });
  await page.getByTestId('nft.select.next').click();
  await expect(page.getByTestId('crop_editor')).toBeVisible();
  await page.getByTestId('crop_editor.done').click();

  await expect(page.getByTestId('nft.create.screen')).toBeVisible();
  await expect(page.getByText('Register NFT', { exact: true })).toBeVisible();
  await page.getByTestId('nft.form.title').fill('Sunset over the sea');
  await page.getByTestId('nft.form.description').fill('Painted at dusk #sunset');
  await page.getByTestId('nft.form.price').fill('100');
  // 2.5% of the 100 typed above is 2.5, the same amount the payment screen must show later.
  await expect(page.getByTestId('nft.form.fee')).toHaveText('Fee(2.5%) : 2.5 KEMO');
  await page.screenshot({ path: `${SHOTS}/create-form.png` });
  await expectAccessible(page, 'NFT creation form');

  await page.getByTestId('nft.form.register').click();
  await expect(page.getByTestId('nft.agree.register')).toBeVisible();
  // One of the two ticks is left out, so registering is refused with a popup. The first tick is
  // kept, and adding the second is enough to go on.
  await page.getByTestId('nft.agree.first').click();
  await page.getByTestId('nft.agree.register').click();
  await closePopup(page, 'Please agree to all terms.');
  await page.screenshot({ path: `${SHOTS}/create-agreements.png` });
  await page.getByTestId('nft.agree.second').click();
  await page.getByTestId('nft.agree.register').click();

  await expect(page.getByTestId('nft.payment.screen')).toBeVisible();
  await expect(page.getByTestId('nft.payment.fee')).toHaveText('2.5 KEMO');
  await expect(page.getByTestId('nft.balance')).toHaveText('1,234.56 KEMO');
  await page.screenshot({ path: `${SHOTS}/create-payment.png` });
  await page.getByTestId('nft.payment.pay').click();
  await passGate(page, request);

  await expect(page.getByText('NFT 등록 대기 중')).toBeVisible();
  await expect(page.getByTestId('nft.detail.title')).toHaveText('Sunset over the sea');
  const wallet = (await (await request.get('/__test/wallet?userId=demo')).json()) as { asset: string };
  expect(wallet.asset).toBe('1232.06');
  await page.screenshot({ path: `${SHOTS}/create-done.png` });

  await page.getByTestId('header.back').click();
  await expect(page.getByTestId('nft.mine.screen')).toBeVisible();
  // Scoped to the first tab, whose first card must be the NFT just made, with its state read out
  // after the title.
  const first = page.getByTestId('nft.mine.tab.0').getByTestId('nft.mine.card.0');
  await expect(first).toHaveAttribute('aria-label', 'Sunset over the sea, 등록요청');
  await page.screenshot({ path: `${SHOTS}/my-nfts.png` });
  await expectAccessible(page, 'My NFTs');
});

test('a clip goes to the form as it is: no preparation, no crop', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await openAddress(page, '/NFTSelectPhotos');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo_selector.choose_files').click();
  // Four bytes of text are no playable clip, so this flow passes only while nothing on the way to
  // the form has to decode the file. The upper-case extension must be accepted too.
  await (await chooser).setFiles({ name: 'CLIP.MOV', mimeType: 'video/quicktime', buffer: Buffer.from('moov') });
  await page.locator('[data-testid^="photo_selector.pick."]').click();
  await page.getByTestId('nft.select.next').click();
  await expect(page.getByTestId('nft.create.screen')).toBeVisible();
  // Checked once the form is up; earlier, the absence of the editor could merely mean that it had
  // not opened yet.
  await expect(page.getByTestId('crop_editor')).toHaveCount(0);
  await expect(page.getByTestId('nft.form.preview')).toHaveAttribute('aria-label', 'CLIP.MOV');
  // Leaving the form with its file asks first.
  await page.getByTestId('header.back').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
});
