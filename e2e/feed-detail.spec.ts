/*
 * Exercises a post's detail view and the screens reached from it: votes and likes, comments with
 * edit, reply and delete, the full comment list, and the lists of voters and likers. Tests that
 * need a known post jump to its address with openAddress, while one starts from the feed and works
 * out the post's ID from the page. Comment rows are handled the same way: a row is found by its
 * text once, and its ID is cut out of the test id for later steps. Where the screen alone can't
 * prove a request, the test server's request log is read.
 */
import type { Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

const PHOTO = '5000001'; // mina's photo post: 7 votes, 5 likes (one by demo)
const REMOVED = '5000099';

/** Opens a screen by its address in the running app, as a link does (a reload would sign in again). */
async function openAddress(page: Page, path: string) {
  // pushState by itself fires no event, so popstate is dispatched for the app to pick up the new
  // address without a reload.
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('the address of a post shows its picture, text and counts; a vote counts on the bar', async ({ page }, testInfo) => {
  await signIn(page);
  await openAddress(page, `/BoardDetail?postMgmtNmbr=${PHOTO}`);
  await expect(page.getByTestId('header.title')).toHaveText('View details');
  await expect(page.getByTestId(`detail.media.${PHOTO}.picture.0.image`)).toBeVisible();
  await expect(page.getByTestId('detail.text')).toContainText('Fog on the water');
  await expect(page.getByTestId('detail.activity')).toHaveText('You have received 7 votes and 5 likes.');
  await page.screenshot({ path: testInfo.outputPath('detail.png') });

  await page.getByTestId(`detail.${PHOTO}.vote`).click();
  // The vote has to show in two places: the bar's count and the sentence both go from 7 to 8,
  // while the likes stay at 5.
  await expect(page.getByTestId(`detail.${PHOTO}.vote.count`)).toHaveText('8');
  await expect(page.getByTestId('detail.activity')).toHaveText('You have received 8 votes and 5 likes.');
});

test('the address of a deleted post shows the deleted notice and goes back', async ({ page }) => {
  await signIn(page);
  await openAddress(page, `/BoardDetail?postMgmtNmbr=${REMOVED}`);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('This post has been deleted.');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // Confirming the notice also closes the detail screen, as no post is left to show.
  await expect(page.getByTestId('detail.screen')).toHaveCount(0);
});

/** Drags a comment's row to the left until its swipe actions show. */
async function swipeOpen(page: Page, rowTestId: string) {
  // The box is null for a row that isn't visible; the error then names the row instead of failing
  // on a null value.
  const box = await page.getByTestId(rowTestId).boundingBox();
  if (!box) throw new Error(`no row ${rowTestId}`);
  const y = box.y + box.height / 2;
  // The drag runs 220 pixels to the left, in two stretches of 8 moves each, so that it arrives as
  // a gesture and not as one jump. For a row 390 wide at x 0 the pointer goes from 370 to 270 to
  // 150.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, y, { steps: 8 });
  await page.mouse.move(box.x + box.width - 240, y, { steps: 8 });
  await page.mouse.up();
}

test('from the follow feed: a like on the bar, then a comment written, edited, answered with a mention and deleted', async ({
  page,
  request,
}, testInfo) => {
  await signIn(page);
  const viewMore = page.locator('[data-testid$=".view_more"]').first();
  await expect(viewMore).toBeVisible();
  // The ID is the second dotted part of the test id, so a middle part of 5000001 gives '5000001'.
  const post = ((await viewMore.getAttribute('data-testid')) ?? '').split('.')[1];
  await viewMore.click();
  await expect(page.getByTestId('header.title')).toHaveText('View details');

  const likeCount = page.getByTestId(`detail.${post}.like.count`);
  // The count and the pressed state are both read before the click, because the expected number
  // depends on them: from 5 it goes to 4 if the like was already on, and to 6 if not.
  const likesBefore = Number(await likeCount.textContent());
  const liked = (await page.getByTestId(`detail.${post}.like`).getAttribute('aria-pressed')) === 'true';
  await page.getByTestId(`detail.${post}.like`).click();
  await expect(likeCount).toHaveText(String(likesBefore + (liked ? -1 : 1)));

  const field = page.getByTestId('comment_input.field');
  await field.fill('Lovely light this morning');
  await page.getByTestId('comment_input.send').click();
  const mine = page.getByTestId('post.comments.list').getByText('Lovely light this morning');
  await expect(mine).toBeVisible();
  await expect(field).toHaveValue('');

  // The log shows what was really sent, which the comment appearing on screen does not prove.
  const written = (await request.get('/__test/requests').then((answer) => answer.json())) as Array<{
    url: string;
    fields: Record<string, unknown>;
  }>;
  const sent = written.filter((entry) => entry.url.startsWith('/user/bltb/regComtProc'));
  // Expecting a list of exactly one entry also catches a comment sent twice. The post ID is
  // compared as a string, since it was cut from an attribute.
  expect(sent).toEqual([
    expect.objectContaining({ fields: expect.objectContaining({ postMgmtNmbr: post, comtCott: 'Lovely light this morning' }) }),
  ]);

  // The comment's own row: its test id names the comment.
  const rowId = await page.locator('[data-testid$=".row"]', { hasText: 'Lovely light this morning' }).first().getAttribute('data-testid');
  // In 'post.comment.7000074.row' the third part is the ID. It stays the same when the text is
  // edited, so later steps look the row up by ID.
  const comt = (rowId ?? '').split('.')[2];
  await swipeOpen(page, `post.comment.${comt}.row`);
  await page.getByTestId(`post.comment.${comt}.edit`).click();
  await expect(page.getByTestId('comment_input.edit')).toContainText('Comment is being edited.');
  // Editing loads the old text into the same field that new comments use, and sending then changes
  // the existing comment.
  await expect(field).toHaveValue('Lovely light this morning');
  await field.fill('Lovely light this morning, again');
  await page.getByTestId('comment_input.send').click();
  await expect(page.getByTestId(`post.comment.${comt}.text`)).toContainText('Lovely light this morning, again');
  // The edit notice must be gone before replying, or the next text could still count as an edit.
  await expect(page.getByTestId('comment_input.edit')).toHaveCount(0);

  await page.getByTestId(`post.comment.${comt}.reply`).click();
  await expect(page.getByTestId('comment_input.reply')).toContainText('You are leaving demo a reply.');
  await expect(field).toHaveValue('@demo ');
  // The mention filled in for a reply is already complete, so it must not bring up suggestions.
  await expect(page.getByTestId('comment_input.suggestions')).toHaveCount(0);
  await field.press('End');
  await field.pressSequentially('@mi');
  const suggestion = page.getByTestId('comment_input.suggestion.mina');
  await expect(suggestion).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('detail-suggestions.png') });
  await suggestion.click();
  await expect(field).toHaveValue('@demo @mina ');
  await field.pressSequentially('thank you');
  await page.getByTestId('comment_input.send').click();
  await expect(page.getByTestId('post.comments.list').getByText('thank you')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('detail-reply.png') });

  await swipeOpen(page, `post.comment.${comt}.row`);
  await page.getByTestId(`post.comment.${comt}.delete`).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Are you sure you want to delete this?');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId(`post.comment.${comt}.row`)).toHaveCount(0);
});

