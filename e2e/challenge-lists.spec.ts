import type { Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

const subjects = (page: Page) => page.locator('[data-testid^="challenge.list_card."] [data-testid="challenge.card.subject"]');

// The first-run permission guide and the notice popup would rise over the screens.
test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('the challenge tab: ads and challenges, state tabs, the filter sheet, the type drop-down, paging, a card and the re-press', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('tab.ChallengeStack').click();

  await expect(page.getByTestId('challenge.ad_card.5100001')).toBeVisible();
  await expect(subjects(page).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Mine' })).toBeVisible();
  await page.screenshot({ path: (process.env.SHOTS_DIR ?? 'e2e/.output') + '/challenge-tab.png' });

  // The End tab sorts the latest first, and the sheet shows it.
  await page.getByRole('tab', { name: 'End' }).click();
  await expect(page.getByRole('tab', { name: 'End' })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('challenge.filter.open').click();
  await expect(page.getByRole('radio', { name: 'Latest' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'Not joined' }).click();
  await page.screenshot({ path: (process.env.SHOTS_DIR ?? 'e2e/.output') + '/challenge-filter.png' });
  await page.getByTestId('challenge.filter.apply').click();
  await expect(page.getByTestId('challenge.filter.sheet')).toHaveCount(0);
  await expect(subjects(page).filter({ hasText: 'Old town photo' })).toBeVisible();

  // O/X only: the one ended O/X challenge.
  await page.getByTestId('challenge.type_dropdown').click();
  await page.getByTestId('challenge.type_dropdown.item.70').click();
  await expect(subjects(page)).toHaveText(['Is the moon a planet?']);

  // Back to the ongoing challenges of every type: two pages, the second on scrolling.
  await page.getByRole('tab', { name: 'Ongoing' }).click();
  await page.getByTestId('challenge.type_dropdown').click();
  await page.getByTestId('challenge.type_dropdown.item.all').click();
  await expect(subjects(page).first()).toBeVisible();
  await expect(page.getByTestId('challenge.feed.more')).toBeAttached();
  await page.getByTestId('challenge.feed').hover();
  // Each step waits a moment for the next page to arrive: wheeling on at once outruns the paging.
  await expect(async () => {
    if ((await page.getByText('Autumn leaves photo').count()) === 0) await page.mouse.wheel(0, 1500);
    await expect(page.getByText('Autumn leaves photo')).toBeVisible({ timeout: 400 });
  }).toPass({ timeout: 25_000 });

  // A second press of the tab returns to the top.
  await expect(page.getByTestId('challenge.ad_card.5100001')).not.toBeInViewport();
  await page.getByTestId('tab.ChallengeStack').click();
  await expect(page.getByTestId('challenge.ad_card.5100001')).toBeInViewport();

  // A card opens its detail, and back leads to the tab again.
  await subjects(page).filter({ hasText: 'Morning walk photo', visible: true }).first().click();
  await expect(page.getByTestId('challenge.detail.subject')).toHaveText('Morning walk photo');
  await page.getByTestId('challenge.detail.back').click();
  await expect(page.getByTestId('challenge.tab')).toBeVisible();
});

test("a space home's challenge section opens that space's list, without the My tab", async ({ page }) => {
  await signIn(page);
  await page.goto('/?type=VELM&mgmtNmbr=2000002');

  await expect(page.getByTestId('space.home.name')).toHaveText('Daily Walks');
  await expect(page.getByTestId('space.challenge_section').getByText('Morning walk photo')).toBeVisible();
  await page.screenshot({ path: (process.env.SHOTS_DIR ?? 'e2e/.output') + '/challenge-space-section.png' });
  // A push within 500 ms of the link's own push is dropped as a double tap; a person is slower.
  await expect(async () => {
    await page.getByTestId('space.challenge_section.more').click();
    await expect(page.getByTestId('challenge.space_list')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(page.getByTestId('header.title').last()).toHaveText('Daily Walks');
  await expect(page.getByRole('tab', { name: 'Mine' })).toHaveCount(0);
  await expect(subjects(page).filter({ hasText: 'Morning walk photo' })).toBeVisible();
  await expect(subjects(page).filter({ hasText: 'Tell us your favourite feature' })).toHaveCount(0);
  await page.screenshot({ path: (process.env.SHOTS_DIR ?? 'e2e/.output') + '/challenge-space-list.png' });
});

test('the manager of a space without a main challenge sees the register box and its notice', async ({ page }) => {
  await signIn(page, 'velmora_manager');
  await page.goto('/?type=VELM&mgmtNmbr=2000003');

  await expect(page.getByTestId('space.home.name')).toHaveText('Insiders');
  await expect(page.getByText('Please register a challenge.')).toBeVisible();
  await page.getByTestId('space.challenge_section.register').click();
  await expect(page.getByRole('alertdialog')).toContainText('This service is not available yet.');
});
