import type { Locator, Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

/** The post numbers of the cards of a feed that lie above a point of the page, top first. */
async function postsAbove(list: Locator, bottom: number): Promise<Array<{ id: string; top: number }>> {
  return list.locator('[data-testid^="board_card."]').evaluateAll(
    (cards, limit) =>
      cards
        .map((card) => ({ id: card.getAttribute('data-testid') ?? '', top: card.getBoundingClientRect().top }))
        .filter((card) => /^board_card\.\d+$/.test(card.id) && card.top < limit)
        .map((card) => ({ id: card.id.slice('board_card.'.length), top: card.top })),
    bottom,
  );
}

const inView = (target: Locator) =>
  target
    .evaluate((el) => {
      const box = el.getBoundingClientRect();
      return box.top < window.innerHeight && box.bottom > 0;
    })
    .catch(() => false);

/** Scrolls a feed down until the target is on screen; the posts passed on the way, in order. */
async function scrollUntil(page: Page, list: Locator, target: Locator): Promise<string[]> {
  const seen: string[] = [];
  await list.hover();
  for (let step = 0; step < 80; step++) {
    const reached = (await target.count()) > 0 && (await inView(target.first()));
    // Only what the member has seen: the cards above the target, or above the screen's foot.
    const limit = reached ? (await target.first().boundingBox())!.y : page.viewportSize()!.height;
    for (const { id } of (await postsAbove(list, limit)).sort((a, b) => a.top - b.top)) if (!seen.includes(id)) seen.push(id);
    if (reached) return seen;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  throw new Error(`the target never came into view; passed ${seen.join(', ')}`);
}

// The first-run permission guide and the notice popup would rise over the home screen.
test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('the for-you feed shows ten posts, then a challenge; the follow feed pages on', async ({ page }) => {
  await signIn(page);
  const forYou = page.getByTestId('home.for_you.list');
  await expect(forYou.locator('[data-testid^="board_card."]').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/feed-home-foryou.png' });
  const before = await scrollUntil(page, forYou, page.locator('[data-testid^="home.for_you.quest."]'));
  expect(before).toHaveLength(10);
  await page.screenshot({ path: 'e2e/.output/feed-home-challenge.png' });

  await page.getByRole('tab', { name: 'Following' }).click();
  const follow = page.getByTestId('home.follow.list');
  await expect(follow.getByTestId('board_card.5000001')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/feed-home-follow.png' });
  // Five posts a page: a sixth card means the second page came.
  const seen = await scrollUntil(page, follow, follow.getByTestId('board_card.5000012'));
  expect(seen.length).toBeGreaterThan(5);
  expect(new Set(seen).size).toBe(seen.length);
});

test('a like counts at once on the card; a vote counts once, a second is refused', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Following' }).click();
  const card = page.getByTestId('board_card.5000001');
  const like = card.getByTestId('post.5000001.like');
  const vote = card.getByTestId('post.5000001.vote');
  await expect(like).toContainText('5');
  await like.click();
  await expect(like).toContainText('4');
  await like.click();
  await expect(like).toContainText('5');

  await expect(vote).toContainText('7');
  await vote.click();
  await expect(vote).toContainText('8');
  await page.waitForTimeout(2100);
  await vote.click();
  await expect(page.getByText('You can only vote once.')).toBeVisible();
  await expect(vote).toContainText('8');
});

test('a member of identity level 1 is sent to verify instead of voting', async ({ page }) => {
  await signIn(page, 'kyclow');
  const card = page.getByTestId('home.for_you.list').locator('[data-testid^="board_card."]').first();
  const vote = card.locator('[data-testid$=".vote"]');
  const before = await vote.innerText();
  await vote.click();
  await expect(page.getByTestId('toast.message').first()).toBeVisible();
  await expect(vote).toHaveText(before);
});

test('the trophy opens the ranking, the magnifier the search', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home.header.ranking').click();
  await expect(page.getByText('Ranking', { exact: true })).toBeVisible();
  await expect(page.frameLocator('iframe[title="web page"]').getByRole('heading', { name: 'Activity ranking' })).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/feed-home-ranking.png' });
  await page.goBack();
  await page.getByTestId('home.header.search').click();
  await expect(page).toHaveURL(/\/CommonSearch/);
});

test('a post newer than the last visit shows the marker', async ({ page }) => {
  await page.addInitScript(() => {
    if (window.top === window) localStorage.setItem('LAST_VIEW_DATE', '1700000000000');
  });
  await signIn(page);
  await expect(page.getByTestId('home.new_contents')).toBeVisible();
});

test('from a card’s options: hide and bring back, report, delete an own post, block a space', async ({ page, request }) => {
  // A feed of mina, the space and the demo's own posts: none of the members it follows further.
  for (const followed of ['1000003', '1000013', '1000014']) {
    await request.post('/__test/member-follow', { data: { follower: '1000001', followed, on: 'N' } });
  }
  await signIn(page);
  await page.getByRole('tab', { name: 'Following' }).click();
  const follow = page.getByTestId('home.follow.list');
  const options = (id: string) => follow.getByTestId(`post.${id}.options`);
  // Each card keeps its own sheet: the row of the sheet on screen.
  const row = (key: string) => page.getByTestId(`post.options.${key}`).filter({ visible: true });
  // The feed moves into place on its own a moment after its posts change; a tap while it moves
  // is no press, as on a phone, so the card is tapped again until its sheet is up.
  const openSheet = (id: string, key: string) =>
    expect(async () => {
      if (!(await row(key).isVisible())) await options(id).click({ timeout: 2_000 });
      await expect(row(key)).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 15_000 });

  await openSheet('5000001', 'hide');
  await row('hide').click();
  await expect(follow.getByTestId('post.5000001.hidden')).toBeVisible();
  await follow.getByTestId('post.5000001.undo_hide').click();
  await expect(follow.getByTestId('post.5000001.actions')).toBeVisible();

  // The feed draws only the cards near the screen and hands the others' places to new posts:
  // each step works on a card already on screen, and the report, which leaves the feed, comes last.
  // mina's post in "Daily Walks": blocking the space takes its posts out of the feeds.
  await openSheet('5000001', 'block_space');
  await row('block_space').click();
  await page.getByTestId('alert.confirm').click();
  await page.getByTestId('alert.confirm').click();
  // The feed is read again from the top, where the member's own post now leads.
  await expect(follow.getByTestId('board_card.5000005')).toHaveCount(1);
  for (const id of ['5000001', '5000004', '5000006']) await expect(follow.getByTestId(`board_card.${id}`)).toHaveCount(0);

  await openSheet('5000005', 'delete');
  await row('delete').click();
  await page.getByTestId('alert.confirm').click();
  await expect(follow.getByTestId('board_card.5000005')).toHaveCount(0);

  // mina's post outside any space, first now.
  await expect(follow.getByTestId('board_card.5000009')).toHaveCount(1);
  await openSheet('5000009', 'report');
  await row('report').click();
  await expect(page.getByRole('radio', { name: 'It is spam or advertising.' })).toBeVisible();
  await page.goBack();
  await expect(follow.getByTestId('board_card.5000009')).toBeVisible();
});
