/*
 * Drags the home feeds with the mouse and tells a refresh from a plain scroll by counting the
 * feed's requests in the server's log. Each baseline is read after the first cards are on view, so
 * the load that filled the list is not taken for a refresh.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

test.beforeEach(async ({ page, request }) => quietStart(page, request));

const asked = async (request: APIRequestContext, path: string) =>
  ((await (await request.get('/__test/requests')).json()) as Array<{ url: string }>).filter((entry) => entry.url === path).length;

/** A person's drag down from near the top of the list, with the mouse held. */
async function dragDown(page: Page, list: Locator, distance: number) {
  // A list that is not visible has no box, so callers wait for its cards first. The mouse is still
  // down on return: the caller can look at the held state and must release it.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in 12 steps, 20 px each for a drag of 240, so the page sees a movement and not one jump.
  await page.mouse.move(x, y + distance, { steps: 12 });
}

test('a drag down at the top of the home feeds refreshes them, with the spinner; a short one does not', async ({
  page,
  request,
}, testInfo) => {
  await signIn(page);
  const forYou = page.getByTestId('home.for_you.list');
  await expect(forYou.locator('[data-testid^="board_card."]').first()).toBeVisible();
  const before = await asked(request, '/user/home/foryouListNew');

  await dragDown(page, forYou, 60);
  await page.mouse.up();
  // Nothing marks a refresh that does not come, so a fixed pause gives a wrong one time to reach
  // the log.
  await page.waitForTimeout(300);
  expect(await asked(request, '/user/home/foryouListNew')).toBe(before);

  await dragDown(page, forYou, 240);
  await expect(page.getByTestId('pull_refresh.indicator')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pull-refresh.png') });
  await page.mouse.up();
  await expect.poll(() => asked(request, '/user/home/foryouListNew')).toBe(before + 1);
  // The drag ended on a card: it refreshed, and did not also open the post.
  await expect(page).not.toHaveURL(/BoardDetail/);

  await page.getByRole('tab', { name: 'Following' }).click();
  const follow = page.getByTestId('home.follow.list');
  await expect(follow.getByTestId('board_card.5000001')).toBeVisible();
  const followBefore = await asked(request, '/user/home/followListNewAddQestV2');
  await dragDown(page, follow, 240);
  await page.mouse.up();
  await expect.poll(() => asked(request, '/user/home/followListNewAddQestV2')).toBeGreaterThan(followBefore);
});

test('a drag down once the list has scrolled scrolls it, and a second press on Home brings it back to the top', async ({
  page,
  request,
}) => {
  await signIn(page);
  const forYou = page.getByTestId('home.for_you.list');
  await expect(forYou.locator('[data-testid^="board_card."]').first()).toBeVisible();
  // The home was reached by the sign-in: a first press only marks the tab as the one on view.
  await page.getByTestId('tab.HomeStack').click();
  await forYou.hover();
  await page.mouse.wheel(0, 2400);
  const offset = () => forYou.evaluate((node) => node.scrollTop);
  // Waits until the list has really moved. From beyond 1000 px a drag of 240 cannot bring it back
  // to the top, where it would count as a pull.
  await expect.poll(offset).toBeGreaterThan(1000);
  const before = await asked(request, '/user/home/foryouListNew');
  await dragDown(page, forYou, 240);
  await page.mouse.up();
  await page.waitForTimeout(300);
  expect(await asked(request, '/user/home/foryouListNew')).toBe(before);

  await page.getByTestId('tab.HomeStack').click();
  await expect.poll(offset).toBe(0);
});
