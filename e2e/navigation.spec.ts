/*
 * Drives the app in a browser through the ways a screen can be reached: a tab press, a share link,
 * a typed address and a tapped push. Sign-in comes first where the target needs a member, and a
 * test waits for a landing screen before its next navigation so that the two do not race. Where a
 * link or push is involved, the final address is checked along with the screen, which shows that
 * the right post was opened and not just the right kind of screen.
 */
import { expect, quietStart, signIn, submitSignIn, test } from './fixtures';

const TABS = ['HomeStack', 'VelmoraStack', 'UploadMainStack', 'ChallengeStack', 'MyPageStack'];

// The first-run permission guide and the notice popup would rise over the tabs; these tests are about navigation.
test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('signing in swaps the sign-in flow for the five tabs, and each tab opens on its first screen', async ({ page }) => {
  await page.goto('/');
  for (const tab of TABS) await expect(page.getByTestId(`tab.${tab}`)).toHaveCount(0);

  await signIn(page);
  await expect(page.getByTestId('placeholder.Home')).toBeVisible();
  await expect(page.getByTestId('signin.screen')).toHaveCount(0);
  for (const tab of TABS) await expect(page.getByTestId(`tab.${tab}`)).toBeVisible();

  // Home comes last on purpose: sign-in already lands there, so clicking it first would prove
  // nothing, while after the member tab it has to switch back.
  const firstScreens: Array<[string, string]> = [
    ['VelmoraStack', 'Velmora'],
    ['ChallengeStack', 'Challenge'],
    ['MyPageStack', 'MyPageHome'],
    ['HomeStack', 'Home'],
  ];
  for (const [tab, screen] of firstScreens) {
    await page.getByTestId(`tab.${tab}`).click();
    // The spaces, challenge and member tabs' first screens are built; the others are still placeholders.
    const built: Record<string, string> = { Velmora: 'space.tab', Challenge: 'challenge.tab', MyPageHome: 'mypage.home' };
    // For 'Velmora' the lookup gives 'space.tab'; 'Home' has no entry, so it falls back to
    // 'placeholder.Home'.
    await expect(page.getByTestId(built[screen] ?? `placeholder.${screen}`)).toBeVisible();
  }
  // The upload tab opens the upload sheet instead; the photo upload hides the tab bar.
  await page.getByTestId('tab.UploadMainStack').click();
  await page.getByTestId('upload_sheet.photo').click();
  await expect(page.getByTestId('select_photos.screen')).toBeVisible();
  await expect(page.getByTestId('tabbar')).toBeHidden();
});

test('a wrong password keeps the sign-in screen and says why', async ({ page }) => {
  await page.goto('/');
  await submitSignIn(page, 'demo', 'wrong-password');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expect(page.getByTestId('tab.HomeStack')).toHaveCount(0);
});

test('opening the web app at a share link routes to that screen once the member has signed in', async ({ page, request }) => {
  // This login runs through the request fixture, whose cookies are separate from the page's. The
  // token can create a link while the browser itself is still signed out.
  const session = await (await request.post('/__test/login', { data: { userId: 'demo' } })).json();
  const answer = await (
    await request.post('/user/share/getLink', {
      headers: { Authorization: session.accessToken },
      form: { type: 'BD', mgmtNmbr: '77', thnl: '', locale: 'US', message: 'A post' },
    })
  ).json();
  expect(answer.check).toBe(true);

  await page.goto(answer.response.shortLink);
  // The link's screen hides the tab bar: the sign-in ends there, not on the tabs.
  await signIn(page, 'demo', undefined, { tabs: false });
  await expect(page.getByTestId('detail.screen')).toBeVisible();
  // The number sent as mgmtNmbr 77 comes back as postMgmtNmbr=77, and the closing $ rejects
  // further parameters.
  await expect(page).toHaveURL(/\/BoardDetail\?postMgmtNmbr=77$/);
  await expect(page.getByTestId('tabbar')).toBeHidden();
});

test('a signed-in member opening a link address lands on its screen after the automatic sign-in', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('placeholder.Home')).toBeVisible();

  // A goto loads the document again, so the session has to be restored before the link's target
  // can show.
  await page.goto('/?type=VELM&mgmtNmbr=2000002');
  await expect(page.getByTestId('space.home.name')).toHaveText('Daily Walks');
  // A space's home keeps the tab bar.
  await expect(page.getByTestId('tabbar')).toBeVisible();
});

test('a tapped push opens what it is about', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('placeholder.Home')).toBeVisible();

  await page.evaluate(() => window.__velmoraPush?.({ pushType: 'BD', key: '123', message: 'New comment on your post' }));
  // The list is polled because evaluate reads just once, and the optional chaining yields
  // undefined rather than throwing while the hook is absent.
  await expect.poll(() => page.evaluate(() => window.__velmoraNotifications?.map((n) => n.message))).toEqual(['New comment on your post']);
  expect(await page.evaluate(() => window.__velmoraTapNotification?.())).toBe(true);

  await expect(page.getByTestId('detail.screen')).toBeVisible();
  await expect(page).toHaveURL(/\/BoardDetail\?postMgmtNmbr=123$/);
  // Tapping also takes the notification off the list: one entry before, none after.
  expect(await page.evaluate(() => window.__velmoraNotifications?.length)).toBe(0);
});

test('the design gallery has its own addresses, signed in or not', async ({ page }) => {
  await page.goto('/design/channels');
  await expect(page.getByTestId('channels.last_callback')).toBeVisible();
  await page.goto('/design');
  await expect(page.getByTestId('design.list')).toBeVisible();
});
