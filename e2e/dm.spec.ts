/*
 * Drives direct messaging in the browser: two signed-in members exchange live messages and a
 * shared post, and a single member searches, hides a conversation and scrolls back through its
 * history. The two-member tests give each member a separate browser context, so one page can be
 * watched while the other acts. Errors from both pages go into one shared array, which must still
 * be empty at the end. The helpers depend on order: a member signs in, openMessages reaches the
 * list, and conversation and send work only once a conversation is on screen.
 */
import type { Browser, Page } from '@playwright/test';

import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

const shots = process.env.E2E_SHOTS_DIR ?? 'e2e/.output';

/**
 * A member in a browser of its own, signed in, with the first-run guide put away; console
 * errors of its page are collected for the end of the test.
 */
async function member(browser: Browser, baseURL: string, userId: string, errors: string[]): Promise<Page> {
  // A new context has its own cookies and storage, which is what lets two members be signed in
  // side by side in one browser. The baseURL lets relative addresses such as /BoardDetail resolve
  // in goto.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  // Init scripts run before the page's own scripts on each load, so the value is stored before the
  // app can read it. They also run inside iframes, hence the check for the top window.
  await context.addInitScript(() => {
    if (window.top === window) localStorage.setItem('SHOW_PERMISSION', '2024-01-01T09:00:00+09:00');
  });
  const page = await context.newPage();
  // The listeners are attached before the sign-in so that errors of the first load are caught too;
  // the user ID in front tells whose page failed.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${userId}: ${message.text()}`);
  });
  // Uncaught exceptions arrive as pageerror, not as console messages, so they need a listener of
  // their own.
  page.on('pageerror', (error) => errors.push(`${userId}: ${error.message}`));
  await signIn(page, userId);
  return page;
}

/** The member's conversations, opened by address until the member page offers its button. */
/** Messages open from the member's own page, its paper-plane button. */
async function openMessages(page: Page) {
  await page.getByTestId('tab.MyPageStack').click();
  // When several elements carry this test id, last() takes the final one in document order instead
  // of failing the strict lookup.
  await page.getByTestId('mypage.profile.messages').last().click();
  await expect(page.getByTestId('dm.list').last()).toBeVisible();
}

const conversation = (page: Page) => page.getByTestId('dm.detail.list');

async function send(page: Page, text: string) {
  await page.getByTestId('dm.input').fill(text);
  await page.getByTestId('dm.send').click();
  // Without exact, 'Good morning' would also match 'Hi demo, good morning!', because the default
  // text match ignores case and accepts substrings.
  await expect(conversation(page).getByText(text, { exact: true })).toBeVisible();
  // Waiting for the emptied field keeps a following fill from being wiped by the clearing that
  // belongs to this message.
  await expect(page.getByTestId('dm.input')).toHaveValue('');
}

