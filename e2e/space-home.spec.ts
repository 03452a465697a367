/*
 * Tests a space's home as a follower, as an outsider to a private space and as its manager, taking
 * screenshots on the way. home picks the front space out of a stack of screens, and scrollTo with
 * firstOnScreen finds a feed cell that really shows, since the list keeps unused cells in the
 * page. After scrolling, the tests return the feed to its top before they use the title row or the
 * header again. Saved changes are checked on the home itself, not just in the form.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

/**
 * SHOTS_DIR redirects the pictures; without it they land in the default folder.
 */
const SHOTS = process.env.SHOTS_DIR ?? 'e2e/.output/space-home';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** The space home in front (earlier screens of the stack stay in the page, hidden). */
const home = (page: Page) => page.getByTestId('space.home').last();
/**
 * The first cell of the locator that shows inside the feed, or -1. The list keeps cells it may
 * reuse in the page, placed out of sight: the first in the page is not always one that shows.
 */
const firstOnScreen = (target: Locator) =>
  target.evaluateAll((cells) =>
    cells.findIndex((cell) => {
      // Each cell is measured against the feed it sits in, so a match outside a feed is passed
      // over.
      const list = cell.closest('[data-testid="space.feed"]');
      if (!list) return false;
      const box = cell.getBoundingClientRect();
      const shown = list.getBoundingClientRect();
      // The whole cell must fit: in a feed from 100 to 800, a cell from 120 to 400 counts and one
      // from 700 to 900 does not. A cell taller than the feed can therefore not match. The size
      // check drops cells without a box, such as those of a hidden screen.
      return box.width > 0 && box.height > 0 && box.top >= shown.top && box.bottom <= shown.bottom;
    }),
  );
/** Scrolls the feed down until a cell of the locator shows whole, and returns that cell. */
async function scrollTo(home: Locator, target: Locator): Promise<Locator> {
  // A starting value only; the attempt that succeeds replaces it with the cell it found.
  let cell = target.first();
  // A cell the list moves elsewhere while this looks is looked for again.
  await expect(async () => {
    const index = await firstOnScreen(target);
    // Scrolls only when no cell shows, so one that was found is not pushed away. The expectation
    // below then fails, and toPass starts the next attempt from the new position.
    if (index < 0) await home.getByTestId('space.feed').evaluate((list) => list.scrollBy(0, 600));
    expect(index).toBeGreaterThanOrEqual(0);
    // nth names a position in the page, not a fixed element, so a list that rearranges its cells
    // can put another one there; the next line checks it again.
    cell = target.nth(index);
    // The short limit sends a cell that has moved away back to a fresh search quickly instead of
    // using up the usual wait.
    await expect(cell).toBeInViewport({ timeout: 500 });
  }).toPass();
  return cell;
}

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
});

test('the demo member opens Velmora Official from a post, follows it, switches columns and order, opens a post and the info sheet', async ({
  page,
}) => {
  await signIn(page);
  // Many posts can carry a chip of the same space, so the text filter narrows them and first takes
  // one.
  const chip = page
    .getByTestId('home.for_you.list')
    .locator('[data-testid$=".space_chip"]')
    .filter({ hasText: 'Velmora Official' })
    .first();
  await shot(page, 'home');
  await chip.click();
  // The locator is looked up anew at each use, so it keeps meaning the last space home in the
  // page.
  const space = home(page);
  await expect(space.getByTestId('space.home.name')).toHaveText('Velmora Official');
  await expect(space.getByTestId('space.pinned.subject')).toHaveText('Welcome to Velmora');
  await expect(space.getByTestId('space.feed_title.count')).toHaveText('Feed(66)');
  await shot(page, 'official');

  await space.getByTestId('space.follow').click();
  await expect(space.getByTestId('space.follow')).toHaveText('Following');

  // The label names the view in use and each press moves on one step: 2, 3, 1, then 2 columns
  // again. Each view has its own cell ids, grid, tile and card, which proves that the layout
  // changed along with the label.
  const columns = space.getByTestId('space.feed_title.columns');
  await expect(columns).toHaveText('2-column view');
  await scrollTo(space, space.getByTestId(/^space\.grid\.\d+$/));
  await shot(page, 'two-columns');
  // This is the browser's own scrollTo on the feed element, not the helper above; it undoes the
  // helper's scrolling so that the columns button is back in place for the next press.
  await space.getByTestId('space.feed').evaluate((list) => list.scrollTo(0, 0));
  await columns.click();
  await expect(columns).toHaveText('3-column view');
  await scrollTo(space, space.getByTestId(/^space\.tile\.\d+$/));
  await shot(page, 'three-columns');
  await space.getByTestId('space.feed').evaluate((list) => list.scrollTo(0, 0));
  await columns.click();
  await expect(columns).toHaveText('1-column view');
  await scrollTo(space, space.getByTestId(/^space\.card\.\d+$/));
  await shot(page, 'one-column');
  await space.getByTestId('space.feed').evaluate((list) => list.scrollTo(0, 0));
  await columns.click();
  await expect(columns).toHaveText('2-column view');

  await space.getByTestId('space.feed_title.order').click();
  await expect(space.getByTestId('space.feed_title.order')).toHaveText('Popularity');
  // The label changes before the reload reaches the server.
  await expect
    .poll(async () => {
      // The log is read afresh on every round of the poll, and one feed request with order 'P'
      // among all of them is enough.
      const asked = (await (await page.request.get('/__test/requests')).json()) as Array<{ url: string; fields: Record<string, string> }>;
      return asked.filter((r) => r.url.startsWith('/user/velm/media/velmMediaList')).some((r) => r.fields.orderType === 'P');
    })
    .toBe(true);

  // Down the feed: the header slides away and the floating title bar and the way back up show.
  await space.getByTestId('space.feed').evaluate((list) => list.scrollBy(0, 1500));
  await expect(space.getByTestId('space.floating_title')).toBeVisible();
  await expect(space.getByTestId('space.to_top')).toBeVisible();
  await shot(page, 'scrolled');
  await space.getByTestId('space.to_top').click();
  await expect(space.getByTestId('space.floating_title')).toHaveCount(0);
  // The way up scrolls smoothly: the bar goes before the feed is back at its top.
  await expect.poll(() => space.getByTestId('space.feed').evaluate((list) => list.scrollTop)).toBe(0);

  // The pattern ends in picture, so the press lands on the image of a cell that shows whole, not
  // on another part of it.
  await (await scrollTo(space, space.getByTestId(/^space\.grid\.\d+\.picture$/))).click();
  await expect(page.getByTestId('detail.screen').last()).toBeVisible();
  // Earlier screens stay in the page with headers of their own, so the last back button is the one
  // in front.
  await page.getByTestId('header.back').last().click();
  await expect(space.getByTestId('space.home.name')).toBeVisible();

  await space.getByTestId('space.feed').evaluate((list) => list.scrollTo(0, 0));
  await space.getByTestId('space.info.button').click();
  const sheet = page.getByTestId('space.info.sheet');
  await expect(sheet.getByTestId('space.info.manager_id')).toHaveText('velmora_manager');
  await expect(sheet.getByTestId('space.info.created')).toContainText('2024.01.02');
  // The same 66 the feed title gave, so the sheet and the title agree.
  await expect(sheet.getByTestId('space.info.posts.count')).toHaveText('66');
  await expect(sheet.getByTestId('space.info.my_posts')).toBeInViewport();
  await shot(page, 'info-sheet');
});

