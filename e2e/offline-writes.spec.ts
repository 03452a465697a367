/*
 * Takes each write flow up to its last press, cuts the browser context's network, makes the press
 * and then checks the screen and the server's request log. The first four tests go back online and
 * press again without typing anything anew, so the content that arrives must be what the screen
 * kept; the transfer is not tried again and must leave the log without an entry. The log is read
 * through page.request, which still answers while the context is offline, as the transfer test
 * needs. Console lines caused by the cut are removed last, once every failed load has had its
 * chance to log.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

/*
 * The connection goes at the press: what was typed stays, the app says so in its own words,
 * nothing reaches the server twice, and no spinner is left turning.
 */

const NO_NETWORK = 'Please check your network connection.';
/**
 * Held in memory as a buffer, so the file chooser can be given a picture without one on disk.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAANElEQVR4nO3NMQ0AMAgAMJRwTyIS52rzAA9Hk/6NV7ctB0IsFovF4o3xacsBsVgsFov3xR+1RAFiCLf6GwAAAABJRU5ErkJggg==',
  'base64',
);

type Logged = { method: string; url: string; fields: Record<string, unknown> };
/**
 * Fetches the whole log at each call and keeps exact matches only: an entry whose url carried a
 * query string would not be counted. Callers use the length to prove how often something was sent
 * and the first entry to look at its fields.
 */
const received = async (page: Page, url: string) =>
  ((await (await page.request.get('/__test/requests')).json()) as Logged[]).filter((entry) => entry.url === url);

/**
 * A locator is looked up afresh at each use, so once one notice is closed this points at the next.
 * The last one is taken because several can be open together.
 */
const dialog = (page: Page) => page.getByRole('alertdialog').last();

/** Closes the plain notices as they come, one after another; answers their texts. */
async function closeNotices(page: Page, until?: () => Promise<boolean>): Promise<string[]> {
  const texts: string[] = [];
  // Fails if no notice comes within 10 seconds, so call this only where one is due.
  await expect(page.getByRole('alertdialog')).toHaveCount(1, { timeout: 10_000 });
  // Five turns at most, so a notice that keeps coming back cannot hold the test here. Running out
  // of turns is not an error: the caller has to check what is left on the screen.
  for (let turn = 0; turn < 5; turn += 1) {
    // Asked before any press, since the press below would otherwise also answer the dialog the
    // caller is waiting for, such as the one with Retry.
    if (until && (await until())) break;
    if ((await page.getByRole('alertdialog').count()) === 0) break;
    // Read before the click, because the dialog may be gone after it.
    texts.push((await dialog(page).textContent()) ?? '');
    await dialog(page).getByRole('button').last().click();
  }
  return texts;
}

async function goOffline(context: BrowserContext, page: Page) {
  // A read the screen still has on its way would fail too and raise its own notice first.
  await page.waitForLoadState('networkidle');
  // The connection is cut before the event is sent, so a listener that tries the network at once
  // already meets the failure. dispatchEvent runs its listeners before it returns, so they have
  // run by the time the caller makes its press.
  await context.setOffline(true);
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
}

/**
 * Retries until the overlay is gone, so one that is just closing passes and one left turning fails
 * at the timeout.
 */
const noSpinner = (page: Page) => expect(page.getByTestId('loading.overlay')).toHaveCount(0);

/**
 * The browser logs each load it could not make, and the animation player its renderer when the
 * first animation starts after the connection went; those lines are what going offline does.
 */
function offlineLines(consoleErrors: string[]) {
  // Walks from the end because splice moves the later entries down; going forwards would skip the
  // line after each removed one. The array is changed in place, and any other error stays in it.
  for (let i = consoleErrors.length - 1; i >= 0; i -= 1) {
    if (/ERR_INTERNET_DISCONNECTED|WASM URL failed: Failed to fetch/.test(consoleErrors[i]!)) consoleErrors.splice(i, 1);
  }
}

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
});

