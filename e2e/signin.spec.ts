/*
 * Runs the ways into and out of the app: ID and password, a refused password, an unverified e-mail
 * address, a Kakao account, and signing out. The ID tests start at the root page, hand the form to
 * submitSignIn and, where the sign-in succeeds, must answer the biometric offer through
 * declineBiometrics before going on. Dialogs are found by texts that servedText fetches from the
 * server, so a reworded message does not break them. Reloads show whether the session, or its end,
 * outlives the page.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, submitSignIn, test } from './fixtures';

declare global {
  interface Window {
    /**
     * Optional, because a page need not define it; the call in the sign-out test then does nothing
     * and the expectation after it fails.
     */
    __velmoraSignOut?: () => Promise<void>;
  }
}

/** A text of the message table the server serves (what the app shows once it has downloaded it). */
async function servedText(request: APIRequestContext, key: string): Promise<string> {
  const table = (await (await request.get('/user/msg/listProc')).json()).response;
  // A key is a family and a name joined by one dot: 'USER.USER_STC_52' is looked up as
  // table.US.USER.USER_STC_52. An unknown family throws, while an unknown name gives undefined.
  const [family, name] = key.split('.');
  return table.US[family][name];
}

/** The offer of biometric sign-in that follows a first sign-in on this browser: "Not now". */
async function declineBiometrics(page: Page, request: APIRequestContext) {
  // Finding the dialog by its served text keeps this from answering some other alert that happens
  // to be open.
  const offer = page.getByRole('alertdialog', { name: await servedText(request, 'USER.USER_STC_52') });
  await expect(offer).toBeVisible();
  await offer.getByRole('button', { name: await servedText(request, 'USER.USER_WORD_36') }).click();
}

test('a member signs in with ID and password through the captcha and lands on the tabs; a reload signs in again by itself', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // The ID goes in with a capital here, while other tests type 'demo'; both must be let in.
  await submitSignIn(page, 'Demo');
  await declineBiometrics(page, request);
  await expect(page.getByTestId('tab.HomeStack')).toBeVisible();
  await expect(page.getByTestId('signin.screen')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('tab.HomeStack')).toBeVisible();
  // The ID field must be absent once the tabs show, so the reload got there without the form being
  // filled in again.
  await expect(page.getByTestId('signin.user_id')).toHaveCount(0);
});

test('a wrong password shows the server message and keeps what was typed', async ({ page, request }) => {
  await page.goto('/');
  await submitSignIn(page, 'demo', 'Wrong1234!');

  const refusal = page.getByRole('alertdialog', { name: await servedText(request, 'API.API_STC_09') });
  await expect(refusal).toBeVisible();
  // The button is not named, so this also relies on the dialog having exactly one; with two, the
  // click would fail.
  await refusal.getByRole('button').click();
  await expect(page.getByTestId('signin.user_id')).toHaveValue('demo');
  await expect(page.getByTestId('signin.password')).toHaveValue('Wrong1234!');
  await expect(page.getByTestId('tab.HomeStack')).toHaveCount(0);
});

test('a member with an unverified e-mail is led to the e-mail step and, with the code, on to the tabs', async ({ page, request }) => {
  await page.goto('/');
  await submitSignIn(page, 'unverified');
  await declineBiometrics(page, request);

  await expect(page.getByTestId('login_step_email.screen')).toBeVisible();
  await expect(page.getByTestId('header.title')).toHaveText(await servedText(request, 'USER.USER_WORD_35'));
  await expect(page.getByTestId('login_step_email.email')).toHaveValue('unverified@velmora.test');

  await page.getByTestId('login_step_email.send').click();
  // The countdown is already running when it is read, so up to ten seconds may have passed: 10:00
  // and 9:57 fit, 9:49 does not.
  await expect(page.getByTestId('login_step_email.countdown')).toHaveText(/^(10:00|9:5\d)$/);
  // Takes the first entry of the list. The running countdown shows the send went through, so one
  // read is enough, and the next check makes sure the entry is for this address and purpose before
  // its code is used.
  const [sent] = await (await request.get('/__test/codes')).json();
  expect(sent).toMatchObject({ target: 'unverified@velmora.test', kind: 'emailUpdate' });
  await page.getByTestId('login_step_email.code').fill(sent.code);
  await page.getByTestId('login_step_email.confirm').click();
  await page.getByTestId('login_step_email.next').click();
  await expect(page.getByTestId('tab.HomeStack')).toBeVisible();
});

test('a Kakao account of a member signs in through the provider window', async ({ page }) => {
  await page.goto('/');
  // The cover has to be gone before the provider's button is pressed.
  await expect(page.getByTestId('signin.cover')).toHaveCount(0);
  // The wait for the popup starts together with the click; started after it, the wait could miss a
  // window that had already opened.
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('signin.button.KAKAO').click()]);
  await popup.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByTestId('tab.HomeStack')).toBeVisible();
});

test('signing out returns to the sign-in screen, and it stays there after a reload', async ({ page, request }) => {
  await page.goto('/');
  await submitSignIn(page, 'demo');
  await declineBiometrics(page, request);
  await page.getByTestId('tab.MyPageStack').click();
  await expect(page.getByTestId('mypage.home')).toBeVisible();

  // The first screen's reads end before the sign-out: one still on its way would come back
  // refused once the tokens are gone, which the browser logs as an error of the page.
  await page.waitForLoadState('networkidle');
  // The web build's hook runs the sign-out the member page's Logout runs (the menu's own test is in member-page.spec.ts).
  await page.evaluate(() => window.__velmoraSignOut?.());
  await expect(page.getByTestId('signin.user_id')).toBeVisible();
  await expect(page.getByTestId('tab.HomeStack')).toHaveCount(0);

  // A second look after a reload: the form must come back, which it would not if a stored session
  // still signed the member in.
  await page.reload();
  await expect(page.getByTestId('signin.user_id')).toBeVisible();
  await expect(page.getByTestId('tab.HomeStack')).toHaveCount(0);
});