test('all comments of the 75-comment post are read in three pages while scrolling to the end', async ({ page, request }, testInfo) => {
  await signIn(page);
  await openAddress(page, '/AllCommentList?postMgmtNmbr=5000010');
  await expect(page.getByTestId('header.title')).toHaveText('75 comments');
  const list = page.getByTestId('all_comments.list');
  // Lists the page numbers requested so far, in the order of the log. They are turned into strings
  // so that 1 and '1' compare alike.
  const pagesRead = async () => {
    const log = (await request.get('/__test/requests').then((answer) => answer.json())) as Array<{
      url: string;
      fields: { currPage?: unknown };
    }>;
    return log.filter((entry) => entry.url.startsWith('/user/bltb/comtListProc')).map((entry) => String(entry.fields.currPage));
  };
  await expect(page.getByTestId('post.comment.7000074.row')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('all-comments.png') });
  // A busy machine answers a page slower than a wheel turns: keep scrolling until the oldest row shows.
  await expect(async () => {
    // The wheel goes to whatever lies under the pointer, so the pointer is put over the list on
    // each try.
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(page.getByTestId('post.comment.7000001.row')).toBeVisible({ timeout: 600 });
  }).toPass({ timeout: 30_000 });
  // The comparison covers order and number, so a page skipped or requested twice fails it.
  await expect.poll(pagesRead).toEqual(['1', '2', '3']);
  await page.mouse.wheel(0, 4000);
  await expect.poll(pagesRead).toEqual(['1', '2', '3']);
});

