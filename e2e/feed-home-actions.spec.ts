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

test('the copy notice stays with the feed: opening the report form right after takes it away', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const follow = await followFeed(page);
  const notice = page.getByText('Link copied to the clipboard :D');
  await follow.getByTestId(`post.${PHOTO}.options`).click();
  await page.getByTestId('post.options.copy').filter({ visible: true }).click();
  // The member reads it: it has faded in fully on the feed.
  await expect(page.getByTestId('toast.message')).toHaveCSS('opacity', '1');

  await follow.getByTestId(`post.${PHOTO}.options`).click();
  await expect(notice).toBeVisible();
  await page.getByTestId('post.options.report').filter({ visible: true }).click();
  await expect(page.getByTestId('header.title').filter({ visible: true })).toHaveText('Report post');
  // At once, not after the notice's own time ran out.
  expect(await notice.count()).toBe(0);
  await page.screenshot({ path: 'e2e/.output/feed-home-actions-report-after-copy.png' });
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

/** Coloured pixels of a picture of a mark's box: how many, and how many on its outer ring. */
async function markPixels(page: Page, png: Buffer) {
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: pixels, width, height } = context.getImageData(0, 0, image.width, image.height);
    let inked = 0;
    let onEdge = 0;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const at = (y * width + x) * 4;
        if (Math.min(pixels[at], pixels[at + 1], pixels[at + 2]) > 235) continue;
        inked += 1;
        if (x === 0 || y === 0 || x === width - 1 || y === height - 1) onEdge += 1;
      }
    }
    return { inked, onEdge };
  }, png.toString('base64'));
}

for (const density of [2, 3]) {
  test.describe(`on a screen of pixel density ${density}`, () => {
    test.use({ deviceScaleFactor: density });

    test('the vote and like marks are drawn whole in their boxes, at least one picture pixel a screen pixel', async ({ page }) => {
      const follow = await followFeed(page);
      const row = follow.getByTestId(`post.${PHOTO}.actions`);
      for (const control of ['vote', 'like']) {
        // At rest a mark is the still picture of its frame: no player in the row.
        const animation = row.getByTestId(`post.${PHOTO}.${control}.animation`);
        await expect(animation.locator('canvas')).toHaveCount(0);
        const picture = animation.locator('img');
        await expect(picture).toHaveCount(1);
        await expect
          .poll(() =>
            picture.evaluate((element: HTMLImageElement) => {
              const box = element.parentElement!.getBoundingClientRect();
              return Math.min(element.naturalWidth / box.width, element.naturalHeight / box.height);
            }),
          )
          .toBeGreaterThanOrEqual(density);
        // The box around the animation clips it: the mark lies inside, clear of the box's edges.
        // Looked at until the feed has settled: a shot taken while the row still moves takes in
        // its neighbours, but a mark drawn too big never comes clear.
        const box = animation.locator('..');
        await expect
          .poll(async () => {
            const marks = await markPixels(page, await box.screenshot());
            return marks.inked > 20 * density * density && marks.onEdge === 0 ? 'whole' : marks;
          })
          .toBe('whole');
      }
      await row.screenshot({ path: `${process.env.E2E_SHOTS_DIR ?? 'e2e/.output'}/feed-home-actions-marks-${density}x.png` });
    });
  });
}
