import type { Page } from '@playwright/test';

import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
  await page.setViewportSize({ width: 390, height: 844 });
});

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.output/member-page-${name}.png` });

async function openMemberTab(page: Page) {
  await signIn(page);
  await page.getByTestId('tab.MyPageStack').click();
  await expect(page.getByTestId('mypage.profile')).toBeVisible();
}

test('the own page: counts and spaces, the posts grid to its second page, tabs, the tab pressed again, the follower list', async ({
  page,
  request,
}) => {
  await request.post('/__test/space-posts', { data: { userId: 'demo', velmMgmtNmbr: '', count: 40 } });
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/user/mypage/myBltbListProc')) posts.push(new URL(r.url()).searchParams.get('currPage') ?? '');
  });
  await openMemberTab(page);

  await expect(page.getByRole('heading', { name: 'demo' })).toBeVisible();
  await expect(page.getByTestId('mypage.profile.follower')).toContainText('Follower');
  await expect(page.getByTestId('space.create_tile')).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Posts \d/ })).toBeVisible();
  await shot(page, 'own');
  await expectAccessible(page, 'member page');

  // The grid reads its second page as its end comes near.
  const grid = page.getByTestId('mypage.grid.BoardTab.list');
  await grid.hover({ position: { x: 195, y: 600 } });
  for (let i = 0; i < 12 && !posts.includes('2'); i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  expect(posts).toContain('2');
  // The top section went up with the grid: only the tab bar is left of it.
  await expect(page.getByTestId('mypage.profile.edit')).not.toBeInViewport();
  await shot(page, 'collapsed');

  await page.getByRole('tab', { name: 'Voted posts' }).click();
  await expect(page.getByRole('tab', { name: /^Voted posts/ })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'NFTs' }).click();
  await expect(page.getByRole('tab', { name: /^NFTs/ })).toHaveAttribute('aria-selected', 'true');

  // The member tab pressed again keeps the chosen tab and collapses the top section.
  await page.getByTestId('tab.MyPageStack').click();
  await expect(page.getByRole('tab', { name: /^NFTs/ })).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('tab.HomeStack').click();
  await page.getByTestId('tab.MyPageStack').click();
  await page.reload();
  await expect(page.getByTestId('mypage.profile')).toBeVisible();
  await page.getByTestId('mypage.profile.follower').click();
  await expect(page.getByTestId('member_list.header.title')).toHaveText('demo');
});

test("mina's page: follow and unfollow bring the message button and take it away; blocking her shows the blocked page", async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/MyPageHome?userId=mina');
  await expect(page.getByRole('heading', { name: 'mina' })).toBeVisible();
  const message = page.getByRole('button', { name: 'Message', exact: true });
  const follow = page.getByTestId('mypage.profile.follow');
  // The page's own follow check (and home's, below it) answer first: a late one would set the
  // button back after the press.
  await page.waitForLoadState('networkidle');
  if (await message.isVisible()) {
    await follow.click();
    await expect(message).toBeHidden();
  }
  await follow.click();
  await expect(message).toBeVisible();
  await shot(page, 'mina-following');
  await follow.click();
  await expect(message).toBeHidden();

  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: 'Block', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('mypage.profile.unblock')).toBeVisible();
  await expect(page.getByTestId('mypage.grid.BoardTab.empty')).toBeVisible();
  await shot(page, 'mina-blocked');
  await expectAccessible(page, 'blocked member page');
});

test('the own photo changes through the file input', async ({ page }) => {
  await openMemberTab(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change photo' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
  });
  await expect(page.getByTestId('mypage.profile.photo.image').locator('img[src^="blob:"], img[src^="data:"]')).toHaveCount(1);
});

test('the side menu: its points page and the voting guide', async ({ page }) => {
  await openMemberTab(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('mypage.menu.points')).toBeVisible();
  await shot(page, 'menu');
  await expectAccessible(page, 'side menu');
  await page.getByTestId('mypage.menu.points').click();
  await expect(page.getByTestId('common_web_view')).toBeVisible();
  await expect(page.frameLocator('iframe').getByTestId('points-total')).toHaveText('1200 P');
  await page.getByTestId('webview.bar.back').click();

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('mypage.menu.row.votes').click();
  await expect(page.getByRole('heading', { name: 'Voting guide' })).toBeVisible();
});

test('an unknown user id: "User is not found"', async ({ page }) => {
  await signIn(page);
  await page.goto('/MyPageHome?userId=nobody_here');
  await expect(page.getByText('User is not found')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'nobody_here' })).toBeVisible();
});

test("the menu's logout asks, then returns to the sign-in screen", async ({ page }) => {
  await openMemberTab(page);
  // The page's reads end first: one still on its way would come back refused once the tokens are gone.
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('mypage.menu.logout').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Do you want to log out?');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('signin.user_id')).toBeVisible();
});

test.describe('without the wallet lock', () => {
  test.use({ build: 'unlocked' });

  test("send tokens on mina's page: the amount, then straight to the confirmation to her address", async ({ page, request }) => {
    const address = (await (await request.get('/__test/wallet?userId=mina')).json()).address as string;
    await signIn(page);
    await page.goto('/MyPageHome?userId=mina');
    await page.getByRole('button', { name: 'Send tokens' }).click();
    await expect(page.getByTestId('wallet.balanceBar.amount')).toHaveText('1,234.56');
    await page.getByTestId('wallet.amount.field').fill('5');
    await page.getByTestId('wallet.amount.submit').click();
    await expect(page.getByTestId('wallet.recipient.userId')).toHaveText('mina');
    await expect(page.getByTestId('wallet.confirm.amount')).toHaveText('5 KEMO');
    await expect(page.getByText(address)).toBeVisible();
    await shot(page, 'send-tokens-confirm');
  });
});

test('a wheel over the profile turns the grids under it, so the top section goes up', async ({ page, request }) => {
  await request.post('/__test/space-posts', { data: { userId: 'demo', velmMgmtNmbr: '', count: 30 } });
  await openMemberTab(page);
  await expect(page.locator('[data-testid^="post.tile."]').first()).toBeVisible();
  await page.getByTestId('mypage.profile').hover();
  await page.mouse.wheel(0, 600);
  await expect(page.getByTestId('mypage.profile.edit')).not.toBeInViewport();
  await expect(page.getByRole('tab', { name: /^Posts/ })).toBeInViewport();
});