test('the counts line opens the voters, and the likers tab lists the likers without a button on one’s own row', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await openAddress(page, `/BoardDetail?postMgmtNmbr=${PHOTO}`);
  await page.getByTestId('detail.activity').click();
  // The detail screen's header can still be in the DOM under this one, so the last title is read.
  await expect(page.getByTestId('header.title').last()).toHaveText('Voting / Likes');
  await expect(page.getByTestId('activity.tab.0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('activity.row.velmora_manager')).toBeVisible();
  await expect(page.getByTestId('activity.row.kyclow')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('voters.png') });

  await page.getByTestId('activity.tab.1').click();
  // The row is awaited first; without it, the missing button below could just mean that the list
  // had not loaded.
  await expect(page.getByTestId('activity.row.demo')).toBeVisible();
  await expect(page.getByTestId('activity.follow.demo')).toHaveCount(0);
  // Another member's row does have the button, so its absence on demo's row is not a general one.
  await expect(page.getByTestId('activity.follow.velmora_manager')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('likers.png') });
});

test('a comment’s actions open without a swipe: by a right click, and by Enter on the focused row', async ({ page }) => {
  await signIn(page);
  await openAddress(page, `/BoardDetail?postMgmtNmbr=${PHOTO}`);
  await page.getByTestId('comment_input.field').fill('Seen from the bridge');
  await page.getByTestId('comment_input.send').click();
  const row = page.locator('[data-testid$=".row"]', { hasText: 'Seen from the bridge' }).first();
  await expect(row).toBeVisible();
  const comt = ((await row.getAttribute('data-testid')) ?? '').split('.')[2];
  const edit = page.getByTestId(`post.comment.${comt}.edit`);
  // The buttons lie under the row; open, the row slides left and uncovers them.
  const slid = async () => ((await row.boundingBox())?.x ?? 0) < -100;
  // A covered button still counts as visible, so the row's position is measured instead: x 0 is
  // closed, x -200 would be open. A missing box counts as 0, thus as closed.
  await expect.poll(slid).toBe(false);

  await row.click({ button: 'right' });
  await expect.poll(slid).toBe(true);
  await expect(page.getByTestId(`post.comment.${comt}.delete`)).toBeInViewport();
  // Closes the row again so that the Enter key below starts from the closed state.
  await row.press('Escape');
  await expect.poll(slid).toBe(false);

  await expect(row).toHaveAttribute('role', 'group');
  // Keyboard input goes to the focused element, so the row needs the focus before Enter is
  // pressed.
  await row.focus();
  await page.keyboard.press('Enter');
  await expect.poll(slid).toBe(true);
  // The click waits until the button can receive it, which requires the row to have moved off it.
  await edit.click();
  await expect(page.getByTestId('comment_input.edit')).toContainText('Comment is being edited.');
});