test('two members write to each other, live', async ({ browser, baseURL, request }) => {
  await request.post('/__test/popup', { data: { record: null } });
  const errors: string[] = [];
  const demo = await member(browser, baseURL!, 'demo', errors);
  const mina = await member(browser, baseURL!, 'mina', errors);

  await openMessages(demo);
  // Accepts the title as a heading or as plain text. The visibility check is strict, so when both
  // halves match they must come down to the same element.
  await expect(demo.getByRole('heading', { name: 'Direct messages' }).or(demo.getByText('Direct messages').first())).toBeVisible();
  await demo.screenshot({ path: `${shots}/dm-list.png` });
  await expectAccessible(demo, 'DirectMessage');

  await demo.getByTestId('dm.new').click();
  const picker = demo.getByTestId('dm.new.picker');
  await expect(picker.getByText('Send to')).toBeVisible();
  await picker.getByTestId('my_user_list.row.1000002').click();
  // The pattern asks for a non-empty channelUrl that is also the last parameter.
  await expect(demo).toHaveURL(/\/DirectMessageDetail\?channelUrl=[^&]+$/);
  await expect(demo.getByTestId('header.title').filter({ visible: true })).toHaveText('mina');
  await send(demo, 'Good morning');
  await demo.screenshot({ path: `${shots}/dm-conversation.png` });

  const log = (await (await request.get('/__test/requests')).json()) as Array<{ url: string; fields: Record<string, unknown> }>;
  // Comparing the whole filtered array also fails on a second push for the same message, so the
  // log must hold no push from before this test.
  expect(log.filter((entry) => entry.url === '/user/push/sendMessage').map((entry) => entry.fields.message)).toEqual([
    '[DM] demo : Good morning',
  ]);

  await openMessages(mina);
  // The row's accessible name joins the other member, the last message and the unread count, which
  // is 1 after a single message.
  const row = mina.getByRole('button', { name: /demo, Good morning, 1/ });
  await expect(row).toBeVisible();
  await row.click();
  await expect(conversation(mina).getByText('Good morning', { exact: true })).toBeVisible();
  await send(mina, 'Hi demo, good morning!');

  // The demo's conversation is still open: the answer arrives without a reload.
  await expect(conversation(demo).getByText('Hi demo, good morning!', { exact: true })).toBeVisible();
  await expectAccessible(demo, 'DirectMessageDetail');

  // Read: back in her list, mina's conversation has no unread count.
  await mina.goBack();
  // The $ does the checking: a remaining count, as in 'demo, Hi demo, good morning!, 1', would
  // follow the text and break the match.
  await expect(mina.getByRole('button', { name: /demo, Hi demo, good morning!$/ })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a shared post opens from its card, and both see it deleted on return', async ({ browser, baseURL, request }) => {
  await request.post('/__test/popup', { data: { record: null } });
  const errors: string[] = [];
  const demo = await member(browser, baseURL!, 'demo', errors);
  const mina = await member(browser, baseURL!, 'mina', errors);

  await demo.goto('/BoardDetail?postMgmtNmbr=5000005');
  await demo.getByTestId('post.5000005.options').filter({ visible: true }).click();
  await demo.getByTestId('post.options.send').filter({ visible: true }).click();
  await demo.getByTestId('post.options.picker').getByTestId('my_user_list.row.1000002').click();
  await expect(demo).toHaveURL(/\/DirectMessageDetail\?channelUrl=[^&]+$/);
  const card = (page: Page) => conversation(page).getByRole('link', { name: /My first post/ });
  await expect(card(demo)).toBeVisible();

  await openMessages(mina);
  // Only the start of the name is matched, so the preview text a card gives the row does not
  // matter.
  await mina
    .getByRole('button', { name: /^demo, / })
    .first()
    .click();
  await expect(card(mina)).toBeVisible();
  await mina.screenshot({ path: `${shots}/dm-card.png` });
  // Mina is on the post's page while it gets deleted, so her later goBack exercises the return to
  // a conversation she had already opened.
  await card(mina).click();
  await expect(mina).toHaveURL(/\/BoardDetail\?postMgmtNmbr=5000005/);

  // The author deletes the post from the card, and comes back to the conversation.
  await card(demo).click();
  await expect(demo).toHaveURL(/\/BoardDetail\?postMgmtNmbr=5000005/);
  await demo.getByTestId('post.5000005.options').filter({ visible: true }).click();
  await demo.getByTestId('post.options.delete').filter({ visible: true }).click();
  await demo.getByTestId('alert.confirm').click();
  const deleted = (page: Page) => conversation(page).getByText('This post has been deleted.');
  // There is no goBack for demo: confirming the deletion has to lead back to the conversation by
  // itself.
  await expect(deleted(demo)).toBeVisible();

  await mina.goBack();
  await expect(deleted(mina)).toBeVisible();
  await mina.screenshot({ path: `${shots}/dm-card-deleted.png` });
  expect(errors).toEqual([]);
});

test('the demo searches, hides a conversation, reads the oldest page and reloads', async ({ page, request }) => {
  await quietStart(page, request);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await openMessages(page);

  await page.getByTestId('dm.search.open').click();
  const modal = page.getByTestId('dm.search.modal');
  // Focus is checked before fill, because fill focuses the field itself and would hide a missing
  // autofocus.
  await expect(page.getByRole('textbox', { name: 'Search by user ID' })).toBeFocused();
  await page.getByRole('textbox', { name: 'Search by user ID' }).fill('history');
  await expect(modal.getByRole('button', { name: 'history_pal' })).toBeVisible();
  await page.screenshot({ path: `${shots}/dm-search.png` });
  await expectAccessible(page, 'DirectMessageSearch');
  await modal.getByRole('button', { name: 'Cancel' }).click();
  await expect(modal).toHaveCount(0);

  // A right click slides the row's actions out, as a swipe does.
  const thirty = page.getByTestId('dm.channel.standin_dm_thirty');
  await thirty.getByRole('button', { name: /^thirty_pal/ }).click({ button: 'right' });
  await page.getByRole('button', { name: 'Hide the conversation with thirty_pal' }).click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Hide this conversation?');
  await page.getByTestId('alert.confirm').click();
  // The locator is queried afresh, so a count of 0 means the row has left the DOM, not merely slid
  // aside.
  await expect(thirty).toHaveCount(0);

  await page.getByRole('button', { name: /^history_pal/ }).click();
  const list = conversation(page);
  await expect(list.getByText('History message 70', { exact: true })).toBeVisible();
  // The wheel acts where the pointer is, so the pointer goes to the middle of the list first. The
  // message awaited above ensures that the list has a box.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each try wheels 2000 pixels up and gives the first message half a second; a miss repeats the
  // whole block for up to 20 seconds. A single wheel could stop at the top of what is loaded so
  // far.
  await expect(async () => {
    await page.mouse.wheel(0, -2000);
    // Here exact keeps messages 10 to 19 from passing for message 1.
    await expect(list.getByText('History message 1', { exact: true })).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await page.screenshot({ path: `${shots}/dm-oldest.png` });

  await page.reload();
  await expect(conversation(page).getByText('History message 70', { exact: true })).toBeVisible();
});
