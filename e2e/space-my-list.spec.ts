import type { Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

// The first-run permission guide and the notice popup would rise over the screens.
test.beforeEach(async ({ page, request }) => quietStart(page, request));

const tileBoxes = (page: Page) =>
  page.locator('[data-testid^="space.grid_item."]').evaluateAll((tiles) =>
    tiles.map((tile) => {
      const box = tile.getBoundingClientRect();
      return { left: Math.round(box.left), top: Math.round(box.top), width: Math.round(box.width) };
    }),
  );

test("the followed spaces' full list shows them three to a row", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.getByTestId('tab.VelmoraStack').click();
  await page.getByTestId('space.tab.FOLLOW.more').click();

  const first = page.getByTestId('space.grid_item.2000002');
  await expect(first).toBeVisible();
  const boxes = await tileBoxes(page);
  const firstRow = boxes.filter((box) => box.top === boxes[0].top);
  // Each tile sits in its own third of the row, none spilling over the screen's edge.
  expect(firstRow.length).toBe(Math.min(3, boxes.length));
  for (let i = 1; i < firstRow.length; i++) expect(firstRow[i].left).toBeGreaterThanOrEqual(firstRow[i - 1].left + firstRow[i - 1].width);
  expect(Math.max(...firstRow.map((box) => box.left + box.width))).toBeLessThanOrEqual(390);
  await page.screenshot({ path: 'e2e/.output/space-my-list.png' });
});
