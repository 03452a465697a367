/*
 * Walks the settings: the menu with its notices and FAQ, the switches for push, privacy and saving
 * data, and the language. After signing in, most moves go through `openAddress`, which changes
 * screens inside the running app and so keeps the session. The privacy switch is also judged from
 * outside, by a second member in a browser context of her own. Screenshots go to the output folder
 * of the test that took them.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, quietStart, signIn, submitSignIn, test } from './fixtures';

/** Opens a screen by its address in the running app, as a link does (a reload would sign in again). */
async function openAddress(page: Page, path: string) {
  // `pushState` changes the address without telling the page, so the `popstate` event is sent by
  // hand for the app to follow it. The function runs in the browser and cannot see variables of
  // the test, which is why the path is handed over as an argument.
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Screens further down may still be in the document with headers of their own, so the last one is
 * read.
 */
const title = (page: Page) => page.getByTestId('header.title').last();

test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('the settings menu lists its rows, opens a notice and the FAQ', async ({ page }, testInfo) => {
  await signIn(page);
  // From the member's own page: the side menu's settings button.
  await page.getByTestId('tab.MyPageStack').click();
  await page.getByTestId('mypage.header.more').last().click();
  await page.getByTestId('mypage.menu.settings').click();
  await expect(title(page)).toHaveText('Setting');
  const menu = page.getByTestId('setting.screen');
  // Three numbers and a fixed ending: `web - 1.2.3.v0` passes, `web - 1.2.v0` does not.
  await expect(menu.getByTestId('setting.version')).toHaveText(/^web - \d+\.\d+\.\d+\.v0$/);
  await page.screenshot({ path: testInfo.outputPath('settings-menu.png') });
  await expectAccessible(page, 'MyPageSetting');

  await menu.getByRole('link', { name: 'Notice' }).click();
  await expect(title(page)).toHaveText('Notice');
  // The list of notices is a web page in an iframe, but the detail opened by its button is looked
  // up outside the frame, in the app itself.
  await page.frameLocator('[data-testid="notice.page"] iframe').getByRole('button').first().click();
  await expect(page.getByTestId('notice_detail')).toBeVisible();
  // Two steps back: from the notice to the list, then from the list to the menu.
  await page.goBack();
  await page.goBack();

  await page.getByTestId('setting.screen').getByRole('link', { name: 'FAQ' }).click();
  await expect(title(page)).toHaveText('FAQ');
  await expect(page.frameLocator('[data-testid="faq.page"] iframe').getByText('How are votes recharged?')).toBeVisible();
});

test('a push switch stays as set, and hiding voted posts holds after a new visit and hides them from mina', async ({
  page,
  browser,
}, testInfo) => {
  await signIn(page);
  await openAddress(page, '/MyPageSettingAlert');
  const reward = page.getByRole('switch', { name: 'Reward' });
  // The state is read only once the switch can be used. The starting value matters, as the click
  // merely turns it round: true here becomes false.
  await expect(reward).toBeEnabled();
  await expect(reward).toHaveAttribute('aria-checked', 'true');
  await reward.click();
  await expect(reward).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: testInfo.outputPath('settings-push.png') });
  await expectAccessible(page, 'MyPageSettingAlert');

  // Leaving and coming back shows that the new value outlives the visit. The first visit's screen
  // may still be in the document, so the check below takes the last switch.
  await openAddress(page, '/MyPageSetting');
  await openAddress(page, '/MyPageSettingAlert');
  await expect(page.getByRole('switch', { name: 'Reward' }).last()).toHaveAttribute('aria-checked', 'false');

  await openAddress(page, '/MyPageSettingPrivacy');
  const hide = page.getByRole('switch', { name: 'Hide the posts I voted for' });
  await expect(hide).toBeEnabled();
  await expect(hide).toHaveAttribute('aria-checked', 'false');
  await hide.click();
  await expect(hide).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'MyPageSettingPrivacy');

  // mina, on the demo's page, finds its voted posts hidden.
  const other = await browser.newContext({ baseURL: new URL(page.url()).origin, viewport: { width: 390, height: 844 } });
  const mina = await other.newPage();
  // Uses the request object of mina's context, not the one belonging to the demo's page.
  await quietStart(mina, other.request);
  await signIn(mina, 'mina');
  await mina.goto('/MyPageHome?userId=demo');
  await mina.getByTestId('mypage.tabs.VotingTab').last().click();
  await expect(mina.getByTestId('mypage.grid.VotingTab.empty').last()).toHaveText('demo keeps this private.');
  await other.close();

  await openAddress(page, '/MyPageSettingSaveData');
  const wifi = page.getByRole('switch', { name: /Wi-Fi/i });
  await expect(wifi).toHaveAttribute('aria-checked', 'false');
  await wifi.click();
  await expect(wifi).toHaveAttribute('aria-checked', 'true');
});

test('switching to Korean asks to sign in again, and the sign-in is in Korean', async ({ page }, testInfo) => {
  await signIn(page);
  await openAddress(page, '/MyPageSettingLanguage');
  await expect(page.getByRole('radio', { name: 'United States' })).toBeDisabled();
  await expectAccessible(page, 'MyPageSettingLanguage');
  await page.getByRole('radio', { name: 'South Korea' }).click();
  const dialog = page.getByTestId('alert.dialog');
  // The dialog is already in Korean before it is confirmed, so the language changes at the choice
  // and not at the next sign-in.
  await expect(dialog).toContainText('언어 설정이 변경되었습니다.');
  await expect(dialog).toContainText('다시 로그인해 주세요.');
  await page.screenshot({ path: testInfo.outputPath('settings-language.png') });
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('signin.submit')).toContainText('로그인');
  await submitSignIn(page);
  // An alert stands over the app after this sign-in and is dismissed before the home tab is
  // checked.
  await page.getByTestId('alert.cancel').click();
  await expect(page.getByTestId('tab.HomeStack')).toBeVisible();
  await openAddress(page, '/MyPageSetting');
  await expect(title(page)).toHaveText('설정');
});
