/*
 * Changes a member's account through its own screens: profile text, e-mail address, password,
 * birth date and finally withdrawal. Each test signs in once and then moves with openAddress,
 * which keeps the running app and its session. Where a mailed code is needed, codeFor reads it
 * from the test server, so the code must have been requested on screen first. Later steps check
 * what earlier ones saved, so the order inside a test matters.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectAccessible, quietStart, signIn, submitSignIn, test } from './fixtures';

/** Opens a screen by its address in the running app, as a link does (a reload would sign in again). */
async function openAddress(page: Page, path: string) {
  // pushState changes the address without firing any event; the popstate dispatched by hand is
  // what lets the app notice the new address.
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

type SentCode = { target: string; kind: string; code: string };

/**
 * Waits until a code of this kind has been sent to the target, and returns it.
 */
async function codeFor(request: APIRequestContext, target: string, kind: string): Promise<string> {
  const sent = async () => {
    const codes = (await (await request.get('/__test/codes')).json()) as SentCode[];
    // With several codes of one kind for the same target, the one listed first wins.
    return codes.find((c) => c.target === target && c.kind === kind)?.code;
  };
  // The code may be recorded a moment after the button is pressed, so the list is asked repeatedly
  // until a code turns up; on a timeout the message names the kind and the target.
  await expect.poll(sent, { message: `no ${kind} code was sent to ${target}` }).toBeTruthy();
  // The poll only asserts and hands back no value, so the list is read once more.
  return (await sent())!;
}

const title = (page: Page) => page.getByTestId('header.title').last();
/**
 * Only clicks. Callers check the dialog's text first, since the same button confirms each kind of
 * alert.
 */
const confirmAlert = (page: Page) => page.getByTestId('alert.confirm').click();

test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('the demo edits its bio and web address, and finds them on its next visit', async ({ page }, testInfo) => {
  await signIn(page);
  await openAddress(page, '/MyPageEditInfo');
  await expect(title(page)).toHaveText('Edit information');
  await expectAccessible(page, 'MyPageEditInfo');
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(title(page)).toHaveText('Edit profile');
  const profile = page.getByTestId('editProfile.screen');
  await expect(profile.getByTestId('editProfile.userId')).toHaveText('demo');
  await expect(profile.getByTestId('editProfile.kycNote')).toHaveText('* KYC 인증 완료');
  await profile.getByTestId('editProfile.userInf').fill('Morning walks\nand photos');
  await profile.getByTestId('editProfile.webUrl').fill('velmora.test/demo');
  // The line break counts as one character: 13 for 'Morning walks', 1 for the break and 10 for
  // 'and photos' make 24.
  await expect(profile.getByTestId('editProfile.userInfCount')).toHaveText('24 / 80');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: testInfo.outputPath('edit-profile.png') });
  await expectAccessible(page, 'MyPageEditInfoEditProfile');
  await page.getByTestId('editProfile.save').last().click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Save is successful.');
  await confirmAlert(page);
  await expect(title(page)).toHaveText('Edit information');

  // Opens the form again so that the values are read from a new visit and not from the fields just
  // typed into.
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByTestId('editProfile.userInf').last()).toHaveValue('Morning walks\nand photos');
  await expect(page.getByTestId('editProfile.webUrl').last()).toHaveValue('velmora.test/demo');
});

test('the demo changes its e-mail with the mailed code, its password and its birth date', async ({ page, request }, testInfo) => {
  await signIn(page);
  await openAddress(page, '/MyPageEditInfoEditEmail');
  const address = page.getByTestId('editEmail.address');
  // Waiting for the current address before typing keeps a late load from overwriting the new one.
  await expect(address).toHaveValue('demo@velmora.test');
  await address.fill('demo.new@velmora.test');
  await page.getByTestId('editEmail.send').click();
  // The 10:00 display shows that the send has taken effect on screen before the test goes looking
  // for the code.
  await expect(page.getByText('10:00')).toBeVisible();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: testInfo.outputPath('edit-email.png') });
  await expectAccessible(page, 'MyPageEditInfoEditEmail');
  // The code is looked up under the new address, which is the one being confirmed.
  await page.getByTestId('editEmail.code.input').fill(await codeFor(request, 'demo.new@velmora.test', 'emailUpdate'));
  await page.getByTestId('editEmail.code.confirm').click();
  // The screen closes by itself after the code is accepted. Waiting for that keeps its closing
  // from disturbing the address opened next.
  await expect(page.getByTestId('editEmail.screen')).toHaveCount(0);

  await openAddress(page, '/MyPageEditInfoEditPasswordOrigin');
  await page.getByTestId('passwordOrigin.input').fill('Demo1234!');
  await page.getByTestId('passwordOrigin.next').click();
  // The reset screen comes up only after the current password has been entered, so its title marks
  // that step as passed.
  await expect(title(page)).toHaveText('Reset password');
  await page.getByTestId('passwordUpdate.password').fill('Walks2027!');
  await page.getByTestId('passwordUpdate.repeat').fill('Walks2027!');
  await expect(page.getByTestId('passwordUpdate.next')).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('edit-password.png') });
  await expectAccessible(page, 'MyPageEditInfoEditPasswordUpdate');
  await page.getByTestId('passwordUpdate.next').click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Save is successful.');
  // From here on the password is Walks2027!, but the test stays in the running session and needs
  // no second sign-in.
  await confirmAlert(page);

  await openAddress(page, '/MyPageEditInfoEditBirth');
  await page.getByTestId('editBirth.box').click();
  await page.getByTestId('signup.birth.picker').fill('2000-01-02');
  await expect(page.getByTestId('editBirth.box')).toContainText('2000-01-02');
  await page.screenshot({ path: testInfo.outputPath('edit-birth.png') });
  await page.getByTestId('editBirth.save').click();
  await expect(page.getByTestId('editBirth.screen')).toHaveCount(0);

  // Returns to the first change last, to see that the e-mail address outlived the password and
  // birth date saves.
  await openAddress(page, '/MyPageEditInfoEditEmail');
  await expect(page.getByTestId('editEmail.address')).toHaveValue('demo.new@velmora.test');
});

test('leaver deletes the account and cannot sign in again', async ({ page }, testInfo) => {
  // This account is used up by the test: once withdrawn it can't sign in, so a repeat needs fresh
  // server data.
  await signIn(page, 'leaver');
  await openAddress(page, '/MyPageDeleteAccount');
  await expect(title(page)).toHaveText('Membership withdrawal');
  const screen = page.getByTestId('deleteAccount.screen');
  await expect(screen.getByTestId('deleteAccount.sum')).toHaveText('Tokens held by leaver: 0.5');
  const remove = page.getByTestId('deleteAccount.delete');
  // Seeing the button disabled first shows that ticking the box is what enables it.
  await expect(remove).toBeDisabled();
  await page.getByRole('checkbox', { name: 'I have read all of the above and agree.' }).click();
  await expect(remove).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('delete-account.png') });
  await expectAccessible(page, 'MyPageDeleteAccount');
  await remove.click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Do you really want to withdraw your membership?');
  await confirmAlert(page);
  // Both dialogs share one test id, so the new text must be awaited before confirming; otherwise
  // the second click could land on the first dialog.
  await expect(page.getByTestId('alert.dialog')).toContainText('Your membership has been withdrawn.');
  await confirmAlert(page);
  await expect(page.getByTestId('signin.screen')).toBeVisible();
  // The sign-in screen is already showing and the attempt is expected to fail, so the outcome is
  // read from the dialog.
  await submitSignIn(page, 'leaver');
  await expect(page.getByTestId('alert.dialog')).toContainText('withdrawn');
});