test('a space created offline stays on its filled form with the failure text, sent once back online', async ({
  page,
  context,
  consoleErrors,
}) => {
  await signIn(page);
  await page.goto('/SpaceCreate');
  const wizard = page.getByTestId('space.create').last();
  await wizard.getByTestId('category_grid.cell.3').click();
  await wizard.getByTestId('space.create.name').fill('Evening Strolls');
  const submit = wizard.getByTestId('space.create.submit');
  await expect(submit).toBeEnabled();

  await goOffline(context, page);
  await submit.click();
  // closeNotices waits for the same thing, but the screenshot has to be taken while the notice is
  // still open.
  await expect(page.getByRole('alertdialog')).toHaveCount(1, { timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath('space-offline.png') });
  // All the notices are joined into one text, so the forbidden words are looked for in every one
  // that was closed, not just the first.
  const said = (await closeNotices(page)).join(' | ');
  expect(said).toContain('Space creation failed.');
  expect(said).not.toContain('complete');
  expect(said).not.toContain('Failed to fetch');
  await expect(page.getByTestId('header.title').last()).toHaveText('Space bio(Food)');
  await expect(wizard.getByTestId('space.create.name')).toHaveValue('Evening Strolls');
  await noSpinner(page);

  await context.setOffline(false);
  // The form is not filled again: the name that shows on the new space's home can only come from
  // what the wizard kept.
  await submit.click();
  await expect(page.getByTestId('space.home.name').last()).toHaveText('Evening Strolls');
  expect(await received(page, '/user/velm/createProc')).toHaveLength(1);
  offlineLines(consoleErrors);
});

test('a photo post saved offline is kept and goes out once when tried again', async ({ page, context, consoleErrors }) => {
  await signIn(page);
  await page.getByTestId('tab.UploadMainStack').click();
  await page.getByTestId('upload_sheet.photo').click();
  // Listening starts before the click and is awaited after it; the other way round the event could
  // pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo_selector.choose_files').click();
  await (await chooser).setFiles({ name: 'river.png', mimeType: 'image/png', buffer: PICTURE });
  await page.locator('[data-testid^="photo_selector.pick."]').click();
  await page.getByTestId('select_photos.next').click();
  await page.getByTestId('crop_editor.done').click();
  await page.getByTestId('upload_content.text').fill('Offline river walk');
  await page.getByTestId('upload_content.text').blur();
  await page.getByTestId('upload_target.my_feed').click();
  await page.getByTestId('upload_content.save').click();
  // The question is opened while still online, so Confirm is the press that meets the lost
  // connection.
  await expect(dialog(page)).toContainText('Do you want to save?');

  await goOffline(context, page);
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  const retry = page.getByRole('alertdialog').getByRole('button', { name: 'Retry' });
  // Closes whatever plain notices come first and stops with the Retry dialog still open. It
  // returns quietly even if Retry never came, which is why the next line asserts it.
  await closeNotices(page, () => retry.isVisible());
  await expect(retry).toBeVisible();
  await expect(dialog(page)).toContainText(NO_NETWORK);
  await expect(page.getByText('Failed to fetch')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('photo-offline.png') });
  await noSpinner(page);

  await context.setOffline(false);
  await retry.click();
  // The click resolves before the request has reached the server, so the log is polled until the
  // entry is there.
  await expect.poll(async () => (await received(page, '/user/bltb/regProcWithRcToken')).length).toBe(1);
  const [sent] = await received(page, '/user/bltb/regProcWithRcToken');
  // Photo and curated posts go to the same address; bltbAtcmType tells them apart, 'F' here and
  // 'C' in the next test.
  expect(sent!.fields).toMatchObject({ bltbSbjt: 'Offline river walk', bltbAtcmType: 'F' });
  // The picture went too, kept from the first try.
  expect(sent!.fields.bltbFiles).toBe('file:river.png');
  offlineLines(consoleErrors);
});

