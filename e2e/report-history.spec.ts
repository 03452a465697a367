/*
 * Reads the report history as two members: demo, with two pages of reports and the hunter heading,
 * and mina, with neither. The first test is one path from the side menu through the popover and
 * the scrolling to a reported post, and the server's log shows which list pages were asked for on
 * the way. The second goes straight to the screen by its address and leaves through the link to
 * the wallet.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

type Logged = { method: string; url: string; fields: Record<string, unknown> };

/** Opens a screen by its address in the running app, as a link does (a reload would sign in again). */
async function openAddress(page: Page, path: string) {
  // pushState changes the address without raising an event, so popstate is sent by hand to make
  // the app's router look at it.
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Matches by prefix, so a query string does not matter, and answers the page numbers as text in
 * the order they were logged.
 */
const listPages = async (page: Page) =>
  ((await (await page.request.get('/__test/requests')).json()) as Logged[])
    .filter((entry) => entry.url.startsWith('/user/dec/list'))
    .map((entry) => entry.fields.currPage);

test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('the demo reads its report history: the hunter heading, a heading a day, the second page on scrolling, a reported post from its thumbnail', async ({
  page,
}, testInfo) => {
  await signIn(page);
  // From the member's own page: its side menu's report history row.
  await page.getByTestId('tab.MyPageStack').click();
  await page.getByTestId('mypage.header.more').last().click();
  await page.getByTestId('mypage.menu.row.reports').click();
  const screen = page.getByTestId('declare_history');
  await expect(page.getByTestId('header.title').last()).toHaveText('Report history');
  await expect(screen.getByRole('heading', { name: "demo is this week's report hunter!" })).toBeVisible();
  await expect(screen.getByTestId(/^declare_history\.day\./).first()).toBeVisible();
  await expect(screen.getByText('You reported a post by mina: ', { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('report-history.png') });
  await expectAccessible(page, 'DeclareHistory');

  await screen.getByTestId('declare_history.hunter_info.open').click();
  const info = page.getByTestId('declare_history.hunter_info');
  await expect(info.getByRole('heading', { name: 'Hunter' })).toBeVisible();
  // The popover has faded in once it and every box around it are opaque (the fade runs in script, not as a CSS animation).
  await expect
    .poll(() =>
      info.evaluate((el) => {
        // Opacity is not inherited in the computed style, so the values are multiplied up to the
        // root: an opaque popover in a box at 0.5 gives 0.5. The product reaches 1 only when the
        // fade is over everywhere.
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
  await page.screenshot({ path: testInfo.outputPath('report-history-hunter.png') });
  // Pressed near the corner, away from the popover, which could otherwise take the click.
  await page.getByTestId('declare_history.hunter_info.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(info).toHaveCount(0);

  const list = screen.getByTestId('declare_history.list');
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever is under the mouse, so it is first put in the middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Every poll scrolls a little further and then reads the log. The result has to be exactly page
  // 1 and then page 2; a page asked for twice would never match and would end in the timeout.
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1500);
        return listPages(page);
      },
      { timeout: 15_000 },
    )
    .toEqual(['1', '2']);
  // At the end: the seed's last reports, of the second page, and the notice box below them.
  await expect(async () => {
    // Scrolls again on each try, as rows that are still coming in push the notice box further
    // down.
    await page.mouse.wheel(0, 3000);
    await expect(screen.getByTestId('declare_history.notice')).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(screen.getByTestId('declare_history.item.8000045')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('report-history-end.png') });

  const thumbnail = screen.getByTestId('declare_history.item.8000043.post');
  await thumbnail.scrollIntoViewIfNeeded();
  await thumbnail.click();
  await expect(page).toHaveURL(/\/BoardDetail\?postMgmtNmbr=5000002$/);
  await expect(page.getByTestId('detail.screen')).toBeVisible();
});

test('a member who is not the hunter and has no reports sees the invitation, the empty history and the notice box', async ({
  page,
}, testInfo) => {
  await signIn(page, 'mina');
  // Opened inside the running app, so mina's sign-in is kept.
  await openAddress(page, '/DeclareHistory');
  const screen = page.getByTestId('declare_history');
  await expect(screen.getByText('There are no reports yet.')).toBeVisible();
  await expect(screen.getByTestId('declare_history.notice')).toBeVisible();
  await expect(screen.getByRole('link', { name: 'staking' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('report-history-empty.png') });
  await screen.getByRole('link', { name: 'staking' }).click();
  await expect(page).toHaveURL(/\/WalletInfo$/);
});