test('an unfollowed private space shows its notice; a follow leaves a request waiting', async ({ page }) => {
  await signIn(page);
  await page.goto('/SpaceHome?velmMgmtNmbr=2000012');
  const space = home(page);
  await expect(space.getByTestId('space.home.name')).toHaveText('Night Owls');
  await expect(space.getByTestId('space.private_notice')).toBeVisible();
  // The notice stands in place of the feed, which must not be in the page at all.
  await expect(space.getByTestId('space.feed')).toHaveCount(0);
  await space.getByTestId('space.follow').click();
  await expect(space.getByTestId('space.follow')).toHaveText('Requested');
  // A request alone opens nothing: the notice has to stay after the button has changed.
  await expect(space.getByTestId('space.private_notice')).toBeVisible();
  await shot(page, 'private');
});

test('mina pins a post of Daily Walks, edits its bio and web address and finds both on its home', async ({ page }) => {
  await signIn(page, 'mina');
  await page.goto('/SpaceHome?velmMgmtNmbr=2000002');
  const space = home(page);
  await expect(space.getByTestId('space.home.name')).toHaveText('Daily Walks');
  // Nothing is pinned beforehand, so the subject found later can only come from this test's own
  // pin.
  await expect(space.getByTestId('space.pinned')).toHaveCount(0);

  const columns = space.getByTestId('space.feed_title.columns');
  await expect(columns).toHaveText('2-column view');
  // Two presses go from 2 columns through 3 to 1, the view with the cards, where the post's
  // options button is looked for.
  await columns.click();
  await columns.click();
  await expect(columns).toHaveText('1-column view');
  await scrollTo(space, space.getByTestId('post.5000001.options'));
  await space.getByTestId('post.5000001.options').click();
  await page.getByTestId('post.options.pin').click();
  await page.getByTestId('alert.confirm').click();
  // Two alerts follow one another after the pin, each closed by the same button id.
  await page.getByTestId('alert.confirm').click();
  await space.getByTestId('space.feed').evaluate((list) => list.scrollTo(0, 0));
  await expect(space.getByTestId('space.pinned.subject')).toHaveText('Morning by the river');
  await shot(page, 'pinned');

  await space.getByTestId('space.manage_button').click();
  const settings = page.getByTestId('space.settings');
  // A push right after the menu's own waits out the navigation's guard.
  await expect(async () => {
    // The press is inside the retried block because a press the guard swallows has no effect and
    // must be made again; waiting longer for the screen would not help.
    await page.getByTestId('space.manage.settings').click();
    await expect(settings).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(settings.getByTestId('space.settings.name')).toHaveValue('Daily Walks');
  await settings.getByTestId('space.settings.bio').fill('Out every morning\nRain or shine');
  // An address with the ftp scheme must block saving. The label is checked as well, so the button
  // is disabled without changing its text.
  await settings.getByTestId('space.settings.web_url').fill('ftp://x');
  await expect(settings.getByTestId('space.settings.save')).toBeDisabled();
  await expect(settings.getByTestId('space.settings.save')).toHaveText('Save');
  await settings.getByTestId('space.settings.web_url').fill('walks.example');
  await shot(page, 'settings');
  await settings.getByTestId('space.settings.save').click();
  await page.getByTestId('alert.confirm').click();
  await page.getByTestId('header.back').last().click();

  await expect(space.getByTestId('space.intro')).toHaveText('Out every morning\nRain or shine');
  await expect(space.getByTestId('space.web_url.text')).toHaveText('https://walks.example');
  await space.getByTestId('space.info.button').click();
  await expect(page.getByTestId('space.info.sheet').getByTestId('space.info.manager_id')).toHaveText('mina');
  await expect(page.getByTestId('space.info.my_posts')).toBeInViewport();
  // The manager's sheet has the entry for own posts but none for own challenges.
  await expect(page.getByTestId('space.info.my_challenges')).toHaveCount(0);
  await shot(page, 'manager-sheet');
});
