/*
 * Fills in the mail inquiry and the error report as a signed-in user and compares what the server
 * logged with what was typed. Both forms are opened inside the running app, which keeps the
 * session. Each test waits for the thank-you dialog before it reads the log, since by then the
 * request has been answered.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

/**
 * Field values are `unknown` because they are not all text: `questionFiles` is a list.
 */
type Logged = { method: string; url: string; fields: Record<string, unknown> };

/** A 40 x 30 picture: red on the left, blue on top. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAANElEQVR4nO3NMQ0AMAgAMJRwTyIS52rzAA9Hk/6NV7ctB0IsFovF4o3xacsBsVgsFov3xR+1RAFiCLf6GwAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens a screen by its address in the running app, as a link does (a reload would sign in again). */
async function openAddress(page: Page, path: string) {
  // `pushState` changes the address without firing an event, so `popstate` is sent by hand to make
  // the app's router look at it. The function runs in the browser and can't see `path`, which is
  // why it is passed in as an argument.
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Entries come in the order of the log. The callers take the first one; if nothing was sent it is
 * undefined, and reading its fields fails the test.
 */
const logged = async (page: Page, path: string) =>
  ((await (await page.request.get('/__test/requests')).json()) as Logged[]).filter((entry) => entry.url.startsWith(path));

test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('the demo sends a mail inquiry with two photos; the server gets the address, the text, the device and the version', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await openAddress(page, '/MailInquiries');
  const form = page.getByTestId('mail_inquiries');
  await expect(page.getByTestId('header.title').last()).toHaveText('Inquiries by e-mail');
  // The device and version shown here are the same values the request must carry below.
  await expect(form.getByTestId('mail_inquiries.device')).toHaveText('web');
  await expect(form.getByTestId('mail_inquiries.version')).toHaveText('1.0.0.v0');
  await page.screenshot({ path: testInfo.outputPath('mail-inquiries.png') });
  await expectAccessible(page, 'MailInquiries');

  // Without consent nothing goes, whatever else is missing.
  await page.getByTestId('mail_inquiries.save').click();
  await expect(page.getByRole('alertdialog')).toContainText('Please agree to the collection of your e-mail address.');
  await page.getByTestId('alert.confirm').click();

  await form.getByRole('checkbox', { name: 'I agree to the collection of my e-mail address' }).click();
  // The blanks around the address are part of the check: the server must get it without them.
  await form.getByLabel('Email', { exact: true }).fill(' mina.k@velmora.co ');
  await form.getByLabel('Inquiry', { exact: true }).fill('The feed stops loading after the third page.');

  await form.getByTestId('photo_attach.tile').click();
  // The wait starts before the click and is awaited only afterwards. Started later, it could miss
  // the chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo_selector.choose_files').click();
  await (
    await chooser
  ).setFiles([
    { name: 'feed.png', mimeType: 'image/png', buffer: PICTURE },
    { name: 'stuck.png', mimeType: 'image/png', buffer: PICTURE },
  ]);
  const picks = page.locator('[data-testid^="photo_selector.pick."]');
  // Both pictures have to be listed before they are tapped by position.
  await expect(picks).toHaveCount(2);
  await picks.nth(0).click();
  await picks.nth(1).click();
  await page.getByTestId('photo_attach.next').click();
  await expect(page.getByTestId('crop_editor')).toBeVisible();
  // One press closes the editor for both pictures; they are not confirmed one by one.
  await page.getByTestId('crop_editor.done').click();
  await expect(page.getByTestId('crop_editor')).toHaveCount(0);
  // The id must end after one digit, so controls inside a photo with longer ids don't add to the
  // two.
  await expect(form.getByTestId(/^mail_inquiries\.photo\.\d$/)).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('mail-inquiries-photos.png') });

  await page.getByTestId('mail_inquiries.save').click();
  await expect(page.getByRole('alertdialog')).toContainText('Your submission has been received. Thank you.');
  const [sent] = await logged(page, '/user/question/save');
  expect(sent.fields).toMatchObject({
    userEmail: 'mina.k@velmora.co',
    contents: 'The feed stops loading after the third page.',
    deviceType: 'web',
    appVersion: '1.0.0.v0',
  });
  expect(sent.fields.questionFiles).toHaveLength(2);
  await page.getByTestId('alert.confirm').click();
  await expect(form).toHaveCount(0);
});

test('the error report, opened by its address, sends a text with the first issue type', async ({ page }, testInfo) => {
  await signIn(page);
  await openAddress(page, '/ErrorReport');
  const form = page.getByTestId('error_report');
  await expect(page.getByTestId('header.title').last()).toHaveText('Report error');
  // This type is never tapped, so the '01' sent below comes from the preselected choice.
  await expect(form.getByRole('radio', { name: 'Bug report' })).toBeChecked();
  const send = page.getByRole('button', { name: 'Send error' });
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await form.getByLabel('Details and comments').fill('The wallet screen stays blank.');
  // Passes both when the attribute is 'false' and when it is absent.
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: testInfo.outputPath('error-report.png') });
  await expectAccessible(page, 'ErrorReport');
  await send.click();
  await expect(page.getByRole('alertdialog')).toContainText('Your submission has been received. Thank you.');
  const [sent] = await logged(page, '/user/issue/regProc');
  // Unlike the looser match for the mail inquiry, this fails if any further field is sent.
  expect(sent.fields).toEqual({ type: '01', contents: 'The wallet screen stays blank.' });
});
