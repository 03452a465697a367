/*
 * Follows one member's own activity in a space through its three tabs: comments, posts and
 * challenges. The posts are created through the server before the page opens, so their number and
 * ids are known when the tab is checked. The tabs are reached by entry link, by swipe and by
 * click, and the last part opens a post and comes back to see that the chosen tab was kept.
 */
import type { Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

/**
 * Used both for creating the posts and in the address of the space, so the two cannot drift apart.
 */
const OFFICIAL = '2000001';

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
});

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.output/space-activity-${name}.png` });

test('my activity in a space: opened on the comments from the info sheet, then the own posts', async ({ page, request }) => {
  // Has to come before the space is opened. The total of 4 expected later also means the member
  // has no other posts there.
  const added = await request.post('/__test/space-posts', { data: { userId: 'demo', velmMgmtNmbr: OFFICIAL, count: 4 } });
  const { postMgmtNmbrs } = (await added.json()) as { postMgmtNmbrs: string[] };
  // The width matches the swipe below: 390 pixels move the pager by exactly one page.
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.goto(`/SpaceHome?velmMgmtNmbr=${OFFICIAL}`);
  await page.getByTestId('space.info.button').click();
  await page.getByTestId('space.info.my_comments').click();

  await expect(page.getByTestId('space.activity')).toBeVisible();
  await expect(page.getByText('My activity history(Velmora Official)')).toBeVisible();
  await expect(page.getByTestId('space.activity.tab.comment')).toHaveAttribute('aria-selected', 'true');
  // In the viewport rather than just visible, since a neighbouring page of the pager can be laid
  // out beside the screen.
  await expect(page.getByTestId('space.activity.comment.0')).toBeInViewport();
  await expect(page.getByTestId('space.activity.total')).toHaveText(/^\d+$/);
  await shot(page, 'comments');

  // A sideways swipe of the pager to the left lands on the posts and selects their tab.
  await page.getByTestId('space.activity.pager').hover();
  // A negative sideways turn goes to the page before the comments. The pointer must already be
  // over the pager, as the wheel acts on what lies under it.
  await page.mouse.wheel(-390, 0);
  await expect(page.getByTestId('space.activity.tab.board')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('space.activity.total')).toHaveText('4');
  for (const postMgmtNmbr of postMgmtNmbrs) await expect(page.getByTestId(`post.tile.${postMgmtNmbr}`)).toBeInViewport();
  await shot(page, 'posts');

  await page.getByTestId('space.activity.tab.quest').click();
  // the comment challenge, the seeded one the demo entered and the private comment challenge
  await expect(page.getByTestId('space.activity.total')).toHaveText('3');
  // The search is limited to the challenge page of the pager, so a card elsewhere cannot satisfy
  // it.
  await expect(page.getByTestId('space.activity.page.quest').locator('[data-testid^="challenge.card."]').first()).toBeInViewport();
  await shot(page, 'challenges');

  await page.getByTestId('space.activity.tab.board').click();
  await page.getByTestId(`post.tile.${postMgmtNmbrs[0]}`).click();
  await expect(page.getByTestId('space.activity')).toBeHidden();
  await page.goBack();
  // The screen opened on the comments at first, so finding the posts selected shows that going
  // back restored the tab.
  await expect(page.getByTestId('space.activity.tab.board')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`post.tile.${postMgmtNmbrs[0]}`)).toBeInViewport();
});
