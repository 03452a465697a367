import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('a screen first opened offline offers a retry in the app’s words, and shows itself once back online', async ({
  page,
  context,
  consoleErrors,
}) => {
  // The home feed asks about its authors' follows a moment after it is drawn: those reads are
  // let through first, or going offline would raise their own connection notice over the screen.
  const followChecks = page.waitForResponse((response) => response.url().includes('/user/member/checkMebrFollowYn'));
  await signIn(page);
  await followChecks;
  await page.getByTestId('tab.MyPageStack').click();
  // The side menu reads the member's points as it opens.
  const menuReads = page.waitForResponse((response) => response.url().includes('/user/mypage/memberpoint'));
  await page.getByTestId('mypage.header.more').last().click();
  await expect(page.getByTestId('mypage.menu.settings')).toBeVisible();
  await menuReads;
  await page.waitForLoadState('networkidle');

  // The settings' code has never been fetched: offline, it cannot be.
  await context.setOffline(true);
  await page.getByTestId('mypage.menu.settings').click();
  const failed = page.getByTestId('lazy_screen.failed');
  await expect(failed.getByText('Please check your network connection.')).toBeVisible();
  const retry = failed.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('lazy-screen-offline.png') });
  await expectAccessible(page, 'a screen that could not load');

  await context.setOffline(false);
  await retry.click();
  await expect(page.getByTestId('header.title').last()).toHaveText('Setting');
  await expect(page.getByTestId('setting.screen').getByTestId('setting.version')).toBeVisible();
  await expect(failed).toHaveCount(0);

  // The loads the browser could not make while offline are all it logged.
  for (let i = consoleErrors.length - 1; i >= 0; i -= 1) {
    if (/ERR_INTERNET_DISCONNECTED/.test(consoleErrors[i]!)) consoleErrors.splice(i, 1);
  }
});
