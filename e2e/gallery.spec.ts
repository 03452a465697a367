import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openGallery(page: Page) {
  await page.goto('/design');
  await expect(page.getByRole('button', { name: '1 번' })).toBeVisible();
}

async function openComponents(page: Page) {
  await openGallery(page);
  await page.getByRole('button', { name: 'Components' }).click();
  await expect(page.getByTestId('design.components')).toBeVisible();
}

test('the gallery lists its three pages; each opens alone, and coming back starts at the list', async ({ page }, testInfo) => {
  const pages = [
    { button: '1 번', testId: 'design.mock.ad_challenge', sample: '신제품 소스로 만드는 나만의 한 끼' },
    { button: '2 번', testId: 'design.mock.home_feed', sample: '한강 10km 완주했어요!' },
    { button: '3 번', testId: 'design.mock.challenge_list', sample: '당첨자 발표' },
  ];
  for (const { button, testId, sample } of pages) {
    await openGallery(page);
    await expect(page.getByRole('button', { name: /^\d 번$/ })).toHaveCount(3);
    await page.getByRole('button', { name: button }).click();

    const mock = page.getByTestId(testId);
    await expect(mock).toBeVisible();
    await expect(mock.getByText(sample).first()).toBeVisible();
    // Only the chosen page is drawn.
    await expect(page.getByRole('button', { name: /^\d 번$/ })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`gallery-page-${button[0]}.png`), fullPage: true });
  }
});

test('switches, check box, tabs and the bottom button answer a press', async ({ page }) => {
  await openComponents(page);

  await expect(page.getByTestId('design.components.switch_state')).toHaveText('Off');
  await page.getByTestId('design.components.switch').click();
  await expect(page.getByTestId('design.components.switch_state')).toHaveText('On');

  await page.getByTestId('design.components.checkbox').click();
  await expect(page.getByText('Checked', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Follower' }).click();
  await expect(page.getByTestId('design.components.tab')).toHaveText('Tab: Follower');
  await expect(page.getByRole('tab', { name: 'Follower' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('button', { name: 'Bottom button' }).click();
  await expect(page.getByTestId('design.components.bottom_presses')).toHaveText('Bottom button presses: 1');

  await page.getByTestId('design.components.like').click();
  await expect(page.getByTestId('design.components.like.count')).toHaveText('13');
  await page.screenshot({ path: test.info().outputPath('gallery-components.png'), fullPage: true });
});

test('form fields: the error line, the password eye, the counter and the search key', async ({ page }) => {
  await openComponents(page);

  const name = page.getByTestId('design.components.name');
  await name.fill('abc');
  await expect(page.getByText('* At least 6 characters')).toBeVisible();
  await name.fill('abcdef');
  await expect(page.getByText('* At least 6 characters')).toBeHidden();

  const password = page.getByTestId('design.components.password');
  await password.fill('secret');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'show' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');

  const story = page.getByTestId('design.components.story');
  await story.fill('ab\ncd');
  await expect(page.getByTestId('form_textarea.counter').first()).toHaveText('4 / 100');

  const search = page.getByTestId('design.components.search');
  await search.fill('walks');
  await search.press('Enter');
  await expect(page.getByTestId('design.components.searched')).toHaveText('Searched: walks');
});

test('the two follow buttons of one member flip together once the server accepts, and a refusal toasts', async ({ page, request }) => {
  await openComponents(page);
  const first = page.getByTestId('design.components.member_follow.first');
  const second = page.getByTestId('design.components.member_follow.second');
  await expect(first).toHaveText('Follow');

  // Signed out here: the server is told to accept the next follow, as it would for a member.
  await request.post('/__test/next-answer', {
    data: { path: '/user/member/followProc', code: 200, body: { check: true, message: 'success' } },
  });
  await first.click();
  await expect(first).toHaveText('Following');
  await expect(second).toHaveText('Following');

  await request.post('/__test/next-answer', {
    data: { path: '/user/member/rmFollowProc', code: 400, body: { message: 'Please try again later.' } },
  });
  await second.click();
  await expect(page.getByText('Please try again later.')).toBeVisible();
  await expect(first).toHaveText('Following');
  await expect(second).toHaveText('Following');
});

test('the gallery leads to the channels showcase', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Alert, confirm and toast' }).click();
  await expect(page.getByRole('button', { name: 'Show alert' })).toBeVisible();
});
