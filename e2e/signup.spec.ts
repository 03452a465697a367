/*
 * Walks a visitor through signing up, finding a forgotten ID and resetting a forgotten password,
 * each to its end. Codes that would arrive by mail are taken from the server's list through
 * codeFor, which waits for the one that matches address and purpose. The forms open step by step,
 * so the tests check that a field or button is locked before its condition is met and usable
 * after. Signing up and resetting both finish with a real sign-in, which proves that the new
 * password was stored.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

/**
 * kind tells apart codes sent to one address for different purposes; these tests ask for 'signUp'
 * and 'findPass'.
 */
type SentCode = { target: string; kind: string; code: string };

/** The newest code the stand-in sent to `target` for `kind`, once the press that asks for it has reached the stand-in. */
async function codeFor(request: APIRequestContext, target: string, kind: string): Promise<string> {
  const sent = async () => {
    const codes = (await (await request.get('/__test/codes')).json()) as SentCode[];
    // find returns the first match, so getting the newest code depends on the list being ordered
    // newest first. With no match yet the result is undefined, which keeps the poll below going.
    return codes.find((c) => c.target === target && c.kind === kind)?.code;
  };
  // The press in the page returns before the server has stored a code, so the list is asked until
  // one turns up; the message names the missing code if none does.
  await expect.poll(sent, { message: `no ${kind} code was sent to ${target}` }).toBeTruthy();
  // The poll does not hand back the value it saw, so the list is read once more. The poll has just
  // found a code, which is why the result is taken as present.
  return (await sent())!;
}

test('a new visitor signs up with an ID, proving the address by the code mailed to it, then signs in with the new ID', async ({
  page,
  request,
}) => {
  const address = 'newcomer@velmora.test';
  await page.goto('/');
  await page.getByTestId('signin.sign_up').click();

  // the address, its code, both agreements
  await page.getByTestId('signup.email.address').fill(address);
  await page.getByTestId('signup.email.send').click();
  await expect(page.getByTestId('signup.email.code.input')).toBeVisible();
  await expect(page.getByText('10:00')).toBeVisible();
  await expect(page.getByTestId('signup.email.send')).toHaveText('Resend');
  await page.getByTestId('signup.email.code.input').fill(await codeFor(request, address, 'signUp'));
  await page.getByTestId('signup.email.code.confirm').click();
  // A confirmed code locks its field. That alone must not open the next step: the button stays
  // disabled until the agreements are ticked.
  await expect(page.getByTestId('signup.email.code.input')).not.toBeEditable();
  await expect(page.getByTestId('signup.email.next')).toBeDisabled();
  await page.getByTestId('signup.email.agreements.all').click();
  await page.getByTestId('signup.email.next').click();

  // a birth date old enough
  await expect(page.getByTestId('signup.birth.next')).toBeDisabled();
  await page.getByTestId('signup.birth.box').click();
  await page.getByTestId('signup.birth.picker').fill('2000-05-20');
  await expect(page.getByTestId('signup.birth.box')).toHaveText('2000-05-20');
  await page.getByTestId('signup.birth.next').click();

  // the password, repeated
  await page.getByTestId('signup.password.password').fill('Newcomer12!');
  // The repeat field is filled only after it has become editable, which follows from the first
  // password being entered.
  await expect(page.getByTestId('signup.password.repeat')).toBeEditable();
  await page.getByTestId('signup.password.repeat').fill('Newcomer12!');
  await page.getByTestId('signup.password.next').click();

  // an ID the server accepts: typed in capitals, taken in lower case
  await page.getByTestId('signup.id.user_id').fill('NewComer01');
  await expect(page.getByTestId('signup.id.user_id')).toHaveValue('newcomer01');
  await page.getByTestId('signup.id.join').click();

  // Joining leads back to the sign-in screen with the new ID already filled in, in the lower case
  // the form turned it into.
  await expect(page.getByTestId('signin.user_id')).toHaveValue('newcomer01');
  await signIn(page, 'newcomer01', 'Newcomer12!');
});

test('a member finds the ID from the e-mail address', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('signin.find_id').click();
  // Selects the e-mail form, whose address field the next step fills.
  await page.getByTestId('styled_tab_bar.tab.E').click();
  await page.getByTestId('find_id.email.address').fill('mina@velmora.test');
  await expect(page.getByTestId('find_id.next')).toBeEnabled();
  await page.getByTestId('find_id.next').click();

  await expect(page.getByTestId('find_id_result.user_id')).toHaveText('mina');
  await page.getByTestId('find_id_result.sign_in').click();
  await expect(page.getByTestId('signin.screen')).toBeVisible();
});

test('a member resets a forgotten password by a code mailed to the address, then signs in with the new one', async ({
  page,
  request,
  browser,
}) => {
  await page.goto('/');
  await page.getByTestId('signin.find_pw').click();
  await page.getByTestId('styled_tab_bar.tab.E').click();

  // The address stays locked until an ID is given, and sending stays disabled until the address is
  // in; the steps below have to keep that order.
  await expect(page.getByTestId('find_pw.E.address')).not.toBeEditable();
  await page.getByTestId('find_pw.E.user_id').fill('demo');
  await expect(page.getByTestId('find_pw.E.address')).toBeEditable();
  await page.getByTestId('find_pw.E.address').fill('demo@velmora.test');
  await expect(page.getByTestId('find_pw.E.send')).toBeEnabled();
  await page.getByTestId('find_pw.E.send').click();
  // Asking for 'findPass' keeps a code sent to the same address for another purpose from being
  // picked up.
  await page.getByTestId('find_pw.E.code.input').fill(await codeFor(request, 'demo@velmora.test', 'findPass'));
  await page.getByTestId('find_pw.E.code.confirm').click();
  await page.getByTestId('find_pw.next').click();

  await page.getByTestId('new_password.password').fill('Recover12!');
  await expect(page.getByTestId('new_password.repeat')).toBeEditable();
  await page.getByTestId('new_password.repeat').fill('Recover12!');
  await page.getByTestId('new_password.next').click();

  // the server's answer signed the member in; the result screen leads into the app
  await expect(page.getByTestId('password_result.welcome')).toHaveText('Welcome back, demo!');
  await page.getByTestId('password_result.start').click();
  await expect(page.getByTestId('tab.HomeStack')).toBeVisible();

  // the old password no longer works; the new one signs in on a device that was never signed in
  const refused = await (await request.post('/user/login/loginProc', { form: { userId: 'demo', userPassword: 'Demo1234!' } })).json();
  // The refusal is read from the reply's check field and must be exactly false; a reply without
  // the field fails as well.
  expect(refused.check).toBe(false);
  // browser.newPage gives the page a context of its own, so no cookies or storage from the first
  // page can sign it in.
  const other = await browser.newPage();
  try {
    await other.goto('/');
    await other.getByTestId('signin.user_id').fill('demo');
    // Once the typed ID holds, the form is up and taking input, and signIn can begin.
    await expect(other.getByTestId('signin.user_id')).toHaveValue('demo');
    await signIn(other, 'demo', 'Recover12!');
  } finally {
    // A page opened by the test itself is closed by the test, in finally so that a failed sign-in
    // does not leave it open. Its context goes with it.
    await other.close();
  }
});