test('a curated post saved offline is kept and goes out once when tried again', async ({ page, context, consoleErrors }) => {
  await signIn(page);
  await page.getByTestId('tab.UploadMainStack').click();
  await page.getByTestId('upload_sheet.link').click();
  await page.getByTestId('upload_curation.link').fill('https://www.instagram.com/p/VelmoraThree/');
  // The preview has to be there before the connection goes, so that the save is the step that
  // fails and not the reading of the link.
  await expect(page.getByTestId('upload_curation.preview')).toBeVisible();
  await page.getByTestId('upload_target.space.2000002').click();
  await page.getByTestId('upload_curation.text').fill('Offline morning walk');
  await page.getByTestId('upload_curation.text').blur();
  await page.getByTestId('upload_curation.save').click();
  await expect(dialog(page)).toContainText('Do you want to save?');

  await goOffline(context, page);
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  const retry = page.getByRole('alertdialog').getByRole('button', { name: 'Retry' });
  await closeNotices(page, () => retry.isVisible());
  await expect(retry).toBeVisible();
  await noSpinner(page);

  await context.setOffline(false);
  await retry.click();
  await expect.poll(async () => (await received(page, '/user/bltb/regProcWithRcToken')).length).toBe(1);
  const [sent] = await received(page, '/user/bltb/regProcWithRcToken');
  // velmMgmtNmbr must be the number in the id of the target pressed above, 2000002, which shows
  // that the chosen space was kept along with the text.
  expect(sent!.fields).toMatchObject({ bltbCott: 'Offline morning walk', bltbAtcmType: 'C', velmMgmtNmbr: '2000002' });
  offlineLines(consoleErrors);
});

test('a comment sent offline keeps its text and says why; sent once back online', async ({ page, context, consoleErrors }) => {
  await signIn(page);
  const viewMore = page.locator('[data-testid$=".view_more"]').first();
  await viewMore.click();
  await expect(page.getByTestId('header.title')).toHaveText('View details');
  const field = page.getByTestId('comment_input.field');
  await field.fill('Written on the train');

  await goOffline(context, page);
  await page.getByTestId('comment_input.send').click();
  await expect(page.getByText(NO_NETWORK).first()).toBeVisible();
  await expect(field).toHaveValue('Written on the train');
  await noSpinner(page);

  // Back online first: the screen's other reads raise the notice again while the line is down.
  await context.setOffline(false);
  // The count is checked first because closeNotices fails when there is no notice to close.
  if ((await page.getByRole('alertdialog').count()) > 0) await closeNotices(page);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.getByTestId('comment_input.send').click();
  await expect(page.getByTestId('post.comments.list').getByText('Written on the train')).toBeVisible();
  expect(await received(page, '/user/bltb/regComtProc')).toHaveLength(1);
  offlineLines(consoleErrors);
});

test('a transfer confirmed offline stays on its confirmation in the app’s words and sends nothing', async ({
  page,
  request,
  context,
  consoleErrors,
}) => {
  await signIn(page);
  await page.goto('/TransferKemo');
  await page.getByTestId('wallet.amount.field').fill('5');
  await page.getByTestId('wallet.amount.submit').click();
  // The recipient's address is asked from the test server, so it need not be written down here.
  const mina = (await (await request.get('/__test/wallet?userId=mina')).json()).address as string;
  await page.getByTestId('wallet.recipient.address').fill(mina);
  await page.getByTestId('wallet.recipient.bottom').click();
  await expect(page.getByTestId('wallet.confirm.amount')).toHaveText('5 KEMO');

  await goOffline(context, page);
  await page.getByTestId('wallet.confirm.transfer').click();
  const said = (await closeNotices(page)).join(' | ');
  expect(said).toContain('Connection is not stable.');
  expect(said).not.toContain('Failed to fetch');
  await expect(page.getByTestId('wallet.confirm.amount')).toHaveText('5 KEMO');
  await noSpinner(page);
  // Still offline at this point: nothing was queued or sent, and the confirmation is left as it
  // was.
  expect(await received(page, '/wallet-api/wallet/asset/transfer')).toHaveLength(0);
  // The balance is compared as text. Had the 5 KEMO gone out, 1234.56 would have dropped to
  // 1229.56 or less.
  expect((await (await request.get('/__test/wallet?userId=demo')).json()).asset).toBe('1234.56');
  offlineLines(consoleErrors);
});
