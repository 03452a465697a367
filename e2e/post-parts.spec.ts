import type { Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

const POST = '5000007'; // velmora_manager's photo post of a tote bag, priced 25.50 USD

/** Signed in as demo, the gallery's components page scrolled to the parts of a post card. */
async function openPostParts(page: Page) {
  await signIn(page);
  // Within the running app, as a link would: a reload would start over before the sign-in is back.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/design');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByRole('button', { name: 'Components' }).click();
  const card = page.getByTestId('design.components.post');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  return card;
}

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
});

test('a like counts at once on the row, with the reward rising over it for a second', async ({ page }, testInfo) => {
  const card = await openPostParts(page);
  const like = card.getByTestId(`post.${POST}.like`);
  await expect(card.getByTestId(`post.${POST}.like.count`)).toHaveText('20');
  await expect(card.getByTestId(`post.${POST}.price.text`)).toHaveText('US $25.5');
  await page.screenshot({ path: testInfo.outputPath('post-parts.png') });

  await like.click();
  await expect(card.getByTestId(`post.${POST}.like.count`)).toHaveText('21');
  await expect(card.getByTestId('reward.0dot01')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('post-parts-liked.png') });
  await expect(card.getByTestId('reward.0dot01')).toHaveCount(0);

  await card.getByTestId(`post.${POST}.vote`).click();
  await expect(card.getByTestId(`post.${POST}.vote.count`)).toHaveText('9');
  await expect(card.getByTestId('reward.10')).toBeVisible();
  // A second vote within two seconds is not even answered with a notice.
  await card.getByTestId(`post.${POST}.vote`).click();
  await expect(page.getByText('You can only vote once.')).toHaveCount(0);
});

test('the options sheet of another member’s post offers its rows and closes on the backdrop', async ({ page }, testInfo) => {
  const card = await openPostParts(page);
  await card.getByTestId(`post.${POST}.options`).click();
  const sheet = page.getByTestId('post.options.sheet');
  await expect(sheet).toBeInViewport({ ratio: 1 });
  for (const row of ['Copy link', 'Share', 'Send as a message', 'Report', 'Block space']) {
    await expect(sheet.getByText(row, { exact: true })).toBeVisible();
  }
  await expect(sheet.getByText('Edit', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('post-options.png'), animations: 'disabled' });
  await page.getByTestId('post.options.backdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);
});
