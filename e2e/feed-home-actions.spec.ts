import type { Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

// mina's photo post in "Daily Walks", at the head of the demo member's follow feed.
const PHOTO = '5000001';

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
});

async function followFeed(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.getByRole('tab', { name: 'Following' }).click();
  const follow = page.getByTestId('home.follow.list');
  await expect(follow.getByTestId(`board_card.${PHOTO}`)).toBeVisible();
  return follow;
}

test('copy link puts the post’s share link on the clipboard and says so', async ({ page, context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const follow = await followFeed(page);
  await follow.getByTestId(`post.${PHOTO}.options`).click();
  await page.getByTestId('post.options.copy').filter({ visible: true }).click();
  await expect(page.getByText('Link copied to the clipboard :D')).toBeVisible();
  await expect(page.getByTestId('post.options.sheet').filter({ visible: true })).toHaveCount(0);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/\/s\/[\w-]+$/);
  await page.screenshot({ path: 'e2e/.output/feed-home-actions-copied.png' });

  // The link leads to the post it was made for.
  const opened = await page.request.get(copied.replace(/^https?:\/\/[^/]+/, baseURL ?? ''), { maxRedirects: 0 });
  expect(opened.headers().location).toContain(PHOTO);
});

test('a hashtag of a post opened from its card opens the search on the tag tab with its word', async ({ page }) => {
  const follow = await followFeed(page);
  await follow.getByTestId(`post.${PHOTO}.view_more`).click();
  const tag = page.getByTestId('detail.text').getByText('#river', { exact: true });
  await expect(tag).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/feed-home-actions-hashtag.png' });
  // A press right after the detail opened falls in the navigation's double-tap window: press again.
  await expect(async () => {
    await tag.click();
    await expect(page).toHaveURL(/\/CommonSearch\?.*selectedTab=tag/, { timeout: 1000 });
  }).toPass();
  expect(new URL(page.url()).searchParams.get('srchWord')).toBe('river');
});

test('a like plays its reward over the card, which is gone a moment later', async ({ page }) => {
  const follow = await followFeed(page);
  const card = follow.getByTestId(`board_card.${PHOTO}`);
  // The seeded post is liked by the demo member already: the first press takes the like back.
  await card.getByTestId(`post.${PHOTO}.like`).click();
  await expect(card.getByTestId(`post.${PHOTO}.like`)).toContainText('4');
  await card.getByTestId(`post.${PHOTO}.like`).click();
  await expect(card.getByTestId(`post.${PHOTO}.like`)).toContainText('5');
  const reward = card.locator('[data-testid^="reward."]');
  await expect(reward).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/feed-home-actions-reward.png' });
  await expect(reward).toHaveCount(0);
});
