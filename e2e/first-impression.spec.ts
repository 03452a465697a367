import { expect, quietStart, signIn, test } from './fixtures';

const SHOTS = 'e2e/.output/first-impression';

// The first-run permission guide and the notice popup would rise over the tabs.
test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('a member whose phone number must be certified again is led to the certification page', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'rephone', undefined, { tabs: false });
  const ask = page.getByRole('alertdialog');
  await expect(ask).toBeVisible();
  await page.getByTestId('alert.confirm').click();

  await expect(page.getByTestId('kyc_web_view')).toBeVisible();
  await expect(page.getByTestId('placeholder.KycWebView')).toHaveCount(0);
  const certification = page.frameLocator('[data-testid="kyc_web_view"] iframe');
  await expect(certification.getByRole('heading', { name: 'Certify your phone number' })).toBeVisible();
});

test('a reload on a tab keeps that tab and its screen', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tab.ChallengeStack').click();
  await expect(page).toHaveURL(/\/Challenge$/);
  const challengeTab = page.getByTestId('tab.ChallengeStack');
  await expect(challengeTab).toHaveAttribute('aria-selected', 'true');

  await page.reload();
  await expect(page).toHaveURL(/\/Challenge$/);
  await expect(page.getByTestId('tab.ChallengeStack')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('signin.screen')).toHaveCount(0);
});

// A reload starts signed out and signs in again by itself; the screen at the address comes back
// over its tab's first screen.
const deepScreens = [
  { name: 'a post', path: '/BoardDetail?postMgmtNmbr=5000001', shown: 'detail.text', text: 'Fog on the water' },
  { name: 'a space home', path: '/SpaceHome?velmMgmtNmbr=2000001', shown: 'space.home.name', text: 'Velmora Official' },
];

for (const { name, path, shown, text } of deepScreens) {
  test(`a reload on ${name} keeps it, with home below it`, async ({ page }) => {
    await signIn(page);
    await expect(page.getByTestId('tab.HomeStack')).toBeVisible();
    await page.evaluate((address) => {
      window.history.pushState({}, '', address);
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, path);
    await expect(page.getByTestId(shown).last()).toContainText(text);

    await page.reload();
    await expect(page.getByTestId(shown).last()).toContainText(text);
    await expect(page).toHaveURL(new RegExp(`${path.replace(/[?]/g, '\\?')}$`));
    await expect(page.getByTestId('signin.screen')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/reload-${shown.split('.')[0]}.png` });

    await page.getByTestId('header.back').last().click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('tab.HomeStack')).toHaveAttribute('aria-selected', 'true');
  });
}

test('a reload on the activity in a space shows that space’s activity again', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('tab.HomeStack')).toBeVisible();
  await page.goto('/SpaceHome?velmMgmtNmbr=2000001');
  await page.getByTestId('space.info.button').click();
  await page.getByTestId('space.info.my_comments').click();
  const title = page.getByText('My activity history(Velmora Official)');
  await expect(title).toBeVisible();
  // The total is the first page's: read once that page is in.
  await expect(page.getByTestId('space.activity.comment.0')).toBeVisible();
  const total = await page.getByTestId('space.activity.total').innerText();

  await page.reload();
  await expect(title).toBeVisible();
  await expect(page.getByTestId('space.activity.tab.comment')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('space.activity.comment.0')).toBeVisible();
  await expect(page.getByTestId('space.activity.total')).toHaveText(total);
  await page.screenshot({ path: `${SHOTS}/reload-activity.png` });
});

test('an address opened signed out is the screen shown after the sign-in, with home below it', async ({ page }) => {
  await page.goto('/OrderDetail?paymentId=8100003');
  await signIn(page, undefined, undefined, { tabs: false });
  await expect(page.getByTestId('shop.order.number')).toHaveText('8100003');
  await expect(page).toHaveURL(/\/OrderDetail\?paymentId=8100003$/);
  await expect(page.getByTestId('tabbar')).toBeHidden();

  await page.getByTestId('shop.order.back').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('tab.HomeStack')).toHaveAttribute('aria-selected', 'true');
});

test('an address that leads nowhere says so and offers the way home', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page.getByTestId('not_found')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'This page does not exist.' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/not-found.png` });

  await page.getByRole('button', { name: 'Go to home' }).click();
  await expect(page.getByTestId('signin.screen')).toBeVisible();
});

test('a screen deep in the app opens by its address, with its own title and no coming-soon text', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('tab.HomeStack')).toBeVisible();
  // Account editing was the last part still to come; every route now draws its screen.
  await page.goto('/MyPageEditInfoEditBirth');
  await expect(page.getByTestId('editBirth.screen')).toBeVisible();
  await expect(page.getByTestId('header.title').last()).not.toHaveText('');
  await expect(page.getByText('This screen is coming soon.')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/deep-address.png` });
});

test('the terms of use open the terms page with its title', async ({ page, context }) => {
  await page.goto('/');
  await page.getByTestId('signin.sign_up').click();
  const opened = context.waitForEvent('page');
  await page.getByTestId('signup.email.agreements.terms_link').click();
  const terms = await opened;
  await expect(terms.getByRole('heading', { level: 1 })).toHaveText('이용약관');
});

test('a long screen title is shown whole on a 390-pixel phone', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('signin.sign_up').click();
  const title = page.getByTestId('header.title');
  await expect(title).toHaveText('Email verification');
  const cut = await title.evaluate((element) => element.scrollWidth > element.clientWidth);
  expect(cut).toBe(false);
  await page.screenshot({ path: `${SHOTS}/sign-up-header.png` });
});

test('the English country list is in the alphabetical order of its English names', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('signin.find_id').click();
  await page.getByTestId('country_picker.button').first().click();
  const list = page.getByTestId('country_picker.list');
  await expect(list.getByTestId('country_picker.row.KR')).toContainText('South Korea');
  const names = (await list.locator('[data-testid^="country_picker.row."]').allInnerTexts()).map((text) =>
    // the flag goes first, then the name
    text.replace(/^\S+\s+/, '').trim(),
  );
  expect(names.length).toBeGreaterThan(10);
  expect(names).toEqual([...names].sort(new Intl.Collator('en', { sensitivity: 'base' }).compare));
  await page.screenshot({ path: `${SHOTS}/country-list.png` });
});

test('the sign-in screen names each provider button and draws a focus ring that follows the field', async ({ page }) => {
  await page.goto('/');
  for (const name of ['Kakao', 'Google']) {
    const button = page.getByRole('button', { name, exact: true });
    await expect(button).toBeVisible();
    await expect(button.locator('svg')).toHaveCount(1);
  }

  await page.getByTestId('signin.user_id').focus();
  const field = page.getByTestId('signin.user_id');
  expect(await field.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
  const ring = await field.evaluate((input) => {
    const box = input.closest('[data-testid="form_input.box"]') as HTMLElement;
    const style = getComputedStyle(box);
    return { style: style.outlineStyle, width: style.outlineWidth, radius: style.borderTopLeftRadius };
  });
  expect(ring).toEqual({ style: 'solid', width: '2px', radius: expect.stringMatching(/^[1-9]\d*px$/) });
  await page.screenshot({ path: `${SHOTS}/sign-in-focused.png` });
});
