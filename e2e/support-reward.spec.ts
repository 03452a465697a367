/*
 * Checks that tapping a push notification opens the reward screen for its type. The tests work
 * through hooks on `window`: one delivers a push, one lists the notifications shown and one taps.
 * Sign-in comes first, and the tap waits until the notification is listed.
 */
import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('a tapped reward push opens the weekly activity reward with its amounts; OK goes back', async ({ page }, testInfo) => {
  await signIn(page);
  await page.evaluate(() => window.__velmoraPush?.({ pushType: 'BTCH_MEBR_ATVT_REWD', key: '1', message: 'Your weekly reward is in' }));
  // Until the list exists, `?.` gives undefined, which only fails that round of the poll.
  await expect.poll(() => page.evaluate(() => window.__velmoraNotifications?.map((n) => n.message))).toEqual(['Your weekly reward is in']);
  // A missing hook would give undefined, so demanding true makes the test stop here and not at a
  // header that never comes.
  expect(await page.evaluate(() => window.__velmoraTapNotification?.())).toBe(true);

  const reward = page.getByTestId('reward');
  await expect(reward.getByTestId('header.title')).toHaveText('Weekly Activity Reward');
  await expect(page).toHaveURL(/\/RewardInfo\?type=BTCH_MEBR_ATVT_REWD$/);
  await expect(reward.getByTestId('reward.activity.amount')).toHaveText('= 1,234.56 KEMO');
  // The stake is drawn in whole tokens while the rewards keep decimals, and a reward of nothing
  // still has its line, '= 0 KEMO'.
  await expect(reward.getByText('Staked 1,235 KEMO, share 12%')).toBeVisible();
  await expect(reward.getByTestId('reward.staking.amount')).toHaveText('= 0.29 KEMO');
  await expect(reward.getByTestId('reward.operator.2000002.amount')).toHaveText('= 0 KEMO');
  await page.screenshot({ path: testInfo.outputPath('reward-info.png') });
  await expectAccessible(page, 'RewardInfo');

  await reward.getByRole('button', { name: 'OK' }).click();
  // A count of zero means the screen is gone from the page, not merely hidden behind the tabs.
  await expect(reward).toHaveCount(0);
  await expect(page.getByTestId('tab.HomeStack')).toBeVisible();
});

test('a staking class push opens the staking class', async ({ page }, testInfo) => {
  await signIn(page);
  await page.evaluate(() => window.__velmoraPush?.({ pushType: 'BTCH_STKG_CLAS', key: '1', message: 'Your staking class' }));
  await expect.poll(() => page.evaluate(() => window.__velmoraNotifications?.length)).toBe(1);
  expect(await page.evaluate(() => window.__velmoraTapNotification?.())).toBe(true);
  const reward = page.getByTestId('reward');
  await expect(reward.getByTestId('header.title')).toHaveText('Staking class');
  await expect(reward.getByText('☆ 3 class ☆')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('reward-class.png') });
});
