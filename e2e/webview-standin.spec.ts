/*
 * Each test takes what a page hands over and checks that the server honours it: a captcha token in
 * a sign-in, a finished identity check in the member's level, a provider account in a social
 * sign-in. The first two collect messages through captureBridge, which must be installed before
 * the page is opened; the third listens in the opening window itself.
 */
import { expect, test } from './fixtures';

/*
 * The stand-in server's pages that the app shows in web views and popups, driven in Chromium
 * on their own. The app's side of each (the web view bridge, the popup adapter) plays along
 * through the same interfaces: window.ReactNativeWebView.postMessage and window.opener.
 */

type Posted = { __posted: string[] };

/** Stands in for the web view's bridge, which the app would provide. */
async function captureBridge(page: import('@playwright/test').Page) {
  // An init script runs before the page's own scripts, so the bridge is there for the very first
  // message. It runs again in each new document, which empties the list on every navigation.
  await page.addInitScript(() => {
    const w = window as unknown as Posted & { ReactNativeWebView: { postMessage(text: string): void } };
    w.__posted = [];
    w.ReactNativeWebView = { postMessage: (text: string) => w.__posted.push(text) };
  });
  // Returns a reader, not the messages: each call fetches what the current document has posted so
  // far.
  return () => page.evaluate(() => (window as unknown as Posted).__posted);
}

test('the captcha page hands out a token that the sign-in by ID accepts once', async ({ page, request }) => {
  const posted = await captureBridge(page);
  await page.goto('/__standin/recaptcha?hl=US');

  const box = page.getByRole('checkbox', { name: "I'm not a robot" });
  await expect(box).toBeVisible();
  await box.check();
  await expect(page.getByRole('status')).toHaveText('Verified');

  const tokens = await posted();
  expect(tokens).toEqual([expect.stringMatching(/^standin-captcha-[0-9a-f]+$/)]);
  const signIn = () =>
    request
      .post('/user/login/loginProcWithTK', { data: { userId: 'demo', userPassword: 'Demo1234!', rcToken: tokens[0] } })
      .then((answer) => answer.json());
  // The same token is sent twice, one request after the other. The first use consumes it, so the
  // second sign-in fails although the ID and password are still right.
  expect(await signIn()).toMatchObject({ check: true });
  expect(await signIn()).toMatchObject({ check: false });
});

test('the identity pages post "header" and, after the provider, "close"; the level is then 2', async ({ page, request }) => {
  const session = await (await request.post('/__test/login', { data: { userId: 'kyclow' } })).json();
  const posted = await captureBridge(page);
  // Only the first request carries the member, as in the app's web view.
  await page.route('**/userView/kyc/home*', (route) =>
    route.continue({
      headers: {
        ...route.request().headers(),
        refreshToken: session.refreshToken,
        Authorization: session.accessToken,
        WbMebrMgmtNmbr: session.userInfo.mebrMgmtNmbr,
      },
    }),
  );
  await page.goto('/userView/kyc/home?lang=en');
  expect((await posted()).map((text) => JSON.parse(text))).toEqual([{ type: 'header', title: 'Identity verification' }]);

  await page.getByRole('link', { name: 'Verify my identity' }).click();
  await expect(page.getByRole('heading', { name: 'Mobile certification' })).toBeVisible();
  expect(page.url()).toContain('/__standin/kmcert/');
  await page.getByRole('link', { name: 'Certify' }).click();
  await expect(page.getByRole('heading', { name: 'Certification complete' })).toBeVisible();
  // Only "close" is left, since the earlier "header" belonged to a document that has been
  // navigated away from.
  expect((await posted()).map((text) => JSON.parse(text))).toEqual([{ type: 'close' }]);

  // Asks the server with the same member's access token, so the level is confirmed apart from what
  // the page displays.
  const level = await (await request.get('/user/member/myKycLevel', { headers: { Authorization: session.accessToken } })).json();
  expect(level.response.kycLevel).toBe(2);
});

test('a provider page opened as a popup posts the account and its token to the window that opened it', async ({
  page,
  request,
  baseURL,
}) => {
  // Any page of this origin would do; it serves only as the window that opens the popup and
  // receives its message.
  await page.goto('/__standin/recaptcha');
  const origin = new URL(baseURL!).origin;
  // Deliberately not awaited: the promise settles only when the popup posts its message, and that
  // needs the click on Continue further down. Waiting here would never end.
  const answer = page.evaluate(
    ([address, expected]) =>
      new Promise<unknown>((resolve) => {
        window.addEventListener('message', (event) => {
          // Messages from another origin are passed over, so the promise resolves with the
          // provider page's answer.
          if (event.origin === expected) resolve(event.data);
        });
        window.open(address, 'provider', 'popup,width=420,height=640');
      }),
    [`/__standin/providers/google?state=s-1&origin=${encodeURIComponent(origin)}`, origin] as const,
  );
  const popup = await page.waitForEvent('popup');
  await popup.getByRole('button', { name: 'Continue' }).click();
  const message = (await answer) as { socialId: string; socialToken: string; state: string; outcome: string };
  expect(message).toMatchObject({ state: 's-1', outcome: 'signedIn', socialId: 'google-1000017' });
  // The popup closes itself a moment after posting, so its state is polled instead of read once.
  await expect.poll(() => popup.isClosed()).toBe(true);

  const signIn = await (
    await request.post('/user/login/loginProc', { data: { socialType: 'G', socialId: message.socialId, socialToken: message.socialToken } })
  ).json();
  expect(signIn).toMatchObject({ check: true });
});
