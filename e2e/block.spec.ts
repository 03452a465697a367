/*
 * Walks the member and space blocks and the unread counts through the running app, in a
 * phone-sized window. The block test lays its screens over the space feed with openAddress, so
 * that going back returns to the feed that was left, and confirmAndClose sees each block or
 * unblock through its two dialogs. The other two tests first post their starting state for the
 * demo account to the test server, then sign in and look at what the app makes of it.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

/** Opens a screen by its address in the running app, as a link does (a reload would sign in again). */
async function openAddress(page: Page, path: string) {
  // The function runs inside the browser, where nothing of this module is in reach, so the path
  // has to be handed over as an argument.
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    // pushState changes the address without firing popstate, so the event is sent by hand, after
    // the address has changed.
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Confirms the dialog on screen, then closes the notice that reports the outcome. */
async function confirmAndClose(page: Page, outcome: string) {
  // The question and the notice share the alertdialog role and the same confirm test id. Waiting
  // for the outcome text between the two presses keeps the second one from landing on the question
  // again.
  const dialog = page.getByRole('alertdialog');
  await dialog.getByTestId('alert.confirm').click();
  await expect(page.getByRole('alertdialog').getByText(outcome)).toBeVisible();
  await page.getByRole('alertdialog').getByTestId('alert.confirm').click();
  // Nothing may be left on screen here, or the dialog would still cover what the caller presses
  // next.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('mina blocked from a post’s options leaves the space feed; the block list unblocks her and Insiders', async ({ page }) => {
  await signIn(page);
  // Her post in Daily Walks, in the feed held while the rest happens on top of it.
  await openAddress(page, '/SpaceHome?velmMgmtNmbr=2000002');
  // A locator is looked up afresh at each use, so this one serves for the post being there, gone
  // and back again.
  const minasPost = page.getByTestId('space.home').last().getByRole('button', { name: 'Morning by the river', exact: true });
  await expect(minasPost).toBeVisible();

  // Her post outside any space offers the member block.
  await openAddress(page, '/BoardDetail?postMgmtNmbr=5000009');
  await page.getByTestId('post.5000009.options').last().click();
  await page.getByTestId('post.options.block_member').filter({ visible: true }).click();
  await expect(page.getByRole('alertdialog').getByText('Do you want to block this member?')).toBeVisible();
  await confirmAndClose(page, 'The member has been blocked.');
  await page.goBack();
  // Going back shows the feed opened at the start, which has to have dropped the posts without
  // being opened anew.
  await expect(minasPost).toHaveCount(0);
  await expect(page.getByTestId('space.home').last().getByRole('button', { name: 'Dancing in the rain', exact: true })).toHaveCount(0);

  await openAddress(page, '/MyPageSettingBlockList');
  const members = page.getByTestId('block_list.user');
  await expect(page.getByTestId('header.title').last()).toHaveText('Block management');
  await expect(page.getByRole('tab', { name: 'Account' })).toHaveAttribute('aria-selected', 'true');
  await expect(members.getByRole('button', { name: 'mina', exact: true })).toBeVisible();
  // This member was blocked before the test pressed anything, and shows below that an unblock
  // takes out one row and leaves the rest.
  await expect(members.getByRole('button', { name: 'kyclow', exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/block-list-members.png' });
  await expectAccessible(page, 'MyPageSettingBlockList');

  await page.getByTestId('block_list.user.1000002.unblock').click();
  await confirmAndClose(page, 'The member has been unblocked.');
  await expect(page.getByTestId('block_list.user.1000002')).toHaveCount(0);
  await expect(members.getByRole('button', { name: 'kyclow', exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Space' }).click();
  const spaces = page.getByTestId('block_list.space');
  await expect(spaces.getByRole('button', { name: 'Insiders', exact: true })).toBeVisible();
  await page.getByTestId('block_list.space.2000003.unblock').click();
  await confirmAndClose(page, 'The space has been unblocked.');
  await expect(spaces.getByText('There are no blocked spaces.')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/block-list-spaces-empty.png' });

  // Back in the space, her post is there again.
  await page.goBack();
  // The block list was opened on top of the space, so one step back from it is enough.
  await expect(minasPost).toBeVisible();
});

test('35 blocked members come in two pages as the list is scrolled', async ({ page, request }) => {
  // The blocks are set before the sign-in, so they are in place when the app first asks for them.
  await request.post('/__test/member-blocks', { data: { userId: 'demo', members: 35 } });
  await signIn(page);
  await openAddress(page, '/MyPageSettingBlockList');
  const members = page.getByTestId('block_list.user');
  // The wheel scrolls whatever lies under the pointer, so the pointer is first put on a row of the
  // list.
  await members.getByRole('button', { name: 'blocked_0034', exact: true }).hover();
  const kyclow = members.getByRole('button', { name: 'kyclow', exact: true });
  // Turns the wheel until the row exists at all, since rows of the second page are not in the
  // document before it loads. Thirty turns bound the loop, and the check after it still waits for
  // a late page.
  for (let i = 0; i < 30 && (await kyclow.count()) === 0; i++) await page.mouse.wheel(0, 1200);
  await expect(kyclow).toBeVisible();
});

test('unread counts: the member tab shows the dot and the tooltip until a touch', async ({ page, request }) => {
  await request.post('/__test/push-unread', { data: { userId: 'demo', recCnt: 3, flwCnt: 1 } });
  await signIn(page);
  const tooltip = page.getByTestId('push_tooltip');
  await expect(tooltip).toBeVisible();
  await expect(page.getByTestId('tab.MyPageStack.red_dot').first()).toBeVisible();
  await expect(tooltip.getByTestId('push_tooltip.recCnt')).toHaveText(/3/);
  await expect(tooltip.getByTestId('push_tooltip.flwCnt')).toHaveText(/1/);
  // No comment count was posted, and a kind without a count has no entry in the tooltip.
  await expect(tooltip.getByTestId('push_tooltip.comtCnt')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/push-tooltip.png' });

  await page.getByTestId('home.header.search').click();
  await expect(tooltip).toHaveCount(0);
  // The search covers the tabs: the dot is looked for back on the home.
  await page.getByTestId('search.screen').last().getByTestId('search.back').click();
  await expect(page.getByTestId('search.screen')).toHaveCount(0);
  await expect(page.getByTestId('tab.MyPageStack.red_dot').first()).toBeVisible();
  // The dot outlasts the touch while the tooltip stays away, even back on the home.
  await expect(tooltip).toHaveCount(0);
});
