/*
 * Feeds the app unusual input at three points and checks where each one ends: a sign-in refusal
 * whose message is an object, an identity page that answers with a redirect, and a push whose key
 * holds a slash. The input comes from the server's `/__test/next-answer`, from a Playwright route
 * and from hooks on `window`. In each test it is put in place before the step that meets it.
 */
import { expect, quietStart, signIn, submitSignIn, test } from './fixtures';

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
});

test('a refused sign-in whose message is a record shows an alert without text and keeps the form', async ({ page, request }) => {
  // Has to be sent before the form is submitted, as it sets what the sign-in path will answer.
  await request.post('/__test/next-answer', {
    data: { path: '/user/login/loginProcWithTK', code: 500, body: { message: { text: 'refused', level: 2 } } },
  });
  await page.goto('/');
  await submitSignIn(page, 'demo');

  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  // A plain text must match the whole content, so `Confirm`, the label of the button, is all the
  // alert may hold. Any trace of the object, such as `[object Object]`, would fail here.
  await expect(alert).toHaveText('Confirm');
  await page.screenshot({ path: 'e2e/.output/session-safety-refusal.png' });
  await alert.getByRole('button').click();
  await expect(page.getByTestId('signin.user_id')).toHaveValue('demo');
  await expect(page.getByTestId('tab.HomeStack')).toHaveCount(0);
});

test('the identity page redirecting to another site shows that site, which never receives the tokens', async ({ page, baseURL }) => {
  // The base address must not use the name `localhost` itself, or both addresses would be one
  // origin and the redirect would not leave the site.
  const main = new URL(baseURL!);
  // Another origin: the same machine under another name, showing one of its plain pages.
  const elsewhere = `http://localhost:${main.port}/__standin/recaptcha?hl=US`;
  await page.route('**/userView/kyc/home*', (route) => route.fulfill({ status: 302, headers: { location: elsewhere } }));
  // `allHeaders()` answers with a promise and the listener does not wait for it, so the promises
  // are gathered here and awaited after the page is shown. The listener stands before the
  // navigation, or early requests would be missed.
  const sentElsewhere: Array<Promise<Record<string, string>>> = [];
  page.on('request', (request) => {
    if (request.url().startsWith('http://localhost:')) sentElsewhere.push(request.allHeaders());
  });

  await signIn(page, 'kyclow');
  // The wallet link of a member below the identity level offers the identity page.
  await page.goto('/?type=WALT&mgmtNmbr=1');
  await page.getByTestId('alert.confirm').click();

  const frame = page.frameLocator('iframe[title="web page"]');
  await expect(frame.getByRole('checkbox', { name: "I'm not a robot" })).toBeVisible();
  // Without this, an empty list would let the header checks below pass with nothing examined.
  expect(sentElsewhere.length).toBeGreaterThan(0);
  for (const headers of await Promise.all(sentElsewhere)) {
    // Playwright gives header names in lower case, so the names must be written that way here.
    for (const name of ['authorization', 'refreshtoken', 'wbmebrmgmtnmbr']) expect(Object.keys(headers)).not.toContain(name);
  }
  await page.screenshot({ path: 'e2e/.output/session-safety-redirect.png' });
});

test('a push whose key carries a path opens nothing; a plain key tapped right after opens its post', async ({ page }) => {
  await signIn(page);

  // Had the crafted key opened post 1, the second push (within the same half second) would be dropped.
  await page.evaluate(() => window.__velmoraPush?.({ pushType: 'BD', key: '1/2', message: 'Crafted push' }));
  await page.evaluate(() => window.__velmoraPush?.({ pushType: 'BD', key: '12', message: 'New comment' }));
  await expect.poll(() => page.evaluate(() => window.__velmoraNotifications?.map((n) => n.id))).toHaveLength(2);
  // Relies on the list keeping the order in which the pushes came.
  const [crafted, plain] = await page.evaluate(() => window.__velmoraNotifications!.map((n) => n.id));
  // Both taps report true, so the answer does not tell them apart. The difference shows in the
  // address, which must end in 12, and in the single detail screen.
  expect(await page.evaluate((id) => window.__velmoraTapNotification?.(id), crafted)).toBe(true);
  expect(await page.evaluate((id) => window.__velmoraTapNotification?.(id), plain)).toBe(true);

  await expect(page).toHaveURL(/\/BoardDetail\?postMgmtNmbr=12$/);
  await expect(page.getByTestId('detail.screen')).toHaveCount(1);
});
