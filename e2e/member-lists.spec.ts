import type { Page } from '@playwright/test';

import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

/** Opens a screen by its address in the running app, as a link does (a reload would sign in again). */
async function openAddress(page: Page, path: string) {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('mina’s followers: search, the second page, a follow, then her voters by rank', async ({ page, request }, testInfo) => {
  await request.post('/__test/member-followers', { data: { userId: 'mina', count: 120 } });
  await signIn(page);
  await openAddress(page, '/MyPageMemberList?mebrMgmtNmbr=1000002&listType=1');

  const screen = page.getByTestId('my_page_member_list');
  await expect(page.getByTestId('member_list.header.title').last()).toHaveText('mina');
  await expect(screen.getByRole('tab', { name: 'Follower 121' })).toHaveAttribute('aria-selected', 'true');
  const followers = page.getByTestId('my_page_member_list.page.0');
  await expect(followers.getByRole('button', { name: 'follower_0120', exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('member-list-followers.png') });
  await expectAccessible(page, 'MyPageMemberList');

  const search = followers.getByRole('textbox', { name: 'Search members' });
  await search.fill('follower_011');
  await expect(followers.getByRole('button', { name: 'follower_0119', exact: true })).toBeVisible();
  await expect(followers.getByRole('button', { name: 'follower_0120', exact: true })).toHaveCount(0);
  await search.fill('nobody here');
  await expect(followers.getByText('There is no search result.')).toBeVisible();
  await followers.getByRole('button', { name: 'Clear search' }).click();
  await expect(search).toHaveValue('');
  await expect(followers.getByRole('button', { name: 'follower_0120', exact: true })).toBeVisible();

  // The demo followed her first, so it is the last row: on the second page.
  await followers.getByRole('button', { name: 'follower_0100', exact: true }).hover();
  const demo = followers.getByRole('button', { name: 'demo', exact: true });
  for (let i = 0; i < 30 && (await demo.count()) === 0; i++) await page.mouse.wheel(0, 1500);
  await expect(demo).toBeVisible();
  // Its own row has no follow button.
  await expect(followers.getByTestId('member_list.follow.1000001')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('member-list-page-2.png') });

  const follow = followers.getByRole('button', { name: 'Follow follower_0001' });
  await expect(follow).toHaveAttribute('aria-pressed', 'false');
  await follow.click();
  await expect(follow).toHaveAttribute('aria-pressed', 'true');
  await expect(follow).toHaveText('Following');

  await screen.getByRole('tab', { name: /^Voting / }).click();
  const voters = page.getByTestId('my_page_member_list.page.2');
  await expect(voters.getByRole('button', { name: '1 velmora_manager' })).toBeVisible();
  // The demo blocks the second voter: the row is hidden and the ranks go on at 3.
  await expect(voters.getByRole('button', { name: '3 restricted' })).toBeVisible();
  await expect(voters.getByTestId('voting_item.1000009')).toHaveCount(0);
  await expect(voters.getByText('(Withdrawn member)')).toBeVisible();
  await expect(voters.getByTestId('member_list.follow.1000012')).toHaveCount(0);
  await expect(voters.getByRole('button', { name: /Withdrawn member/ })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('member-list-voters.png') });
  await expectAccessible(page, 'MyPageMemberList voting');
});

test('a space’s followers: search, no result, then a member’s page', async ({ page }, testInfo) => {
  await signIn(page, 'mina');
  await openAddress(page, '/SpaceMemberList?velmMgmtNmbr=2000002&headerTitle=Daily%20Walks');
  await expect(page.getByTestId('space_member_list.header.title').last()).toHaveText('Daily Walks');
  const list = page.getByTestId('space_follower_list');
  const search = list.getByRole('textbox', { name: 'Search members' });
  await expect(list.getByRole('button', { name: 'demo', exact: true })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Follow demo' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('space-member-list.png') });
  await expectAccessible(page, 'SpaceMemberList');

  await search.fill('zz');
  await expect(list.getByText('There is no search result.')).toBeVisible();
  await search.fill('DE');
  await expect(list.getByRole('button', { name: 'demo', exact: true })).toBeVisible();
  await list.getByRole('button', { name: 'demo', exact: true }).click();
  await expect(page).toHaveURL(/MyPageHome/);
});
